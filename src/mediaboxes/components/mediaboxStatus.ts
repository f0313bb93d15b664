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
  return `${i18n.t('mediaboxes.info.expires')} ${statusText(item, now)}`;
}

// "Closed", "Expired", or the expiry's day.
export function statusText(
  item: Pick<MediaBoxRecord, 'isDeleted' | 'expiresOn'>,
  now: number = Date.now(),
): string {
  const status = mediaBoxStatus(item, now);
  return status === 'Open' && item.expiresOn ? utcDay(new Date(item.expiresOn)) : status;
}

export const STATUS_COLORS: Readonly<Record<MediaBoxStatus, string>> = {
  Closed: Colors.darkRegular,
  Expired: Colors.commonDanger,
  Open: Colors.commonSuccess,
};

const UNITS = [
  { below: 60_000, size: 1_000, key: 'mediaboxes.timeUnit.sec' },
  { below: 3_600_000, size: 60_000, key: 'mediaboxes.timeUnit.min' },
  { below: 86_400_000, size: 3_600_000, key: 'mediaboxes.timeUnit.hr' },
  { below: 31_536_000_000, size: 86_400_000, key: 'mediaboxes.timeUnit.day' },
  { below: Infinity, size: 31_536_000_000, key: 'mediaboxes.timeUnit.yr' },
] as const;

// "3 days ago": the largest unit the age reaches, rounded half up.
export function elapsedText(createdOn: string, i18n: Translator, now: number = Date.now()): string {
  const age = now - Date.parse(createdOn);
  const unit = UNITS.find((candidate) => age < candidate.below) ?? UNITS[UNITS.length - 1];
  const count = Math.round(age / unit.size);
  return `${count} ${i18n.t(unit.key)}${count > 1 ? 's' : ''} ${i18n.t('mediaboxes.timeUnit.ago')}`;
}

const TYPE_LABELS = {
  PUBLIC: 'mediaboxes.filterData.mediaboxType.itens.public',
  PROTECTED: 'mediaboxes.filterData.mediaboxType.itens.protected',
  SECURE: 'mediaboxes.filterData.mediaboxType.itens.secure',
} as const;

// The service's type in any case; one the app does not know is shown as it came.
export function typeLabel(type: string | undefined, i18n: Translator): string {
  if (!type) return '';
  const key = TYPE_LABELS[type.toUpperCase() as keyof typeof TYPE_LABELS];
  return key ? i18n.t(key) : type;
}

// The sheet's summary: "Public - 3 days ago - Expires: Mar 7".
export function summaryLine(
  item: Pick<MediaBoxRecord, 'type' | 'createdOn' | 'isDeleted' | 'expiresOn'>,
  i18n: Translator,
  now: number = Date.now(),
): string {
  const expiry = item.expiresOn ? statusText(item, now) : i18n.t('mediaboxes.timeUnit.never');
  return `${typeLabel(item.type, i18n)} - ${elapsedText(item.createdOn, i18n, now)} - ${i18n.t('mediaboxes.info.expires')}: ${expiry}`;
}
