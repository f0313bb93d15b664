/*
 * Guards the feature's entry point: a screen dropped from the index, or exported under another
 * name, is listed by name in the failing assertion.
 */
import * as mediaboxes from './index';

describe('the MediaBox index', () => {
  it('offers every screen of the flow under its own name', () => {
    const screens = [
      'MediaBoxScreen',
      'MediaBoxSelectContent',
      'MediaBoxSelectedAssets',
      'MediaBoxCreateScreen',
      'MediaBoxAccessPermissions',
      'MediaBoxExpiresScreen',
      'MediaBoxAdvanceConfig',
      'MediaBoxNotificationSettings',
      'MediaBoxFilesScreen',
      'MediaBoxProtectedScreen',
      'MediaboxLoadData',
      'MediaboxResume',
    ] as const;
    // The wider type lets a lost export read as undefined at run time.
    const offered: Record<string, unknown> = mediaboxes;
    const missing = screens.filter((name) => offered[name] === undefined);
    expect(missing).toEqual([]);
  });
});
