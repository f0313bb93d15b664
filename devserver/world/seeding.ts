// Fixed ids and dates, so that every reset seeds the same records.
export const seedId = (prefix: string, n: number) =>
  `${prefix}-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;

export const day = (d: number, hour = 10) => new Date(Date.UTC(2025, 0, 1 + d, hour)).toISOString();

export const pad2 = (n: number) => String(n).padStart(2, '0');

export const FAR_FUTURE = '2099-12-31T23:00:00.000Z';
