export const MIN_PART_SIZE = 5 * 1024 * 1024;
// Parts grow past the minimum only when a file would need more parts than the host takes.
const MAX_PARTS = 10000;
export const MULTIPART_FROM = 10 * 1024 * 1024;

export interface PartPlan {
  PartSize: number;
  totalParts: number;
  multipart: boolean;
}

export function partPlanOf(size: number): PartPlan {
  if (size < MULTIPART_FROM) return { PartSize: size, totalParts: 1, multipart: false };
  const PartSize = Math.max(MIN_PART_SIZE, Math.ceil(size / MAX_PARTS));
  return { PartSize, totalParts: Math.ceil(size / PartSize), multipart: true };
}

/** The byte range of a part, numbered from 1. */
export function partRange(partNumber: number, partSize: number, size: number) {
  const start = (partNumber - 1) * partSize;
  return { start, end: Math.min(size, start + partSize) };
}
