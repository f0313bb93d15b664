/*
 * Checks the path helpers with tables of hostile and ordinary names. The first group covers how a
 * name from the service is cut down to one segment, an extension or an offline file name; the
 * second covers whether a path, once its dots are resolved, still lies below its folder.
 */
import { extensionOf, isInside, offlineFileName, safeBaseName } from './paths';

const ID = 'd4000000-0000-4000-8000-000000000053';

describe('file names from the service', () => {
  // The last row shows the length limit: 120 less the 4 of `.mp4` leaves 116 letters, so the
  // extension survives the cut.
  it.each([
    ['Key Art.jpg', 'Key Art.jpg'],
    ['../../evil name.mov', 'evil name.mov'],
    ['..\\..\\windows.mov', 'windows.mov'],
    ['/etc/passwd', 'passwd'],
    ['folder/', ID],
    ['..', ID],
    ['.', ID],
    ['...', ID],
    ['', ID],
    ['   ', ID],
    ['bell\u0007\u0000name\n.mp4', 'bellname.mp4'],
    ['a<b>c:d"e|f?g*h.png', 'abcdefgh.png'],
    [`${'x'.repeat(300)}.mp4`, `${'x'.repeat(116)}.mp4`],
  ])('%j becomes %j', (name, safe) => {
    expect(safeBaseName(name, ID)).toBe(safe);
  });

  // `abcdefghijk` has 11 characters, one over the limit; in the last row the final dot belongs to
  // `..`, which leaves `./y`.
  it.each([
    ['clip.mp4', '.mp4'],
    ['archive.tar.gz', '.gz'],
    ['no extension', ''],
    ['trailing.', ''],
    ['odd.m p4', ''],
    ['long.abcdefghijk', ''],
    ['../../x.mov/../../y', ''],
  ])('the extension of %j is %j', (name, extension) => {
    expect(extensionOf(name)).toBe(extension);
  });

  it('names an offline copy by the asset id, and refuses an id of another shape', () => {
    expect(offlineFileName(ID, '../../evil name.mov')).toBe(`${ID}.mov`);
    expect(offlineFileName(ID, 'Notes')).toBe(ID);
    expect(offlineFileName('../../x', 'clip.mp4')).toBeNull();
    expect(offlineFileName(`${ID}/..`, 'clip.mp4')).toBeNull();
  });
});

describe('a path stays inside its folder', () => {
  const folder = '/data/app/Documents/yarroapp/offline';
  // `offline-other` shares the folder's prefix, so only a comparison that includes the closing
  // slash tells them apart.
  it.each([
    [`${folder}/${ID}.mov`, true],
    [`${folder}//${ID}.mov`, true],
    [`${folder}/./${ID}.mov`, true],
    [`${folder}/../${ID}.mov`, false],
    [`${folder}/../../evil name.mov`, false],
    [`${folder}/sub/../../offline-other/x`, false],
    [`${folder}-other/x`, false],
    [folder, false],
    [`${folder}/`, false],
    ['/../../../etc/passwd', false],
    ['relative/x', false],
  ])('%j inside: %j', (path, inside) => {
    expect(isInside(folder, path)).toBe(inside);
  });
});
