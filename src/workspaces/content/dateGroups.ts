import dayjs, { type Dayjs } from 'dayjs';
import weekOfYear from 'dayjs/plugin/weekOfYear';

import { periods } from '@/core/text/dates';
import type { Translator } from '@/core/text/i18n';

dayjs.extend(weekOfYear);

// The group of a recently added file, named by how long ago it came: today, this or last week,
// this or last month, the month's name, or the year for earlier years.
export function groupLabel(i18n: Translator, createdOn: string, now: Dayjs): string {
  const d = dayjs(createdOn);
  if (d.year() !== now.year()) return String(d.year());
  if (d.isSame(now, 'day')) return i18n.t('workspace.recentlyAddedItem.today');
  const week = d.week();
  const nowWeek = now.week();
  if (week === nowWeek) return i18n.t('workspace.recentlyAddedItem.thisWeek');
  if (nowWeek === week + 1 || nowWeek === week - 51) {
    return i18n.t('workspace.recentlyAddedItem.lastWeek');
  }
  const month = d.month();
  if (month === now.month()) return i18n.t('workspace.recentlyAddedItem.thisMonth');
  if (now.month() === month + 1 || now.month() === month - 11) {
    return i18n.t('workspace.recentlyAddedItem.lastMonth');
  }
  return d.format('MMMM').toUpperCase();
}

export interface DateGroup<T> {
  label: string;
  items: T[];
}

const PERIODS: readonly string[] = periods;

// Labels of the known periods in their order, then years from the oldest; a label of another
// language comes before them all, in the order it first appeared.
function rank(label: string): [number, number] {
  const period = PERIODS.indexOf(label);
  if (period >= 0) return [1, period];
  if (/^\d+$/.test(label)) return [2, Number(label)];
  return [0, 0];
}

export function groupByDate<T extends { createdOn?: string }>(
  i18n: Translator,
  items: readonly T[],
  now: Dayjs,
): DateGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const label = groupLabel(i18n, item.createdOn ?? now.toISOString(), now);
    const members = groups.get(label);
    if (members) members.push(item);
    else groups.set(label, [item]);
  }
  return [...groups.entries()]
    .map(([label, members]) => ({ label, items: members }))
    .sort((a, b) => {
      const [kindA, valueA] = rank(a.label);
      const [kindB, valueB] = rank(b.label);
      return kindA - kindB || valueA - valueB;
    });
}
