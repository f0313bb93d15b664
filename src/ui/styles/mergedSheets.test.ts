/*
 * Checks the two ways parts become one sheet: that the real component and screen sheets share no
 * style name, and that mergeParts builds its parts lazily yet reads like a spread. The first check
 * supports the second, because with unique names the order of the parts cannot change which style
 * is found.
 */
import { componentStylesAsset } from './componentStylesAsset';
import { componentStylesKit } from './componentStylesKit';
import { componentStylesMediabox } from './componentStylesMediabox';
import { componentStylesWorkspace } from './componentStylesWorkspace';
import { mergeParts } from './mergeParts';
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
        // The first owner is kept, so a name found in three parts is reported twice, each time
        // against the first. Collecting the clashes shows them all in one failure.
        if (owner.has(name)) twice.push(`${name} (${owner.get(name)} and ${part})`);
        else owner.set(name, part);
      }
    }
    expect(twice).toEqual([]);
  });
});

describe('a sheet merged from parts', () => {
  // Makes new mocks for every test, so call counts start at zero and no part is already built.
  const parts = () => {
    const first = jest.fn(() => ({ title: { fontSize: 20 }, gap: (n: number) => ({ gap: n }) }));
    const second = jest.fn(() => ({ badge: { width: 12 } }));
    return { first, second, sheet: mergeParts(first, second) };
  };

  it('builds a part only when one of its styles is first read, and only once', () => {
    const { first, second, sheet } = parts();
    expect(first).not.toHaveBeenCalled();
    expect(sheet.title).toEqual({ fontSize: 20 });
    expect(sheet.gap(4)).toEqual({ gap: 4 });
    // Reading title and gap stops at the first part; only badge, which that part lacks, makes the
    // search go on to the second.
    expect(second).not.toHaveBeenCalled();
    expect(sheet.badge).toEqual({ width: 12 });
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('reads like the spread of its parts', () => {
    const { sheet } = parts();
    expect(Object.keys(sheet)).toEqual(['title', 'gap', 'badge']);
    expect({ ...sheet }).toEqual({
      title: { fontSize: 20 },
      gap: expect.any(Function),
      badge: { width: 12 },
    });
    expect(['badge' in sheet, 'missing' in sheet]).toEqual([true, false]);
    expect((sheet as Record<string, unknown>).missing).toBeUndefined();
  });
});
