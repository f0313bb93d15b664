import type { MediaBoxRecord } from '@/core/records';
import type { Translator } from '@/core/text/i18n';
import { Colors } from '@/ui/theme';

export type MediaBoxStatus = 'Closed' | 'Expired' | 'Open';

const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

// The day of the service's expiry in UTC, so a MediaBox reads the same on every device.
const utcDay = (date: Date) => `${SHORT_MONTHS[date.getUTCMonth()]} ${date.getUTCDate()}`;

export function mediaBoxStatus(
  item: Pick<MediaBoxRecord, 'isDeleted' | 'expiresOn'>,
  now: number = Date.now(),
): MediaBoxStatus {
  if (item.isDeleted) return 'Closed';
  if (item.expiresOn && now > Date.parse(item.expiresOn)) return 'Expired';
  return 'Open';
}

// "Never Expires", or "Expires" and the day, "Expired" or "Closed".
export function expiryLine(
  item: Pick<MediaBoxRecord, 'isDeleted' | 'expiresOn'>,
  i18n: Translator,
  now: number = Date.now(),
): string {
  if (!item.expiresOn) {
    return `${i18n.t('mediaboxes.timeUnit.never')} ${i18n.t('mediaboxes.info.expires')}`;
  }
  const status = mediaBoxStatus(item, now);
  const shown = status === 'Open' ? utcDay(new Date(item.expiresOn)) : status;
  return `${i18n.t('mediaboxes.info.expires')} ${shown}`;
}

export const STATUS_COLORS: Readonly<Record<MediaBoxStatus, string>> = {
  Closed: Colors.darkRegular,
  Expired: Colors.commonDanger,
  Open: Colors.commonSuccess,
};
