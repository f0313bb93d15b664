import { config } from '@/config';
import { httpFetch } from '@/platform/http';

// The same name gets the same colour on every device, so these stay in this order.
export const NAME_COLORS = [
  '#5451E0',
  '#9A50E0',
  '#E05183',
  '#5097FF',
  '#2E3FD0',
  '#00B9B9',
  '#CE9D40',
  '#EC7632',
] as const;

// A 31-multiplier hash over the UTF-16 code units, wrapped to a signed 32-bit integer.
export function nameHash(name: string): number {
  let hash = 0;
  for (let i = 0; i < name.length; i += 1) {
    hash = (Math.imul(hash, 31) + name.charCodeAt(i)) | 0;
  }
  return hash;
}

// Math.abs works on doubles, so -2^31 becomes 2^31 rather than overflowing.
export function nameColor(name: string | undefined): string {
  return NAME_COLORS[Math.abs(nameHash(name ?? '')) % NAME_COLORS.length];
}

// By code point, so a character outside the basic plane is not cut in half.
function firstCharacter(part: string): string {
  const [first = ''] = part;
  return first;
}

export function nameInitials(name: string): string {
  const parts = name.split(' ');
  const last = parts.length > 1 ? firstCharacter(parts[parts.length - 1]) : '';
  return (firstCharacter(name) + last).toUpperCase();
}

export function avatarAddress(userId: string): string {
  return `${config.avatarHost}/user/${encodeURIComponent(userId)}/avatar`;
}

// Avatar addresses the service answered 404 for during this run: no avatar asks for them again.
const missingAvatars = new Set<string>();
const checkingAvatars = new Set<string>();

export const isMissingAvatar = (address: string): boolean => missingAvatars.has(address);

// The image view does not say why a picture failed, so the address is asked once for its status.
// Only a 404 is remembered: a picture that failed for another reason (offline, a server error) is
// tried again at its next drawing.
export async function checkFailedAvatar(address: string): Promise<void> {
  if (missingAvatars.has(address) || checkingAvatars.has(address)) return;
  checkingAvatars.add(address);
  try {
    const answer = await httpFetch(address);
    if (answer.status === 404) missingAvatars.add(address);
  } catch {
    // No answer at all: nothing is known about the picture.
  } finally {
    checkingAvatars.delete(address);
  }
}
