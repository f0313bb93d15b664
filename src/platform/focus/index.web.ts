import type { Focus, FocusHoldOptions } from './types';

interface Hold extends FocusHoldOptions {
  node: HTMLElement;
  opener: Element | null;
}

// Newest last: only the newest hold acts on keys.
const holds: Hold[] = [];

// The element that last lost the focus: an overlay whose field takes the focus as it is drawn
// was opened from there, not from its own field.
let lastLeft: Element | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusout', (event) => (lastLeft = event.target as Element), true);
}

const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex]';

function reachable(element: HTMLElement, within?: HTMLElement): boolean {
  if (element.tabIndex < 0 || (element as HTMLButtonElement).disabled) return false;
  const hidden = element.closest('[inert], [aria-hidden="true"]');
  if (hidden && (!within || within.contains(hidden))) return false;
  return element.getClientRects().length > 0;
}

const controlsOf = (node: HTMLElement) =>
  [...node.querySelectorAll<HTMLElement>(CANDIDATES)].filter((element) => reachable(element, node));

function onKeyDown(event: KeyboardEvent) {
  const top = holds.at(-1);
  if (!top) return;
  if (event.key === 'Escape') {
    if (!top.onEscape) return;
    event.preventDefault();
    event.stopPropagation();
    top.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const controls = controlsOf(top.node);
  const at = controls.indexOf(document.activeElement as HTMLElement);
  const last = controls.length - 1;
  let next: HTMLElement | undefined;
  if (at === -1) next = event.shiftKey ? controls[last] : controls[0];
  else if (!event.shiftKey && at === last) next = controls[0];
  else if (event.shiftKey && at === 0) next = controls[last];
  // Between its ends the browser's own order moves on inside the overlay.
  if (next || controls.length === 0) event.preventDefault();
  next?.focus();
}

function release(hold: Hold) {
  const index = holds.indexOf(hold);
  if (index === -1) return;
  holds.splice(index, 1);
  if (holds.length === 0) document.removeEventListener('keydown', onKeyDown, true);
  // An overlay opened from this one (a dialog from a sheet's row) gives the focus back where
  // this one came from, since its own opener goes with this one.
  for (const later of holds.slice(index)) {
    if (!later.opener?.isConnected || hold.node.contains(later.opener)) later.opener = hold.opener;
  }
  if (index < holds.length) return;
  const active = document.activeElement;
  const stillHere = !active || active === document.body || hold.node.contains(active);
  const opener = hold.opener as HTMLElement | null;
  if (stillHere && opener?.isConnected && reachable(opener)) opener.focus({ preventScroll: true });
}

export const focus: Focus = {
  hold(node, options = {}) {
    const element = node as HTMLElement;
    const inside = element.contains(document.activeElement);
    const opener = inside ? lastLeft : document.activeElement;
    const hold: Hold = { ...options, node: element, opener };
    holds.push(hold);
    if (holds.length === 1) document.addEventListener('keydown', onKeyDown, true);
    if (!inside) controlsOf(element)[0]?.focus({ preventScroll: true });
    return () => release(hold);
  },
  byKeyboard: (target) => target instanceof Element && target.matches(':focus-visible'),
};
