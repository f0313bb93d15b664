export type TimeField = 'hour' | 'minute';

export const FIRST_TIME_TEXT: Record<TimeField, string> = { hour: '12', minute: '00' };

// What a field does with a text once it is settled.
export interface TimeStep {
  text: string;
  // undefined keeps the error as it stands
  invalid?: boolean;
  focusMinute?: boolean;
  blur?: boolean;
  notify?: boolean;
}

// A whole number without a sign or a point; the empty text is one too. The hour has no "00" and
// goes to 12, the minute to 59.
function isAccepted(text: string, field: TimeField): boolean {
  if (!/^\d*$/.test(text)) return false;
  const value = Number(text);
  return field === 'hour' ? text !== '00' && value <= 12 : value <= 59;
}

// null: the entry is refused, the old text stays and the error shows.
export function enterTime(text: string, field: TimeField): TimeStep | null {
  if (!isAccepted(text, field)) return null;
  if (field === 'minute') {
    return { text, notify: true, ...(text.length === 2 && { invalid: false }) };
  }
  if (text.length === 2) return { text, invalid: false, focusMinute: true };
  if (/^[2-9]$/.test(text)) return { text: `0${text}`, invalid: false, focusMinute: true };
  return { text, notify: true };
}

const isZero = (text: string) => text === '' || Number(text) === 0;

function settleMinute(text: string): TimeStep {
  const settled = isZero(text) ? '00' : text.length === 1 ? `0${text}` : text;
  return { text: settled, invalid: false, blur: true };
}

// The keyboard's "done" key.
export function submitTime(text: string, field: TimeField): TimeStep {
  if (field === 'minute') return settleMinute(text);
  if (isZero(text)) return { text, invalid: true };
  return { text: text === '1' ? '01' : text, invalid: false, focusMinute: true };
}

// The field loses the focus.
export function endTimeEditing(text: string, field: TimeField): TimeStep {
  if (field === 'minute') return { ...settleMinute(text), blur: false };
  const settled = isZero(text) ? '12' : text === '1' ? '01' : text;
  return { text: settled, invalid: false };
}
