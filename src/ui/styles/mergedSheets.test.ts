import { componentStylesAsset } from './componentStylesAsset';
import { componentStylesKit } from './componentStylesKit';
import { componentStylesMediabox } from './componentStylesMediabox';
import { componentStylesWorkspace } from './componentStylesWorkspace';
import { screenStylesGeneral } from './screenStylesGeneral';
import { screenStylesMediabox } from './screenStylesMediabox';

// The merged sheets are spreads, where a name given twice silently keeps only the later style.
describe.each([
  [
    'componentStyles',
    {
      componentStylesKit,
      componentStylesWorkspace,
      componentStylesAsset,
      componentStylesMediabox,
    },
  ],
  ['screenStyles', { screenStylesGeneral, screenStylesMediabox }],
])('%s', (_sheet, parts: Record<string, object>) => {
  it('takes each style name from one part only', () => {
    const owner = new Map<string, string>();
    const twice: string[] = [];
    for (const [part, styles] of Object.entries(parts)) {
      for (const name of Object.keys(styles)) {
        if (owner.has(name)) twice.push(`${name} (${owner.get(name)} and ${part})`);
        else owner.set(name, part);
      }
    }
    expect(twice).toEqual([]);
  });
});
