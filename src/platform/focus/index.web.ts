import type { Focus, FocusHoldOptions } from './types';

interface Hold extends FocusHoldOptions {
  node: HTMLElement;
  opener: Element | null;
}

// Newest last: only the newest hold acts on keys.
const holds: Hold[] = [];
// Where each closed overlay came from: focus that would go back into one goes on to its opener.
const closedFrom = new WeakMap<Element, Element | null>();

// What an overlay was opened from: the focused control, unless the overlay's own field has taken
// the focus as it was drawn or the press redrew the control; then the control last pressed, or
// the element that last lost the focus.
let lastPressed: Element | null = null;
let lastLeft: Element | null = null;
// Whether the latest press came from a pointer: its press on a focused control is no keyboard's.
let pointerLast = false;
if (typeof document !== 'undefined') {
  document.addEventListener('focusout', (event) => (lastLeft = event.target as Element), true);
  document.addEventListener(
    'keydown',
    (event) => {
      pointerLast = false;
      if (event.key === 'Enter' || event.key === ' ') lastPressed = event.target as Element;
    },
    true,
  );
  document.addEventListener(
    'pointerdown',
    (event) => {
      pointerLast = true;
      lastPressed = event.target as Element;
    },
    true,
  );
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

// An overlay opened from a row of another (a dialog from a sheet's row) gives the focus back
// where that one came from once it is closed or closing, whichever of the two closes first.
function openerFor(hold: Hold): HTMLElement | null {
  let target = hold.opener;
  for (let step = 0; target && step < 10; step++) {
    let closed: Element | null = target;
    while (closed && !closedFrom.has(closed)) closed = closed.parentElement;
    if (!closed) break;
    target = closedFrom.get(closed) ?? null;
  }
  return target instanceof HTMLElement && target.isConnected && reachable(target) ? target : null;
}

function release(hold: Hold) {
  const index = holds.indexOf(hold);
  if (index === -1) return;
  holds.splice(index, 1);
  closedFrom.set(hold.node, hold.opener);
  if (holds.length === 0) document.removeEventListener('keydown', onKeyDown, true);
  if (index < holds.length) return;
  const active = document.activeElement;
  const stillHere = !active || active === document.body || hold.node.contains(active);
  if (stillHere) openerFor(hold)?.focus({ preventScroll: true });
}

export const focus: Focus = {
  hold(node, options = {}) {
    const element = node as HTMLElement;
    const inside = element.contains(document.activeElement);
    const outside = (candidate: Element | null) =>
      !!candidate &&
      candidate !== document.body &&
      candidate.isConnected &&
      !element.contains(candidate);
    const opener = [document.activeElement, lastPressed, lastLeft].find(outside) ?? null;
    const hold: Hold = { ...options, node: element, opener };
    holds.push(hold);
    if (holds.length === 1) document.addEventListener('keydown', onKeyDown, true);
    if (!inside) controlsOf(element)[0]?.focus({ preventScroll: true });
    return () => release(hold);
  },
  byKeyboard: (target) =>
    !pointerLast && target instanceof Element && target.matches(':focus-visible'),
};
