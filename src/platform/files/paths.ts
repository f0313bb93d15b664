// Names that come from the service are never trusted as paths: every file name the app writes is
// reduced to one plain segment, and every path it writes or deletes is checked against its folder.

const MAX_NAME_LENGTH = 120;
const SERVICE_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const EXTENSION = /^\.[A-Za-z0-9]{1,10}$/;
// Separators, control characters and what file systems refuse in a name.
const UNSAFE = /[\u0000-\u001f\u007f<>:"|?*]/g;

export const isServiceId = (id: string) => SERVICE_ID.test(id);

/** One plain file name made of `name`, or `fallback` when nothing usable is left. */
export function safeBaseName(name: string, fallback: string): string {
  const segment = name.split(/[/\\]/).pop() ?? '';
  const cleaned = segment.replace(UNSAFE, '').trim();
  if (cleaned === '' || /^\.+$/.test(cleaned)) return fallback;
  if (cleaned.length <= MAX_NAME_LENGTH) return cleaned;
  const extension = extensionOf(cleaned);
  return cleaned.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
}

/** The name's extension with its dot, or "" when it has none fit for a file name. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  if (dot === -1) return '';
  const extension = name.slice(dot);
  return EXTENSION.test(extension) ? extension : '';
}

/** The offline copy's file name: the asset id and the name's extension; none for a foreign id. */
export function offlineFileName(assetId: string, name: string): string | null {
  return isServiceId(assetId) ? assetId + extensionOf(name) : null;
}

function resolve(path: string): string | null {
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') {
      if (parts.length === 0) return null;
      parts.pop();
    } else parts.push(part);
  }
  return (path.startsWith('/') ? '/' : '') + parts.join('/');
}

/** Whether `path`, once resolved, names something inside `folder` (not the folder itself). */
export function isInside(folder: string, path: string): boolean {
  const base = resolve(folder);
  const target = resolve(path);
  if (base === null || target === null) return false;
  return target.startsWith(base.endsWith('/') ? base : `${base}/`) && target !== base;
}
