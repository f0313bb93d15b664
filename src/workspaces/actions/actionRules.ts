// The menu's entries, in the order they are drawn.
export const ACTIONS = [
  'cancelUpload',
  'preview',
  'rename',
  'newMediabox',
  'existingMediabox',
  'download',
  'makeOffline',
  'removeOffline',
  'trash',
  'untrash',
  'deleteForever',
] as const;

export type ActionKey = (typeof ACTIONS)[number];

export interface ActionContext {
  isFolder: boolean;
  isTypeAsset: boolean;
  fromAssetViewer: boolean;
  displayExtra: boolean;
  // Taken when the menu opened; the other entries keep to it while it stays open.
  uploadingAtOpening: boolean;
  // The upload list as it is now: the cancel entry leaves as soon as the record does.
  uploadListed: boolean;
  isTrashView: boolean;
  isTrashed: boolean;
  hasActiveWorkspace: boolean;
  hasOfflineCopy: boolean;
  deleteAllowed: boolean;
  inMediaBox: boolean;
}

const RULES: Record<ActionKey, (c: ActionContext) => boolean> = {
  cancelUpload: (c) => c.uploadListed,
  preview: (c) => !c.fromAssetViewer && c.isTypeAsset,
  rename: (c) => !c.isFolder && c.displayExtra,
  newMediabox: (c) => !c.isTrashView && c.hasActiveWorkspace,
  existingMediabox: (c) => !c.isTrashView,
  download: (c) => !c.isTrashView && !c.isFolder && c.displayExtra,
  makeOffline: (c) => !c.isTrashView && !c.hasOfflineCopy && !c.isFolder && c.displayExtra,
  removeOffline: (c) => !c.isTrashView && c.hasOfflineCopy && c.displayExtra,
  trash: (c) =>
    !c.isTrashView && c.deleteAllowed && !c.isTrashed && c.displayExtra && !c.inMediaBox,
  untrash: (c) => c.isTrashed,
  deleteForever: (c) => c.isTrashView && c.deleteAllowed,
};

export function shownActions(context: ActionContext): ActionKey[] {
  return ACTIONS.filter(
    (key) => (key === 'cancelUpload' || !context.uploadingAtOpening) && RULES[key](context),
  );
}

// Name and extension of a file as the unsupported-file message quotes it.
export function formatOfName(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot === -1 ? name : name.slice(dot + 1)).toLowerCase().replace(/\s/, '');
}
