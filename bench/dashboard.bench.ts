// A Dashboard with 500 workspaces, scrolled from the top to the last page on a phone and on a
// tablet.
import { control, lastShownIs, onPhoneAndTablet, scrollAndMeasure } from './browser';

const WORKSPACES = 500;
const SEEDED = 65;
const LIST = 'workspace-list-section-list';
// How long the next page may take to come in once the list has been scrolled to what it holds.
const PAGE_WAIT_MS = 120_000;

void onPhoneAndTablet(
  `scrolling a Dashboard of ${WORKSPACES} workspaces to its end`,
  async (e2e) => {
    // The seeded workspaces are numbered after the world's others, so the last one is last by name.
    const { workspaces } = await control<{ workspaces: number }>(e2e, '/seed-workspaces', {
      count: WORKSPACES - SEEDED,
    });
    const { page } = e2e;
    await page.reload();
    const list = page.getByTestId(LIST);
    await list.getByTestId('space-name').first().waitFor();
    const last = `Workspace ${String(workspaces).padStart(4, '0')}`;
    const lastShown = lastShownIs(page, 'space-name', last);
    // At the end of the pages loaded so far a wheel turn moves nothing: on a busy machine the next
    // page can take longer than many turns, so the run waits for the list to grow instead.
    const done = async () => {
      if (await lastShown()) return true;
      await page.waitForFunction(
        (id) => {
          const scroller = document.querySelector(`[data-testid="${id}"]`);
          return (
            !scroller || scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1
          );
        },
        LIST,
        { polling: 100, timeout: PAGE_WAIT_MS },
      );
      return false;
    };
    return scrollAndMeasure(page, list, { done });
  },
);
