import { withRealFetch } from '../src/testing/realFetch';

import { startStandIn, type RunningStandIn } from './server';
import { BASIC_USER, DEMO_USER, PROTECTED_PASSWORD, SEED } from './world';

withRealFetch();

let running: RunningStandIn;
let token: string;

beforeAll(async () => {
  running = await startStandIn({ api: 0, transfer: 0, webApp: 0 });
});
beforeEach(() => {
  running.standIn.reset();
  token = running.standIn.tokens.issueSession(DEMO_USER.id).access_token;
});
afterAll(() => running.close());

async function call(
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
  host: 'api' | 'transfer' = 'api',
) {
  const response = await fetch(running.urls[host] + path, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return {
    status: response.status,
    body: text ? JSON.parse(text) : null,
    headers: response.headers,
  };
}

const FIELDS =
  'parentId,parentFolder,folder,logoUrl,thumbnails,createdBy,size,name,lastActivityOn,createdOn,kind,isFavorite,isTrashed,status,type,technicalMetadata,fileRequest,runtime';
const contents = (resource: string, id: string, path = 'contents', offset = 0, extra = '') =>
  `/${resource}/${id}/${path}${extra ? `${extra}&` : '?'}fields=${FIELDS}&limit=20&orderDirection=desc&orderBy=createdOn&offset=${offset}&extraFields=commentStats`;

describe('bearer token', () => {
  it.each([
    ['GET', '/user'],
    ['GET', '/workspaces?limit=20&offset=0&orderDirection=asc&orderBy=name'],
    ['GET', `/assets/${SEED.assets.heroSpot}`],
    [
      'GET',
      '/mediaboxes/received?status=active&orderBy=createdOn&orderDirection=desc&limit=100&offset=0',
    ],
    ['POST', '/faceted-search'],
  ])('%s %s answers 401 with code and message without a valid token', async (method, path) => {
    const answer = await call(method, path, method === 'POST' ? {} : undefined, {
      Authorization: 'Bearer nope',
    });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ code: expect.any(String), message: expect.any(String) });
  });

  it('serves media without any token, with byte ranges', async () => {
    const answer = await fetch(`${running.urls.api}/media/clip.mp4`, {
      headers: { Range: 'bytes=0-9' },
    });
    expect(answer.status).toBe(206);
    expect(answer.headers.get('content-type')).toBe('video/mp4');
    expect((await answer.arrayBuffer()).byteLength).toBe(10);
    expect((await fetch(`${running.urls.api}/media/make-media.mjs`)).status).toBe(404);
  });
});

describe('paging', () => {
  it('pages a folder longer than a page and reports the total', async () => {
    const first = await call('GET', contents('folders', SEED.folders.socialCutdowns));
    const second = await call(
      'GET',
      contents('folders', SEED.folders.socialCutdowns, 'contents', 20),
    );
    expect(first.body.count).toBe(24);
    expect(first.body.items).toHaveLength(20);
    expect(second.body.items).toHaveLength(4);
    expect(first.body.items[0].name).toBe('Social Cut 24.mp4');
    expect(second.body.items.at(-1).name).toBe('Social Cut 01.mp4');
  });

  it('lets the last of repeated parameters win and checks the rest', async () => {
    const recent = await call(
      'GET',
      contents('workspaces', SEED.workspaces.brand, 'contents', 0, '?kind=Asset&offset=0&limit=5'),
    );
    expect(recent.body.items).toHaveLength(20);
    expect(recent.body.items.every((item: { kind: string }) => item.kind === 'Asset')).toBe(true);
    const wrong = await call(
      'GET',
      `/folders/${SEED.folders.footage}/contents?orderDirection=sideways`,
    );
    expect(wrong.status).toBe(400);
    expect(wrong.body.code).toBe('InvalidParameter');
  });

  it("orders workspaces by name and by the user's last access", async () => {
    const byName = await call(
      'GET',
      '/workspaces?limit=2&offset=1&orderDirection=asc&orderBy=name',
    );
    expect(byName.body.count).toBe(5);
    expect(byName.body.items.map((w: { name: string }) => w.name)).toEqual([
      'Brand Campaign 2025',
      'Client Reviews',
    ]);
    await call('POST', `/workspaces/${SEED.workspaces.archive}/access`);
    const recent = await call(
      'GET',
      '/workspaces?limit=3&orderDirection=desc&orderBy=LastActivityOn',
    );
    expect(recent.body.items[0].id).toBe(SEED.workspaces.archive);
  });
});

describe('mutations show on refetch', () => {
  const names = async (id: string, path = 'contents') =>
    (await call('GET', contents('folders', id, path))).body.items.map(
      (item: { name: string }) => item.name,
    );

  it('trashes, restores and deletes an asset for ever', async () => {
    const heroSpot = 'Hero Spot 30s.mp4';
    await call('POST', '/assets/trash', { assetIds: [SEED.assets.heroSpot, SEED.assets.keyArt] });
    expect(await names(SEED.folders.brandRoot)).not.toContain(heroSpot);
    expect(await names(SEED.folders.brandRoot, 'trashbin')).toEqual(
      expect.arrayContaining([heroSpot, 'Key Art.jpg']),
    );
    await call('POST', '/assets/untrash', { assetIds: [SEED.assets.heroSpot] });
    expect(await names(SEED.folders.brandRoot)).toContain(heroSpot);
    await call('POST', '/assets/delete', { assetIds: [SEED.assets.heroSpot] });
    expect((await call('GET', `/assets/${SEED.assets.heroSpot}`)).status).toBe(404);
  });

  it('renames an asset and creates a folder at the top and inside another', async () => {
    await call('PUT', `/assets/${SEED.assets.keyArt}`, { name: 'Key Art Final.jpg' });
    expect((await call('GET', `/assets/${SEED.assets.keyArt}`)).body.name).toBe(
      'Key Art Final.jpg',
    );
    const top = await call('POST', '/folders/', {
      name: 'Deliverables',
      workspaceId: SEED.workspaces.brand,
    });
    const inner = await call('POST', '/folders/', {
      name: 'Week 1',
      workspaceId: SEED.workspaces.brand,
      parentFolderId: top.body.folderId,
    });
    expect(inner.status).toBe(201);
    expect(await names(SEED.folders.brandRoot)).toContain('Deliverables');
    expect(await names(top.body.folderId)).toEqual(['Week 1']);
  });

  it.each([
    [
      'an empty name',
      '/folders/',
      { name: ' ', workspaceId: SEED.workspaces.brand },
      400,
      'MissingOrInvalidName',
    ],
    [
      'a trashed parent',
      '/folders/',
      { name: 'X', workspaceId: SEED.workspaces.brand, parentFolderId: SEED.folders.oldDrafts },
      409,
      'FolderTrashed',
    ],
    [
      'a workspace that forbids deleting',
      '/assets/trash',
      { assetIds: [SEED.assets.roughCut] },
      403,
      'DeleteFilesDisabled',
    ],
    ['an unknown asset', '/assets/trash', { assetIds: ['nope'] }, 404, 'AssetNotFound'],
  ])('refuses %s', async (_case, path, body, status, code) => {
    const answer = await call('POST', path, body);
    expect(answer.status).toBe(status);
    expect(answer.body.code).toBe(code);
  });

  it('adds, answers, resolves and deletes comments', async () => {
    const conversation = await call('POST', '/conversations', {
      resourceId: SEED.assets.heroSpot,
      resourceType: 'Asset',
      scope: 'Default',
    });
    expect(conversation.body.id).toBe(SEED.conversations.heroSpot);
    const moment = { timeCode: '00:00:01.50', timeCodeType: 'NDF', milliseconds: 1500, frame: 38 };
    const pin = {
      type: 'Marker',
      origin: { x: { value: 10, unit: 'percent' }, y: { value: 20, unit: 'percent' } },
    };
    const added = await call('POST', `/conversations/${conversation.body.id}/comments`, {
      content: { html: 'New note', encoding: 'UTF-8' },
      annotations: [pin],
      momentStart: moment,
    });
    await call('POST', `/conversations/${conversation.body.id}/comments`, {
      content: { html: 'Reply', encoding: 'UTF-8' },
      annotations: [],
      parentId: added.body.id,
    });
    await call('PUT', `/comments/${added.body.id}`, {
      status: 'Resolved',
      name: 'Robin Vale',
      email: DEMO_USER.email,
      token: null,
    });
    const bulk = async () =>
      (
        await call('POST', '/conversations/comments/bulk', {
          conversationIds: [conversation.body.id],
          orderBy: 'createdOn',
          orderDirection: 'desc',
          limit: 10000,
        })
      ).body.items;
    const after = await bulk();
    const mine = after.find((c: { id: string }) => c.id === added.body.id);
    expect(mine).toMatchObject({ status: 'Resolved', momentStart: moment, annotations: [pin] });
    expect(after.some((c: { parentId?: string }) => c.parentId === added.body.id)).toBe(true);
    const replyToReply = await call('POST', `/conversations/${conversation.body.id}/comments`, {
      content: { html: 'x' },
      annotations: [],
      parentId: SEED.comments.openingShotReply,
    });
    expect(replyToReply.body.code).toBe('InvalidParent');
    expect((await call('DELETE', `/comments/${SEED.comments.openingShot}`)).body.code).toBe(
      'NotAllowed',
    );
    await call('DELETE', `/comments/${added.body.id}`);
    expect(
      (await bulk()).some(
        (c: { id: string; parentId?: string }) =>
          c.id === added.body.id || c.parentId === added.body.id,
      ),
    ).toBe(false);
  });

  it('creates a MediaBox, adds items and sends it', async () => {
    const created = await call('POST', '/mediaboxes', {
      name: 'New Box',
      assetIds: [SEED.assets.keyArt],
      folderIds: [],
      streams: [],
      type: 'Public',
      allowSourceDownload: true,
      allowPreviewDownload: false,
      allowElementDownload: false,
      recipients: [],
      message: 'Hi',
      sendNotification: false,
      notifyOnOpen: false,
      notifyOnChange: false,
      commentSettings: { isAllowedCommenting: true, showExternalComments: false },
      metadata: { filter: 'None' },
    });
    expect(created.status).toBe(201);
    expect(created.body.link).toContain(created.body.mediaboxId);
    const id = created.body.mediaboxId;
    await call('PUT', `/mediaboxes/${id}`, {
      assetIds: [SEED.assets.keyArt, SEED.assets.script],
      folderIds: [SEED.folders.stills],
    });
    await call('POST', `/mediaboxes/${id}/send`, { recipients: ['Someone@Example.test'] });
    const box = (await call('GET', `/mediaboxes/${id}`)).body;
    expect(box).toMatchObject({
      name: 'New Box',
      assetCount: 4,
      users: [{ email: 'someone@example.test' }],
      expiresOn: null,
    });
    const sent = await call(
      'GET',
      `/workspaces/${SEED.workspaces.brand}/mediaboxes?status=active&orderBy=createdOn&orderDirection=desc&limit=100&offset=0`,
    );
    expect(sent.body.items[0].id).toBe(id);
    const tooFar = await call('PUT', `/mediaboxes/${id}`, {
      name: 'New Box',
      type: 'Public',
      expirationDate: '2099-01-01T00:00:00.000Z',
    });
    expect(tooFar.body.code).toBe('InvalidExpiration');
    expect(typeof tooFar.body.message).toBe('string');
  });
});

describe('MediaBox lists and basic authentication', () => {
  const list = (path: string, status: string, extra = '') =>
    call(
      'GET',
      `${path}?status=${status}&orderBy=createdOn&orderDirection=desc&limit=100&offset=0${extra}`,
    );
  const ids = (answer: { body: { items: { id: string }[] } }) =>
    answer.body.items.map((box) => box.id);
  const M = SEED.mediaBoxes;

  it.each([
    [
      'received, open',
      '/mediaboxes/received',
      'active',
      '',
      [M.receivedProtected, M.receivedMoodBoard],
    ],
    ['received, closed or expired', '/mediaboxes/received', 'Inactive', '', [M.receivedExpired]],
    ['sent, protected only', '/mediaboxes', 'active', '&type=Protected', [M.protectedPreview]],
    [
      'sent, searched',
      '/mediaboxes',
      'active',
      `&query=${encodeURIComponent('hero spot')}`,
      [M.review],
    ],
    [
      'sent from one workspace, closed',
      `/workspaces/${SEED.workspaces.documentary}/mediaboxes`,
      'Inactive',
      '',
      [M.closed],
    ],
  ])('lists %s', async (_case, path, status, extra, expected) => {
    expect(ids(await list(path, status, extra))).toEqual(expected);
  });

  const basic = (password: string) => ({
    Authorization: `Basic ${Buffer.from(`${BASIC_USER}:${password}`).toString('base64')}`,
  });
  const boxContents = `/mediaboxes/${M.receivedProtected}/contents?orderDirection=desc&fields=id&limit=10&offset=0`;

  it('opens a protected MediaBox with its password alone and refuses a wrong one', async () => {
    const right = await call('GET', boxContents, undefined, basic(PROTECTED_PASSWORD));
    expect(right.status).toBe(200);
    expect(right.body.items.map((item: { id: string }) => item.id)).toEqual([SEED.assets.sandbox]);
    const opened = await call(
      'POST',
      `/mediaboxes/${M.receivedProtected}/open`,
      undefined,
      basic(PROTECTED_PASSWORD),
    );
    expect(opened.body).toMatchObject({ id: M.receivedProtected, type: 'Protected' });
    expect(opened.body).not.toHaveProperty('password');
    const asset = await call(
      'GET',
      `/mediaboxes/${M.receivedProtected}/assets/${SEED.assets.sandbox}?burn=T&bestHls=sdplus`,
      undefined,
      basic(PROTECTED_PASSWORD),
    );
    expect(asset.body.hlsPlaylistUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/.+\.m3u8/);

    const wrong = await call('GET', boxContents, undefined, basic('wrong'));
    expect(wrong.status).toBe(401);
    expect(wrong.body).toEqual({ code: 'InvalidPassword', message: expect.any(String) });
    expect((await call('GET', boxContents)).body.code).toBe('PasswordRequired');
  });

  it('lists a folder inside a MediaBox and refuses an expired one', async () => {
    const folder = await call(
      'GET',
      `/mediaboxes/${M.protectedPreview}/folders/${SEED.folders.footage}/contents?orderDirection=desc&limit=10&offset=0`,
      undefined,
      basic(PROTECTED_PASSWORD),
    );
    expect(folder.body.items.map((item: { name: string }) => item.name)).toEqual([
      'Day 2',
      'Day 1',
      'Interview B.mp4',
      'Interview A.mp4',
    ]);
    expect((await call('POST', `/mediaboxes/${M.expiredSelects}/open`)).status).toBe(410);
  });
});

describe('multipart upload', () => {
  const register = (body: object) => call('POST', '/upload/multipart', body, {}, 'transfer');
  const smallFile = {
    name: 'a.mp4',
    uploadName: 'a.mp4',
    size: 5,
    workspaceId: SEED.workspaces.brand,
    UploadMethod: 'DirectToCloud',
    PartSize: 5,
    totalParts: 1,
    path: 'p',
    source: 'files',
  };

  it('registers, takes the parts, assembles the file and processes it', async () => {
    running.standIn.settings.processingDelayMs = 300;
    const bytes = Buffer.from('0123456789abcdefghij-tail');
    const registered = await register({
      name: 'Fresh Take.mp4',
      uploadName: 'Fresh Take.mp4',
      size: bytes.length,
      workspaceId: SEED.workspaces.brand,
      UploadMethod: 'DirectToCloud',
      PartSize: 10,
      totalParts: 3,
      path: 'file:///tmp/fresh.mp4',
      source: 'gallery',
      folderId: SEED.folders.footage,
    });
    expect(registered.body).toEqual({ assetId: expect.any(String), partCount: 3 });
    const { assetId } = registered.body;
    const batch = await call(
      'POST',
      `/upload/multipart/${assetId}/batch`,
      { partNumbers: [1, 2, 3] },
      {},
      'transfer',
    );
    expect(batch.body.parts).toHaveLength(3);
    for (const part of batch.body.parts) {
      expect(part.uploadUrl.startsWith(running.urls.transfer)).toBe(true);
      const start = (part.partNumber - 1) * 10;
      const put = await fetch(part.uploadUrl, {
        method: 'PUT',
        body: bytes.subarray(start, start + 10),
      });
      expect(put.status).toBe(200);
      expect(put.headers.get('etag')).toMatch(/^"[0-9a-f]{32}"$/);
    }
    const early = await call(
      'POST',
      `/upload/multipart/${assetId}/complete`,
      { assetId },
      {},
      'transfer',
    );
    expect(early.body.code).toBe('PartsNotConfirmed');
    const parts = [{ partNumber: 1 }, { partNumber: 2 }, { partNumber: 3 }];
    expect(
      (await call('POST', `/upload/multipart/${assetId}/batch/complete`, { parts }, {}, 'transfer'))
        .status,
    ).toBe(200);
    expect(
      (await call('POST', `/upload/multipart/${assetId}/complete`, { assetId }, {}, 'transfer'))
        .status,
    ).toBe(200);

    const progress = async () =>
      (await call('POST', '/assets/transcodes/progress', { assetIds: [assetId] })).body
        .assetsProgress[0].averagePercentComplete;
    expect((await call('GET', `/assets/${assetId}`)).body.status).toBe('Processing');
    const early1 = await progress();
    await new Promise((resolve) => setTimeout(resolve, 150));
    const early2 = await progress();
    expect(early2).toBeGreaterThan(early1);
    expect(early2).toBeLessThan(100);
    await new Promise((resolve) => setTimeout(resolve, 200));
    const done = await call('GET', `/assets/${assetId}`);
    expect(done.body).toMatchObject({
      status: 'Complete',
      type: 'Video',
      size: bytes.length,
      parentId: SEED.folders.footage,
    });
    const download = await call('GET', `/assets/${assetId}/download`);
    expect(
      Buffer.from(await (await fetch(download.body.location)).arrayBuffer()).equals(bytes),
    ).toBe(true);
  });

  it.each([
    ['MissingOrInvalidName', { name: '' }],
    ['InvalidFileType', { name: 'setup.exe', uploadName: 'setup.exe' }],
    ['FolderNotFound', { folderId: 'nope' }],
    ['FolderTrashed', { folderId: SEED.folders.oldDrafts }],
  ])('refuses a registration with %s', async (code, change) => {
    expect((await register({ ...smallFile, ...change })).body.code).toBe(code);
  });

  it('names a folder deleted for ever as deleted', async () => {
    await call('POST', '/folders/delete', { folderIds: [SEED.folders.day2] });
    expect((await register({ ...smallFile, folderId: SEED.folders.day2 })).body.code).toBe(
      'FolderDeleted',
    );
  });
});
