const UNITS = ['KB', 'MB', 'GB', 'TB'] as const;

// A byte count as the short text of the file cards; undefined when there is nothing to show.
export function calcFileSize(size?: number | null): string | undefined {
  if (typeof size !== 'number' || !Number.isFinite(size)) return undefined;
  if (size < 1024) return `${Math.round(size)} B`;
  let unit = 1024;
  for (const label of UNITS) {
    if (size < unit * 1024) {
      // Whole tenths keep a halfway quotient exact, so it rounds up rather than by float luck.
      const tenths = Math.round((size * 10) / unit);
      return `${Math.floor(tenths / 10)}.${tenths % 10} ${label}`;
    }
    unit *= 1024;
  }
  return undefined;
}
