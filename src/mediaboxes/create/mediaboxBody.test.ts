/*
 * Checks how a MediaBox draft and its form values turn into the body sent to the service, and
 * which problem stops that body from being sent. The cases start from the slice's real initial
 * state, lay a few members over it, and look only at the members they are about. The refusal
 * checks take small hand-made bodies instead, so they don't depend on the builder. The last cases
 * cover the text of the expiry row.
 */
import type { AccessTypeOption, ContentItem } from '@/core/records';
import { mediaboxSlice, type MediaboxDraft } from '@/core/store/mediaboxSlice';

import { buildMediaBoxBody, contentIds, expiryText, submitProblem } from './mediaboxBody';

/**
 * The cast lets a bare id and kind stand in for a full record, which is enough because sorting
 * content reads nothing else.
 */
const file = (id: string, kind?: string) => ({ id, kind }) as unknown as ContentItem;

/**
 * Members given by a case come last in the spread, so they replace the defaults, including the
 * three assets. Those assets mix an item with a kind, a folder and an item without a kind, so
 * every body built here has both files and folders.
 */
const draftWith = (members: Partial<MediaboxDraft>): MediaboxDraft => ({
  ...mediaboxSlice.getInitialState(),
  assets: [file('a1', 'Asset'), file('f1', 'folder'), file('a2')],
  ...members,
});

const values = { name: 'Cut 3', notes: 'Have a look' };
/**
 * The id is what a draft stores as its type, while the password reaches the body only when the
 * resulting type is protected.
 */
const protectedChoice: AccessTypeOption = {
  id: 'PROTECTED-KEY-ID',
  key: 'mediaboxes.createMediabox.type.protected.label',
  password: 'harbour-lights',
};

describe('the MediaBox body', () => {
  it('sends every member in order for a new public MediaBox', () => {
    const body = buildMediaBoxBody(values, null, draftWith({ type: 'PUBLIC-KEY-ID' }));
    // Comparing JSON text checks the order of the members as well as their values, which toEqual
    // would not. JSON.stringify leaves out members that are undefined, so this comparison alone
    // can't tell a missing member from an undefined one; the table below does that.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        name: 'Cut 3',
        assetIds: ['a1', 'a2'],
        folderIds: ['f1'],
        streams: [],
        type: 'Public',
        allowSourceDownload: false,
        allowPreviewDownload: false,
        allowElementDownload: false,
        recipients: [],
        message: 'Have a look',
        sendNotification: false,
        notifyOnOpen: false,
        notifyOnChange: false,
        commentSettings: { isAllowedCommenting: false, showExternalComments: false },
        metadata: { filter: 'All' },
        filters: { elements: { types: [], yarroGeneratedPreviews: [], customRenders: [] } },
      }),
    );
  });

  // Each row gives its name, the draft members to change, the chosen access type and the members
  // expected in the body. An expected undefined means that the member must be missing altogether.
  // For example, a protected choice combined with a public draft type must leave no password key
  // behind.
  it.each<[string, Partial<MediaboxDraft>, AccessTypeOption | null, Record<string, unknown>]>([
    [
      'protected with its password',
      { type: 'PROTECTED-KEY-ID' },
      protectedChoice,
      { type: 'Protected', password: 'harbour-lights' },
    ],
    [
      'a password kept off a public type',
      { type: 'PUBLIC-KEY-ID' },
      protectedChoice,
      { type: 'Public', password: undefined },
    ],
    [
      'secure with recipients',
      { type: 'SECURE-KEY-ID', recipients: ['a@b.test'] },
      null,
      { type: 'Secure', recipients: ['a@b.test'] },
    ],
    ['an unknown type as it was', { type: 'Internal' }, null, { type: 'Internal' }],
    [
      'a custom expiry',
      { expireSetting: 'Custom', expireDate: '2031-02-03T04:05:06.000Z' },
      null,
      { expirationDate: '2031-02-03T04:05:06.000Z' },
    ],
    [
      'no expiry for never in any case',
      { expireSetting: 'NEVER', expireDate: '2031-02-03T04:05:06.000Z' },
      null,
      { expirationDate: undefined },
    ],
    [
      'a loaded expiry',
      { expireSetting: '', expireDate: '2031-02-03T04:05:06.000Z' },
      null,
      { expirationDate: '2031-02-03T04:05:06.000Z' },
    ],
    [
      'metadata shared by the flag',
      { sharedMetadataFields: true },
      null,
      { metadata: { filter: 'All' } },
    ],
    [
      'metadata kept by the flag',
      { sharedMetadataFields: false },
      null,
      { metadata: { filter: 'None' } },
    ],
    [
      'metadata kept by the record',
      { sharedMetadataFields: { filter: 'None' } },
      null,
      { metadata: { filter: 'None' } },
    ],
    [
      'metadata kept without a value',
      { sharedMetadataFields: undefined },
      null,
      { metadata: { filter: 'None' } },
    ],
    [
      'a notification on open',
      { notifyOnOpen: true },
      null,
      { sendNotification: true, notifyOnOpen: true },
    ],
    [
      'a notification on change',
      { notifyOnChange: true },
      null,
      { sendNotification: true, notifyOnChange: true },
    ],
    [
      'every download filter',
      {
        allowSourceDownload: true,
        filters: {
          elements: {
            types: ['Image'],
            yarroGeneratedPreviews: ['hd'],
            customRenders: ['social-media-720p'],
          },
        },
      },
      null,
      {
        allowSourceDownload: true,
        filters: {
          elements: {
            types: ['Image'],
            yarroGeneratedPreviews: ['hd'],
            customRenders: ['social-media-720p'],
          },
        },
      },
    ],
    [
      'a saved watermark',
      {
        watermarking: {
          watermarkingEnabled: true,
          watermarking: { text: 'T', opacity: 40, verticalPosition: 2, forensic: false },
        },
      },
      null,
      {
        watermarkingEnabled: true,
        watermarking: { text: 'T', opacity: 40, verticalPosition: 2, forensic: false },
      },
    ],
    [
      'no watermark members for an empty record',
      { watermarking: {} },
      null,
      { watermarkingEnabled: undefined, watermarking: undefined },
    ],
  ])('%s', (_case, members, choice, expected) => {
    const body = buildMediaBoxBody(values, choice, draftWith(members));
    for (const [member, value] of Object.entries(expected)) {
      // The negative check also fails for a key that is present with the value undefined, so the
      // builder has to leave the key out. The path is an array in the positive check, so the name
      // counts as one key and is not split at dots.
      if (value === undefined) expect(body).not.toHaveProperty(member);
      else expect(body).toHaveProperty([member], value);
    }
  });

  it('copies the filters, so the draft cannot change a body already built', () => {
    const draft = draftWith({});
    const body = buildMediaBoxBody(values, null, draft);
    // toBe compares identity: two arrays with equal content still pass here, as long as they are
    // separate arrays.
    expect(body.filters.elements.types).not.toBe(draft.filters.elements.types);
  });

  it('sorts content by kind: folders in any case, items without a kind as files', () => {
    // 'FOLDER' is lowercased before the comparison, so x lands with the folders, while y and z
    // keep their relative order among the files.
    expect(contentIds([file('x', 'FOLDER'), file('y'), file('z', 'Asset')])).toEqual({
      assetIds: ['y', 'z'],
      folderIds: ['x'],
    });
  });
});

describe('the checks before sending', () => {
  // The base body passes every check by itself, so a case fails only through the members it
  // overrides. Its type is taken from the function's own parameter and follows any change to that
  // signature.
  const body = (members: Partial<Parameters<typeof submitProblem>[0]>) => ({
    assetIds: ['a1'],
    folderIds: [],
    type: 'Public',
    recipients: [],
    ...members,
  });

  // The boolean is the updating flag, and the last column is the translation key expected, or null
  // when nothing stands in the way. The password rows sit on both sides of the limit: 7 characters
  // fail and 8 pass. Seven lock emoji have a string length of 14 but still count as 7, so they
  // fail too.
  it.each<[string, Parameters<typeof submitProblem>[0], boolean, string | null]>([
    ['no content', body({ assetIds: [] }), false, 'mediaboxes.createMediabox.emptyAssets'],
    ['folders only', body({ assetIds: [], folderIds: ['f1'] }), false, null],
    [
      'secure without recipients',
      body({ type: 'Secure' }),
      false,
      'mediaboxes.createMediabox.errors.recipients',
    ],
    ['public without recipients', body({}), false, null],
    [
      'a new protected one without password',
      body({ type: 'Protected' }),
      false,
      'mediaboxes.createMediabox.type.protected.missingPasswordTitle',
    ],
    ['an edited protected one without password', body({ type: 'Protected' }), true, null],
    [
      'a password of 7 characters',
      body({ type: 'Protected', password: 'seven77' }),
      false,
      'mediaboxes.createMediabox.errors.passwordLength',
    ],
    ['a password of 8 characters', body({ type: 'Protected', password: 'eight888' }), false, null],
    [
      '7 characters of two code units each',
      body({ type: 'Protected', password: '🔒🔒🔒🔒🔒🔒🔒' }),
      false,
      'mediaboxes.createMediabox.errors.passwordLength',
    ],
    [
      'content first of all',
      body({ assetIds: [], type: 'Secure' }),
      false,
      'mediaboxes.createMediabox.emptyAssets',
    ],
  ])('%s', (_case, checked, updating, expected) => {
    const problem = submitProblem(checked, updating);
    // A toast is known by its key and an alert by its title. With no problem the expression stays
    // null, which matches the null in the table.
    expect(problem && (problem.show === 'toast' ? problem.key : problem.title)).toBe(expected);
  });

  it('refuses a type the workspace does not allow, once there is content', () => {
    // With a recipient present, the type not being allowed is the one thing left to refuse.
    const secure = body({ type: 'Secure', recipients: ['ana@example.test'] });
    expect(submitProblem(secure, false, false)).toMatchObject({
      key: 'mediaboxes.createMediabox.errors.typeNotAllowed',
    });
    // Taking the content away as well changes the answer, which pins the order of the two checks.
    expect(submitProblem({ ...secure, assetIds: [] }, false, false)).toMatchObject({
      key: 'mediaboxes.createMediabox.emptyAssets',
    });
  });
});

// Without a date the setting is shown exactly as stored. With a date left over from an earlier
// choice, 'never' in any case still wins and is shown as 'Never'.
it.each<[string, Partial<MediaboxDraft>, string]>([
  ['never without a date', { expireSetting: 'Never', expireDate: null }, 'Never'],
  ['the setting as it is without a date', { expireSetting: 'Custom', expireDate: null }, 'Custom'],
  [
    'never with a stale date',
    { expireSetting: 'never', expireDate: '2031-02-03T04:05:06.000Z' },
    'Never',
  ],
])('the expiry row shows %s', (_case, members, text) => {
  expect(expiryText(draftWith(members))).toBe(text);
});

it('the expiry row shows a custom date in the long format', () => {
  const text = expiryText(
    draftWith({ expireSetting: 'Custom', expireDate: '2031-02-03T04:05:06.000Z' }),
  );
  // The day and hour stay open because the same instant can fall on February 2 or 3, depending on
  // the time zone of the machine. The fixed minutes hold for zones that are whole hours away from
  // UTC.
  expect(text).toMatch(/^\w{3}, Feb \d, 2031 \d+:05 [AP]M$/);
});
