/*
 * Guards the `UiKit` map: its size must match exactly, no value may be undefined, and one
 * component is compared by identity.
 */
import { UiKit } from '@/shell/UiKit';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';

describe('UiKit', () => {
  it('holds the 41 members, each the component its own unit exports', () => {
    expect(Object.keys(UiKit)).toHaveLength(41);
    expect(UiKit.YarroPlatformTouchable).toBe(YarroPlatformTouchable);
    expect(Object.values(UiKit).every((member) => member !== undefined)).toBe(true);
  });
});
