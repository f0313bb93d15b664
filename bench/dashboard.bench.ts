// A Dashboard with 500 workspaces, scrolled from the top to the last page on a phone and on a
// tablet.
import { control, lastShownIs, onPhoneAndTablet, scrollAndMeasure } from './browser';

const WORKSPACES = 500;
const SEEDED = 65;

void onPhoneAndTablet(
  `scrolling a Dashboard of ${WORKSPACES} workspaces to its end`,
  async (e2e) => {
    // The seeded workspaces are numbered after the world's others, so the last one is last by name.
    const { workspaces } = await control<{ workspaces: number }>(e2e, '/seed-workspaces', {
      count: WORKSPACES - SEEDED,
    });
    await e2e.page.reload();
    const list = e2e.page.getByTestId('workspace-list-section-list');
    await list.getByTestId('space-name').first().waitFor();
    const last = `Workspace ${String(workspaces).padStart(4, '0')}`;
    return scrollAndMeasure(e2e.page, list, { done: lastShownIs(e2e.page, 'space-name', last) });
  },
);
