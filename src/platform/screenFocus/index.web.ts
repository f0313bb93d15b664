import type { ScreenFocus } from './types';

// A screen's title may wait for its data: it is looked for at every frame for this long.
const PATIENCE_MS = 4000;

// Screens the navigation keeps but does not show are hidden from the tree or not drawn at all.
function isShown(element: Element): boolean {
  return element.checkVisibility() && !element.closest('[aria-hidden="true"], [inert]');
}

function titleShown(): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>('[role="heading"], h1, h2')].find(isShown);
}

let pending: number | undefined;

export const screenFocus = {
  toTitle() {
    if (pending !== undefined) cancelAnimationFrame(pending);
    const started = performance.now();
    const before = document.activeElement;
    const look = () => {
      pending = undefined;
      const active = document.activeElement;
      const movedOn = active && active !== document.body && active !== before && isShown(active);
      if (movedOn) return;
      const title = titleShown();
      if (title) {
        if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
        title.focus({ preventScroll: true });
        return;
      }
      if (performance.now() - started < PATIENCE_MS) pending = requestAnimationFrame(look);
    };
    pending = requestAnimationFrame(look);
  },
  setPageTitle(title) {
    document.title = title;
  },
} satisfies ScreenFocus;
