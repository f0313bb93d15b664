import type { Focus, FocusHoldOptions } from './types';

interface Point {
  x: number;
  y: number;
}

interface Hold extends FocusHoldOptions {
  node: HTMLElement;
  opener: Element | null;
  // Where the opener stood: a list that draws its row again puts the new control there.
  at: Point | null;
}

// Newest last: only the newest hold acts on keys.
const holds: Hold[] = [];
// Each closed overlay's hold: focus that would go back into one goes on to where it came from.
const closedFrom = new WeakMap<Element, Hold>();

// What an overlay was opened from: the control just pressed; else the focused one, unless the
// overlay's own field has taken the focus as it was drawn; else the one that last lost it.
// Held weakly: a screen that is gone (and its media) is not kept alive for them.
const JUST_PRESSED_MS = 1000;
let lastPressed: WeakRef<Element> | null = null;
let pressedAt = 0;
let pressedPoint: Point | null = null;
let lastLeft: WeakRef<Element> | null = null;
// Whether the latest press came from a pointer: its press on a focused control is no keyboard's.
let pointerLast = false;

const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex]';

function centreOf(element: Element): Point {
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

function pressed(element: Element) {
  lastPressed = new WeakRef(element);
  pressedAt = Date.now();
  pressedPoint = centreOf(element);
}
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusout',
    (event) => (lastLeft = new WeakRef(event.target as Element)),
    true,
  );
  document.addEventListener(
    'keydown',
    (event) => {
      pointerLast = false;
      // The context-menu keys are a keyboard's long press: they open a control's menu too.
      const menuKey = event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey);
      if (event.key === 'Enter' || event.key === ' ' || menuKey) pressed(event.target as Element);
    },
    true,
  );
  document.addEventListener(
    'pointerdown',
    (event) => {
      pointerLast = true;
      const target = event.target as Element;
      pressed(target.closest(CANDIDATES) ?? target);
    },
    true,
  );
}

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
function closedAround(element: Element): Element | null {
  let closed: Element | null = element;
  while (closed && !closedFrom.has(closed)) closed = closed.parentElement;
  return closed;
}

const usable = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement &&
  element.isConnected &&
  reachable(element) &&
  !closedAround(element) &&
  !holds.some((hold) => hold.node.contains(element));

// The hold whose opener the focus goes back to: past every overlay closed since.
function originOf(hold: Hold): Hold {
  let from = hold;
  for (let step = 0; from.opener && step < 10; step++) {
    const closed = closedAround(from.opener);
    if (!closed) break;
    from = closedFrom.get(closed)!;
  }
  return from;
}

// The opener was drawn again since: the control standing where it stood.
function standingAt(at: Point | null): HTMLElement | null {
  if (!at || typeof document.elementsFromPoint !== 'function') return null;
  const there = document.elementsFromPoint(at.x, at.y).map((e) => e.closest(CANDIDATES));
  return there.find(usable) ?? null;
}

// The screen beneath may show its opener a frame or more after the overlay has gone (a button
// hidden while the overlay is up): so many frames the opener is waited for.
const GIVE_BACK_FRAMES = 60;

function giveBack(hold: Hold, newest: number, frames = 0) {
  // An overlay opened meanwhile has the focus now.
  if (holds.length > newest) return;
  // Focus left on the page, in this overlay, or in one closing beneath it (where the browser
  // modal's own trap may have put it back) goes on to the opener; anywhere else it was moved on
  // purpose and stays.
  const active = document.activeElement;
  const adrift =
    !active || active === document.body || hold.node.contains(active) || !!closedAround(active);
  if (!adrift) return;
  const { opener, at } = originOf(hold);
  if (usable(opener)) {
    opener.focus({ preventScroll: true });
  } else if (opener?.isConnected && frames < GIVE_BACK_FRAMES) {
    requestAnimationFrame(() => giveBack(hold, newest, frames + 1));
  } else {
    standingAt(at)?.focus({ preventScroll: true });
  }
}

function release(hold: Hold) {
  const index = holds.indexOf(hold);
  if (index === -1) return;
  holds.splice(index, 1);
  closedFrom.set(hold.node, hold);
  if (holds.length === 0) document.removeEventListener('keydown', onKeyDown, true);
  if (index < holds.length) return;
  giveBack(hold, holds.length);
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
    // The control just pressed opened it, even when the press has drawn that control again.
    const pressedOne = lastPressed?.deref() ?? null;
    const justPressed =
      Date.now() - pressedAt < JUST_PRESSED_MS && pressedOne && !element.contains(pressedOne)
        ? pressedOne
        : null;
    const opener =
      justPressed ?? [document.activeElement, lastLeft?.deref() ?? null].find(outside) ?? null;
    const at = justPressed ? pressedPoint : opener && centreOf(opener);
    const hold: Hold = { ...options, node: element, opener, at };
    holds.push(hold);
    if (holds.length === 1) document.addEventListener('keydown', onKeyDown, true);
    if (!inside) controlsOf(element)[0]?.focus({ preventScroll: true });
    return () => release(hold);
  },
  // The document's own press events tell the opener, also of the controls that do not report.
  pressed: () => {},
  byKeyboard: (target) =>
    !pointerLast && target instanceof Element && target.matches(':focus-visible'),
};
