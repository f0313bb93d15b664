/**
 * @jest-environment jsdom
 */
import { focus } from './index.web';

// jsdom lays nothing out: every element but a `hidden` one counts as drawn.
beforeAll(() => {
  // `reachable` asks for at least one rectangle and never looks inside it, so an empty object will
  // do.
  jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    return (this.closest('[hidden]') ? [] : [{}]) as unknown as DOMRectList;
  });
});

/**
 * Replacing the body disconnects the elements of the page before, so they can no longer take the
 * focus.
 */
function page(html: string) {
  document.body.innerHTML = html;
  const byId = (id: string) => document.getElementById(id)!;
  return byId;
}

/**
 * The event starts at the focused element and passes the document's capture listeners on its way.
 * Being cancelable, it makes `dispatchEvent` answer false when a hold prevented it, which `tab`
 * relies on.
 */
const press = (key: string, shiftKey = false) =>
  document.activeElement!.dispatchEvent(
    new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
  );

// What the browser does with a Tab the hold leaves alone: the next control in the document.
function tab(shiftKey = false) {
  // False means the hold has dealt with this Tab and moved the focus itself; a second move here
  // would skip a control.
  if (!press('Tab', shiftKey)) return;
  const all = [...document.querySelectorAll<HTMLElement>('button, input, [tabindex="0"]')].filter(
    (element) => !(element as HTMLButtonElement).disabled && !element.closest('[inert], [hidden]'),
  );
  all[all.indexOf(document.activeElement as HTMLElement) + (shiftKey ? -1 : 1)]?.focus();
}

/**
 * Inside the sheet only `first`, `middle` and `last` can be reached: the others are disabled,
 * inert or hidden. `opener` and `after` stand outside, to show where the focus goes when nothing
 * holds it.
 */
const SCREEN = `
  <button id="opener">More</button>
  <div id="sheet">
    <span>Title</span>
    <button id="first">Share</button>
    <button id="off" disabled>Rename</button>
    <div inert><button id="unseen">Delete</button></div>
    <button id="hidden" hidden>Trash</button>
    <div id="middle" tabindex="0">Download</div>
    <input id="last" />
  </div>
  <button id="after">Next</button>`;

describe('holding the keyboard inside an overlay', () => {
  it('moves in, goes round its reachable controls both ways, and gives the focus back', () => {
    const byId = page(SCREEN);
    // Focused but not pressed, so the hold has to find its opener from the active element.
    byId('opener').focus();
    const release = focus.hold(byId('sheet'));
    expect(document.activeElement).toBe(byId('first'));

    // From `first`, the first two steps are the plain document order; the third leaves `last`,
    // where the hold wraps round to `first`.
    const seen = [1, 2, 3].map(() => (tab(), document.activeElement!.id));
    expect(seen).toEqual(['middle', 'last', 'first']);
    tab(true);
    expect(document.activeElement).toBe(byId('last'));

    // Removing the sheet drops the focus onto the body, which the release takes as focus nobody
    // has placed.
    byId('sheet').remove();
    release();
    expect(document.activeElement).toBe(byId('opener'));
    // With no hold left the key listener is gone, so this Tab is not prevented and goes on to the
    // next control in the page.
    tab();
    expect(document.activeElement).toBe(byId('after'));
  });

  it('hands Escape to the newest hold only', () => {
    const byId = page(`${SCREEN}<div id="dialog"><input id="field" /></div>`);
    const sheetEscape = jest.fn();
    const dialogEscape = jest.fn();
    const releaseSheet = focus.hold(byId('sheet'), { onEscape: sheetEscape });
    const releaseDialog = focus.hold(byId('dialog'), { onEscape: dialogEscape });
    expect(document.activeElement).toBe(byId('field'));
    press('Escape');
    expect([dialogEscape.mock.calls.length, sheetEscape.mock.calls.length]).toEqual([1, 0]);
    // The sheet's hold becomes the newest again, so the next Escape is its own.
    releaseDialog();
    press('Escape');
    expect(sheetEscape).toHaveBeenCalledTimes(1);
    releaseSheet();
    // No hold is left to hear this one, so the count stays at 1.
    press('Escape');
    expect(sheetEscape).toHaveBeenCalledTimes(1);
  });

  // The steps of a menu row that closes its menu and opens a dialog, in the orders they come in.
  it.each([
    ['the dialog holds, the menu lets go, the dialog closes', ['dialog', 'menu', 'close']],
    ['the menu lets go, the dialog holds, the dialog closes', ['menu', 'dialog', 'close']],
    ['the dialog holds and closes, the menu lets go', ['dialog', 'close', 'menu']],
    // The browser modal's own trap puts the focus back on the row as the dialog goes.
    ['the menu lets go, the dialog closes onto the row', ['menu', 'dialog', 'onto-row', 'close']],
  ])('a dialog opened from a menu row gives the focus to the menu opener: %s', (_, steps) => {
    const byId = page(`${SCREEN}<div id="dialog"><input id="field" /></div>`);
    byId('opener').focus();
    const releaseMenu = focus.hold(byId('sheet'));
    // The row is focused and then left without a press. As the focused field lies inside the
    // dialog, the dialog's hold falls back on the control that last lost the focus, which is this
    // row.
    byId('middle').focus();
    // The dialog's field takes the focus as it is drawn, before the hold begins.
    byId('field').focus();
    let releaseDialog = () => {};
    const step = {
      dialog: () => (releaseDialog = focus.hold(byId('dialog'))),
      // The menu lets go as it starts to slide away, still on the page.
      menu: () => releaseMenu(),
      'onto-row': () => byId('middle').focus(),
      close: () => {
        byId('dialog').remove();
        releaseDialog();
      },
    };
    for (const name of steps) step[name as keyof typeof step]();
    // When the dialog closes after the menu, its opener is a row inside an element recorded as
    // closed, so the focus passes on to the menu's own opener.
    expect(document.activeElement).toBe(byId('opener'));
  });

  it('gives the focus to the control drawn again where the pressed one stood', () => {
    const byId = page(SCREEN);
    byId('opener').focus();
    // Enter records the button and the point where it stood; the point is what still leads
    // somewhere once the button is replaced.
    press('Enter');
    const redrawn = document.createElement('button');
    byId('opener').replaceWith(redrawn);
    const release = focus.hold(byId('sheet'));
    // The closing sheet still lies over that point.
    const row = byId('first');
    document.elementsFromPoint = () => [row, redrawn];
    // Off the page, the row fails the check for a usable control, so the search at that point
    // passes over it to the redrawn button.
    byId('sheet').remove();
    release();
    expect(document.activeElement).toBe(redrawn);
  });

  it.each(['ContextMenu', 'Shift+F10'])(
    'gives the focus to the control whose menu %s opened, though another was just pressed',
    (keys) => {
      const byId = page(SCREEN);
      byId('after').focus();
      press('Enter');
      // If the menu keys did not count as presses, this removed button would still be the one just
      // pressed, and the hold would take it for its opener.
      byId('after').remove();
      byId('opener').focus();
      // F10 opens a menu only together with Shift, while the ContextMenu key does so alone.
      const [key, shift] = keys === 'Shift+F10' ? ['F10', true] : [keys, false];
      press(key, shift);
      const release = focus.hold(byId('sheet'));
      byId('sheet').remove();
      release();
      expect(document.activeElement).toBe(byId('opener'));
    },
  );

  it('waits for an opener the screen shows again only after the overlay has gone', () => {
    // Jest's fake timers drive `requestAnimationFrame` too, so the frames spent waiting pass only
    // when the test advances the clock.
    jest.useFakeTimers();
    const byId = page(SCREEN);
    byId('opener').focus();
    press('Enter');
    const release = focus.hold(byId('sheet'));
    // Hidden but still on the page, the opener is waited for; only one that has left the page is
    // looked for by its place.
    byId('opener').hidden = true;
    // What stands at the opener's place meanwhile is not where the focus goes.
    document.elementsFromPoint = () => [byId('after')];
    byId('sheet').remove();
    release();
    expect(document.activeElement).toBe(document.body);
    jest.advanceTimersByTime(50);
    byId('opener').hidden = false;
    // The two waits make about six frames of 16 ms, well within the 60 the release allows.
    jest.advanceTimersByTime(50);
    expect(document.activeElement).toBe(byId('opener'));
    jest.useRealTimers();
  });

  it('leaves the focus where something else put it meanwhile', () => {
    const byId = page(SCREEN);
    byId('opener').focus();
    const release = focus.hold(byId('sheet'));
    // This button is outside the sheet and is not the body, so the release takes the move as
    // deliberate and leaves it.
    byId('after').focus();
    release();
    expect(document.activeElement).toBe(byId('after'));
  });
});
