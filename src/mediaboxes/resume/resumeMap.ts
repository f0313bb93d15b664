/*
 * Turns a draft and its recipients into plain data that the resume screen can draw. The resumeMap
 * table says which draft fields form which section, and checklistOf walks it in order, so the
 * table's order is the order on screen. The recipient line is worked out apart from it.
 */
import type { MediaboxDraft } from '@/core/store/mediaboxSlice';

/**
 * The two keys work on different levels: the section's key names an object nested in the draft, an
 * item's key names a field in that object, or in the draft itself where the section has none.
 */
interface ResumeSection {
  title: string;
  key?: 'watermarking' | 'commentSettings';
  items: { label: string; key: string }[];
}

// Titles and labels are the screen's own English texts.
export const resumeMap: readonly ResumeSection[] = [
  {
    key: 'watermarking',
    title: 'Watermarking',
    items: [{ label: 'Watermark', key: 'watermarkingEnabled' }],
  },
  {
    title: 'Downloads',
    items: [
      { label: 'Allow Download', key: 'allowDownload' },
      { label: 'Allow Source Download', key: 'allowSourceDownload' },
      { label: 'Allow Preview Download', key: 'allowPreviewDownload' },
      { label: 'Allow Element Download', key: 'allowElementDownload' },
    ],
  },
  {
    key: 'commentSettings',
    title: 'Comments',
    items: [
      { label: 'Allow commenting', key: 'isAllowedCommenting' },
      { label: 'Show all comments', key: 'showExternalComments' },
    ],
  },
  {
    title: 'Notifications',
    items: [
      { label: 'Notify On Open', key: 'notifyOnOpen' },
      { label: 'Notify On Change', key: 'notifyOnChange' },
    ],
  },
];

export interface ChecklistRow {
  label: string;
  on: boolean;
}

export interface ChecklistSection {
  title: string;
  /**
   * True for a section read from a nested object; the screen picks the size of its cross by it.
   */
  keyed: boolean;
  rows: ChecklistRow[];
}

// A settings object the draft holds without any field: the watermark says so, the others are left
// out.
export function checklistOf(draft: MediaboxDraft): ChecklistSection[] {
  return resumeMap.flatMap(({ title, key, items }) => {
    const source = (key ? draft[key] : draft) as Record<string, unknown> | undefined;
    // Missing and empty objects are treated alike. One with watermarkingEnabled set to false is
    // not empty: it gives the row "Watermark", off, and not "No watermark".
    if (key && Object.keys(source ?? {}).length === 0) {
      return key === 'watermarking'
        ? [{ title, keyed: true, rows: [{ label: 'No watermark', on: false }] }]
        : [];
    }
    // The strict comparison makes a field that is missing count as off.
    return [
      {
        title,
        keyed: key !== undefined,
        rows: items.map(({ label, key: field }) => ({ label, on: source?.[field] === true })),
      },
    ];
  });
}

const SHOWN_RECIPIENTS = 5;

// The recipients as one line; past five, the rest hide behind a count until shown.
export function recipientsLine(
  recipients: readonly string[],
  showAll: boolean,
): { listed: string; hidden: number } {
  if (showAll || recipients.length <= SHOWN_RECIPIENTS) {
    return { listed: recipients.join(', '), hidden: 0 };
  }
  return {
    listed: recipients.slice(0, SHOWN_RECIPIENTS).join(', '),
    hidden: recipients.length - SHOWN_RECIPIENTS,
  };
}
