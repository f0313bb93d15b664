/*
 * Runs the endpoints through a real store and compares what reaches the mocked HTTP client with
 * the request written out for it. `beforeEach` makes a signed-in store and two MediaBox passwords;
 * `run` dispatches one endpoint, and the mock pushes each request into the shared `sentRequests`,
 * which the tests then read. Three groups build on this: expected requests and their credentials,
 * values that must be refused before sending, and the cached queries that each mutation makes load
 * again. `afterEach` clears the state that outlives a test, so that no test sees the leftovers of
 * another.
 */
import { config } from '@/config';
import { type MediaBoxBody } from '@/core/records';
import { mediaboxPasswords } from '@/core/session/mediaboxPasswords';
import { makeStore, type AppStore } from '@/core/store/store';
import { httpFetch } from '@/platform/http';
import { withRealFetch } from '@/testing/realFetch';
import { signIn } from '@/testing/session';

import { YarroApiService, YarroApiServiceTransfer } from './apiServices';
import { assetEndpoints } from './assetEndpoints';
import { commentService } from './commentService';
import { folderEndpoints } from './folderEndpoints';
import { mediaBoxService } from './mediaBoxService';
import { searchService } from './searchService';
import { completedPartsOf, partNumbersOf, transferEndpoints } from './transferEndpoints';
import { workspaceEndpoints } from './workspaceEndpoints';

// Jest hoists this call above the imports, so the services pick up the mock when they load.
// Without the hoisting they would already hold the real client.
jest.mock('@/platform/http', () => ({ httpFetch: jest.fn() }));

// Builders run through a real store; the one fake is the HTTP client, which records each request.
withRealFetch();
const fetchMock = jest.mocked(httpFetch);

/**
 * One request as the tests compare it. `body` is missing, not empty, when nothing was sent, and
 * the two headers are null when absent.
 */
interface Sent {
  host: 'api' | 'transfer';
  method: string;
  path: string;
  body?: unknown;
  authorization: string | null;
  contentType: string | null;
}

/**
 * Shared by the mock, which appends, and the tests, which read by position; index 0 is the first
 * request since the array was last emptied.
 */
const sentRequests: Sent[] = [];

/**
 * Reads the request once and keeps plain values, since a Request's body can be consumed only one
 * time. An origin other than the transfer host's counts as 'api'. The path comes from a parsed
 * URL, with its query attached, so `/workspaces?networkIds=n1,n2` is compared as one string. A
 * body has to be JSON, or the parse throws and the request fails.
 */
async function record(request: Request): Promise<Sent> {
  const address = new URL(request.url);
  const text = await request.text();
  return {
    host: address.origin === new URL(config.transferHost).origin ? 'transfer' : 'api',
    method: request.method,
    path: address.pathname + address.search,
    ...(text && { body: JSON.parse(text) }),
    authorization: request.headers.get('Authorization'),
    contentType: request.headers.get('Content-Type'),
  };
}

/**
 * The API objects that own cached state. Folder endpoints have no entry of their own because they
 * are injected into `YarroApiService`. A service with probes in the cache tests must be listed
 * here, or its refetches would not be waited for.
 */
const services = [
  YarroApiService,
  YarroApiServiceTransfer,
  mediaBoxService,
  searchService,
  commentService,
];

/**
 * Replaced before each test; `run` and `refetchedBy` read the variable when called, so they use
 * the current store.
 */
let store: AppStore;

beforeEach(() => {
  // Empties the array in place, because the mock and the tests share this one constant.
  sentRequests.length = 0;
  // Answers 200 with an empty JSON object, enough for a request to succeed. A new Response is made
  // on each call, since a body can be read only once and the cache tests send several requests.
  fetchMock.mockImplementation(async (input) => {
    // The cast holds because `fetchBaseQuery` hands its `fetchFn` a Request object. Recording ends
    // before the answer is given, so a finished `run` has its request in the array.
    sentRequests.push(await record(input as Request));
    return new Response('{}', { status: 200, headers: { 'Content-Type': 'application/json' } });
  });
  store = makeStore({ persistTimeout: 0 }).store;
  // The access token here is the one in `BEARER`, the authorization that the table expects unless
  // a case names another.
  signIn(store, { access_token: 'session-token', refresh_token: 'refresh-token' });
  // Only the ids 'locked' and 'unicode' have a password; an id such as m1 has none, so its
  // requests keep the bearer token. The second password holds a euro sign, which lies outside
  // Latin-1, so the header comes out right only if the text is encoded as UTF-8 before base64.
  mediaboxPasswords.set('locked', 'secret');
  mediaboxPasswords.set('unicode', 'pässwörd €');
});

afterEach(() => {
  // The password holder is imported, not part of the store, so a new store would not empty it.
  mediaboxPasswords.clear();
  // Drops the cached answers and subscriptions that `run` leaves behind, as it never unsubscribes.
  for (const service of services) store.dispatch(service.util.resetApiState());
  // Forgets both the answer and the recorded calls; the refusal tests need a call count that
  // starts at zero.
  fetchMock.mockReset();
});

/**
 * An argument typed `never` lets endpoints with quite different argument types fit one table, as a
 * parameter of any type accepts `never`. The price is that the tables' arguments are not checked
 * against their endpoints.
 */
type Endpoint = { initiate: (arg: never) => unknown };
/**
 * Dispatches a query or a mutation alike. The promise resolves in both cases, with `error` set on
 * failure, so a test inspects the result and needs no catch. A query started this way stays
 * subscribed, which `refetchedBy` relies on: invalidated data is fetched again only while
 * something subscribes to it.
 */
const run = (endpoint: Endpoint, arg: unknown) =>
  store.dispatch(
    (endpoint.initiate as (arg: unknown) => Parameters<AppStore['dispatch']>[0])(arg),
  ) as unknown as Promise<{ error?: { status: unknown } }>;

const W = workspaceEndpoints.endpoints;
const A = assetEndpoints.endpoints;
const F = folderEndpoints.endpoints;
const T = transferEndpoints.endpoints;
const M = mediaBoxService.endpoints;
const C = commentService.endpoints;

const CONTENT_FIELDS =
  'parentId,parentFolder,folder,logoUrl,thumbnails,createdBy,size,name,lastActivityOn,createdOn,kind,isFavorite,isTrashed,status,type,technicalMetadata,fileRequest,runtime';
/**
 * Must match the service's own `CONTENT_FIELDS` joined by commas, in the same order, because paths
 * are compared as text. A field added there has to be added here too.
 */
const MB_FIELDS =
  'id,items,workspace,catalog,network,name,expiresOn,isDeleted,createdBy,createdOn,link,type,opened,currentUser,isCompliant,users,thumbnails,technicalMetadata';
const BEARER = 'Bearer session-token';
/**
 * Works out the expected header separately from the service's `base64Utf8`, taking the UTF-8 bytes
 * through Buffer, so that the two encodings check each other.
 */
const basic = (password: string) =>
  `Basic ${Buffer.from(`njcpb-tsaoxk-yere:${password}`, 'utf8').toString('base64')}`;

/**
 * Has no `folderId`: one case adds an empty one and expects this very object as the body, the
 * other adds f1 and expects it to be kept.
 */
const upload = {
  name: 'clip.mov',
  uploadName: 'clip.mp4',
  size: 1000,
  workspaceId: 'w1',
  UploadMethod: 'DirectToCloud',
  PartSize: 1000,
  totalParts: 1,
  path: 'file:///clip.mov',
  source: 'gallery',
} as const;

/**
 * Serves both as argument and as expected body, since creating and updating pass the body on
 * unchanged.
 */
const mediaBoxBody: MediaBoxBody = {
  name: 'Cut 3',
  assetIds: ['a1'],
  folderIds: [],
  streams: [],
  type: 'Public',
  allowSourceDownload: true,
  allowPreviewDownload: false,
  allowElementDownload: false,
  recipients: ['ann@example.com'],
  message: 'Have a look',
  sendNotification: false,
  notifyOnOpen: false,
  notifyOnChange: false,
  commentSettings: { isAllowedCommenting: true, showExternalComments: false },
  metadata: { filter: 'All' },
  filters: { elements: { types: [], yarroGeneratedPreviews: [], customRenders: [] } },
};

const content = { html: 'Nice cut', encoding: 'UTF-8' } as const;
const pin = {
  type: 'Marker',
  origin: { x: { value: 10, unit: 'percent' }, y: { value: 20, unit: 'percent' } },
} as const;
/**
 * Only the milliseconds vary, so `moment(3000)` still carries the timecode and frame of 1.5 s.
 * That is enough here: the comment builders copy a moment and do not compare its fields.
 */
const moment = (ms: number) => ({
  timeCode: '00:00:01.50',
  timeCodeType: 'NDF',
  milliseconds: ms,
  frame: 38,
});
/**
 * Holds exactly the four fields a bulk read sends, so it is argument and expected body at once.
 * Cases add `clientTime` or `mediaBoxId` to the argument to show that such extras are dropped.
 */
const bulk = {
  conversationIds: ['c1', 'c2'],
  orderBy: 'createdOn',
  orderDirection: 'desc',
  limit: 10000,
};

/**
 * Only the path is required; the test fills in the API host, the bearer token and the content type
 * where a case leaves them out.
 */
type Expected = Partial<Sent> & { path: string };
const get = (path: string, extra: Partial<Sent> = {}): Expected => ({
  method: 'GET',
  path,
  ...extra,
});
/**
 * Without a body the key is present but undefined, which the test reads as "nothing sent" and so
 * expects no content type.
 */
const post = (path: string, body?: unknown): Expected => ({ method: 'POST', path, body });
const put = (path: string, body: unknown): Expected => ({ method: 'PUT', path, body });

/**
 * In order: the test's name, the endpoint, its argument and the request it must produce.
 */
type BuilderCase = [string, Endpoint, unknown, Expected];

// Trash, restore and delete each post the bare list of ids: two of them, then the first alone.
const idBatchCases = (
  kind: 'assets' | 'folders',
  key: 'assetIds' | 'folderIds',
  [first, second]: [string, string],
  [trash, restore, remove]: [Endpoint, Endpoint, Endpoint],
): BuilderCase[] => [
  [
    `trash ${kind}`,
    trash,
    { [key]: [first, second] },
    post(`/${kind}/trash`, { [key]: [first, second] }),
  ],
  [`restore ${kind}`, restore, { [key]: [first] }, post(`/${kind}/untrash`, { [key]: [first] })],
  [`delete ${kind}`, remove, { [key]: [first] }, post(`/${kind}/delete`, { [key]: [first] })],
];

/**
 * One row for each request shape, grouped by service. Paths are literal text, so the order of
 * query parameters and the encoding count as well: the id `w1/../x?y=1` must come out as
 * `w1%2F..%2Fx%3Fy%3D1`, a single segment. A row must lead to exactly one request. Rows for the
 * transfer service override `host`, and rows for a protected MediaBox override `authorization`.
 */
const builderCases: BuilderCase[] = [
  // Workspaces
  [
    'workspaces, defaults',
    W.getWorkspaces,
    undefined,
    get('/workspaces?limit=20&offset=0&orderDirection=asc&orderBy=name'),
  ],
  [
    'workspaces, a limit alone',
    W.getWorkspaces,
    { limit: 50 },
    get('/workspaces?limit=50&offset=0&orderDirection=asc&orderBy=name'),
  ],
  [
    'network list',
    W.getNetworkList,
    undefined,
    get('/workspaces?orderBy=name&orderDirection=asc&fields=network&limit=500'),
  ],
  [
    'workspaces of networks',
    W.getWorkspaceByNetworkList,
    { networkIds: 'n1,n2' },
    get('/workspaces?networkIds=n1,n2'),
  ],
  [
    'workspaces of networks, paged',
    W.getWorkspaceByNetworkList,
    { networkIds: 'n1,n2', limit: 25, offset: 50 },
    get('/workspaces?networkIds=n1,n2&limit=25&offset=50'),
  ],
  ['one workspace by its bare id', W.getWorkspace, 'w1', get('/workspaces/w1')],
  [
    'an id cannot add a segment or a query',
    W.getWorkspace,
    'w1/../x?y=1',
    get('/workspaces/w1%2F..%2Fx%3Fy%3D1'),
  ],
  [
    'recent workspaces',
    W.getRecentWorkspaces,
    undefined,
    get('/workspaces?limit=3&orderDirection=desc&orderBy=LastActivityOn'),
  ],
  [
    'workspace contents, defaults',
    W.getResourceOf,
    { resource: 'workspaces', id: 'w1', path: 'contents' },
    get(
      `/workspaces/w1/contents?fields=${CONTENT_FIELDS}&limit=20&orderDirection=desc&orderBy=createdOn&offset=0&extraFields=commentStats`,
    ),
  ],
  [
    'folder trash bin with queryParams appended before the listing',
    W.getResourceOf,
    {
      resource: 'folders',
      id: 'f1',
      path: 'trashbin',
      queryParams: '?kind=Asset&limit=3',
      limit: 40,
      orderDirection: 'asc',
      orderBySort: 'name',
      offset: 40,
    },
    get(
      `/folders/f1/trashbin?kind=Asset&limit=3&fields=${CONTENT_FIELDS}&limit=40&orderDirection=asc&orderBy=name&offset=40&extraFields=commentStats`,
    ),
  ],
  [
    'progress',
    W.getProgress,
    { assetIds: ['a1', 'a2'] },
    post('/assets/transcodes/progress', { assetIds: ['a1', 'a2'] }),
  ],
  [
    'workspace access, no body',
    W.logUserAccessWorkspace,
    { workspaceId: 'w1' },
    post('/workspaces/w1/access'),
  ],
  // Assets
  ['asset details by its bare id', A.getAssetDetails, 'a1', get('/assets/a1')],
  ['asset download', A.getAssetDownloadConfig, 'a1', get('/assets/a1/download')],
  ...idBatchCases(
    'assets',
    'assetIds',
    ['a1', 'a2'],
    [A.trashAsset, A.unTrashAsset, A.deleteForever],
  ),
  [
    'rename an asset',
    A.updateAsset,
    { assetID: 'a1', name: 'final.mov' },
    put('/assets/a1', { name: 'final.mov' }),
  ],
  // Folders
  [
    'folder at the top: no parent key',
    F.createFolder,
    { name: 'Dailies', workspaceId: 'w1' },
    post('/folders/', { name: 'Dailies', workspaceId: 'w1' }),
  ],
  [
    'folder in a folder',
    F.createFolder,
    { name: 'Day 1', workspaceId: 'w1', parentFolderId: 'f1' },
    post('/folders/', { name: 'Day 1', workspaceId: 'w1', parentFolderId: 'f1' }),
  ],
  ...idBatchCases(
    'folders',
    'folderIds',
    ['f1', 'f2'],
    [F.trashFolder, F.unTrashFolder, F.deleteFolderForever],
  ),
  // Transfer
  [
    'register an upload at the top: no folderId key',
    T.createAssets,
    { ...upload, folderId: '' },
    { ...post('/upload/multipart', upload), host: 'transfer' },
  ],
  [
    'register an upload into a folder',
    T.createAssets,
    { ...upload, folderId: 'f1' },
    { ...post('/upload/multipart', { ...upload, folderId: 'f1' }), host: 'transfer' },
  ],
  [
    'part targets of a one-part file',
    T.createAssetParts,
    { assetId: 'a1', partNumbers: partNumbersOf(1) },
    { ...post('/upload/multipart/a1/batch', { partNumbers: [1] }), host: 'transfer' },
  ],
  [
    'parts done of a one-part file',
    T.createAssetPartsComplete,
    { assetId: 'a1', parts: completedPartsOf(1) },
    {
      ...post('/upload/multipart/a1/batch/complete', { parts: [{ partNumber: 1 }] }),
      host: 'transfer',
    },
  ],
  [
    'complete an upload',
    T.createAssetComplete,
    { assetId: 'a1', body: { assetId: 'a1' } },
    { ...post('/upload/multipart/a1/complete', { assetId: 'a1' }), host: 'transfer' },
  ],
  // MediaBoxes
  ['create a MediaBox', M.createMediaBox, mediaBoxBody, post('/mediaboxes', mediaBoxBody)],
  [
    'send a MediaBox',
    M.sendMediaBox,
    { mediaboxId: 'm1', recipients: ['ann@example.com'] },
    post('/mediaboxes/m1/send', { recipients: ['ann@example.com'] }),
  ],
  [
    'add items',
    M.addItemsToMediaBox,
    { mediaBoxId: 'm1', assetIds: ['a1', 'a2'], folderIds: ['f1'] },
    put('/mediaboxes/m1', { assetIds: ['a1', 'a2'], folderIds: ['f1'] }),
  ],
  [
    'update a MediaBox',
    M.updateMediaBox,
    { mediaBoxId: 'm1', body: mediaBoxBody },
    put('/mediaboxes/m1', mediaBoxBody),
  ],
  ['one MediaBox', M.getMediaBox, { id: 'm1' }, get('/mediaboxes/m1')],
  [
    'MediaBox list, defaults',
    M.getMediaBoxes,
    undefined,
    get(
      '/mediaboxes/received?status=active&orderBy=createdOn&orderDirection=desc&limit=100&offset=0',
    ),
  ],
  [
    'received ignores the workspace',
    M.getMediaBoxes,
    { received: true, workspaceId: 'w1' },
    get(
      '/mediaboxes/received?status=active&orderBy=createdOn&orderDirection=desc&limit=100&offset=0',
    ),
  ],
  [
    'sent from one workspace',
    M.getMediaBoxes,
    { received: false, workspaceId: 'w1' },
    get(
      '/workspaces/w1/mediaboxes?status=active&orderBy=createdOn&orderDirection=desc&limit=100&offset=0',
    ),
  ],
  [
    'sent from all workspaces, with type and a search text as one value',
    M.getMediaBoxes,
    {
      received: false,
      status: 'expired',
      type: 'Protected',
      query: 'a b&c=d',
      limit: 20,
      offset: 20,
    },
    get(
      '/mediaboxes?status=expired&orderBy=createdOn&orderDirection=desc&limit=20&offset=20&type=Protected&query=a%20b%26c%3Dd',
    ),
  ],
  [
    'empty type and query are left out',
    M.getMediaBoxes,
    { type: '', query: '' },
    get(
      '/mediaboxes/received?status=active&orderBy=createdOn&orderDirection=desc&limit=100&offset=0',
    ),
  ],
  [
    'contents, top level, empty password keeps the bearer',
    M.getMediaBoxContents,
    { mediaBoxId: 'm1', folderId: null },
    get(`/mediaboxes/m1/contents?orderDirection=desc&fields=${MB_FIELDS}&limit=10&offset=0`),
  ],
  [
    'contents of a folder, watermarked, protected',
    M.getMediaBoxContents,
    {
      mediaBoxId: 'unicode',
      folderId: 'f1',
      watermark: true,
      orderDirection: 'asc',
      limit: 30,
      offset: 10,
    },
    get(
      `/mediaboxes/unicode/folders/f1/contents?orderDirection=asc&fields=${MB_FIELDS}&limit=30&offset=10&burn=T&bestHls=sdplus`,
      { authorization: basic('pässwörd €') },
    ),
  ],
  [
    'open a protected MediaBox',
    M.getMediaBoxInfo,
    { mediaBoxId: 'locked' },
    { ...post('/mediaboxes/locked/open'), authorization: basic('secret') },
  ],
  ['open a public MediaBox', M.getMediaBoxInfo, { mediaBoxId: 'm1' }, post('/mediaboxes/m1/open')],
  [
    'asset through a MediaBox',
    M.getMediaboxAssetInfo,
    { mediaBoxId: 'm1', assetId: 'a1' },
    get('/mediaboxes/m1/assets/a1'),
  ],
  [
    'watermarked protected asset',
    M.getMediaboxAssetInfo,
    { mediaBoxId: 'locked', assetId: 'a1', watermark: true },
    get('/mediaboxes/locked/assets/a1?burn=T&bestHls=sdplus', { authorization: basic('secret') }),
  ],
  [
    'asset details in bulk',
    M.getMediaboxAssetDetails,
    { body: { assetIds: ['a1'] } },
    post('/assets/details/bulk', { assetIds: ['a1'] }),
  ],
  // Search
  [
    'faceted search',
    searchService.endpoints.getSearchResults,
    {
      limit: 20,
      offset: 0,
      query: 'beach',
      workspaceIds: ['w1'],
      kind: 'asset',
      orderBy: 'relevance',
      orderDirection: 'desc',
    },
    post('/faceted-search', {
      limit: 20,
      offset: 0,
      query: 'beach',
      workspaceIds: ['w1'],
      kind: 'asset',
      orderBy: 'relevance',
      orderDirection: 'desc',
    }),
  ],
  // Comments
  [
    'conversations, defaults',
    C.getConversations,
    { assetId: 'a1' },
    get('/assets/a1/conversations?limit=100&offset=0&orderBy=createdOn&orderDirection=asc'),
  ],
  [
    'MediaBox conversations',
    C.getMediaBoxesConversations,
    { mediaBoxId: 'm1', assetId: 'a1', limit: 5, orderDirection: 'desc' },
    get(
      '/mediaboxes/m1/assets/a1/conversations?limit=5&offset=0&orderBy=createdOn&orderDirection=desc',
    ),
  ],
  [
    'bulk read, extra fields dropped',
    C.getComments,
    { ...bulk, clientTime: 1 },
    post('/conversations/comments/bulk', bulk),
  ],
  [
    'MediaBox bulk read',
    C.getMediaBoxesComments,
    { ...bulk, mediaBoxId: 'm1' },
    post('/mediaboxes/m1/conversations/comments/bulk', bulk),
  ],
  [
    'new conversation',
    C.createConversation,
    { newConversationId: 'a1' },
    post('/conversations', { resourceId: 'a1', resourceType: 'Asset', scope: 'Default' }),
  ],
  [
    'new MediaBox conversation',
    C.createMediaBoxesConversation,
    { mediaboxesId: 'm1', assetId: 'a1' },
    post('/mediaboxes/m1/assets/a1/conversations', {
      resourceId: 'a1',
      resourceType: 'Asset',
      scope: 'Default',
    }),
  ],
  [
    'comment without moments',
    C.addNewComment,
    { id: 'c1', content, annotations: [], mediaBoxId: 'm1', createdAt: 5 },
    post('/conversations/c1/comments', { content, annotations: [] }),
  ],
  [
    'comment with a start only',
    C.addNewComment,
    { id: 'c1', content, annotations: [pin], momentStart: moment(1500) },
    post('/conversations/c1/comments', { content, annotations: [pin], momentStart: moment(1500) }),
  ],
  [
    'MediaBox comment with a range',
    C.addMediaBoxesNewComment,
    {
      mediaBoxId: 'm1',
      id: 'c1',
      content,
      annotations: [],
      momentStart: moment(1500),
      momentEnd: moment(3000),
    },
    post('/mediaboxes/m1/conversations/c1/comments', {
      content,
      annotations: [],
      momentStart: moment(1500),
      momentEnd: moment(3000),
    }),
  ],
  [
    'reply',
    C.replyComment,
    { conversationId: 'c1', parentId: 'k1', content, annotations: [] },
    post('/conversations/c1/comments', { content, annotations: [], parentId: 'k1' }),
  ],
  [
    'MediaBox reply',
    C.replyMediaBoxesComment,
    { mediaBoxId: 'm1', conversationId: 'c1', parentId: 'k1', content, annotations: [] },
    post('/mediaboxes/m1/conversations/c1/comments', { content, annotations: [], parentId: 'k1' }),
  ],
  [
    'edit a comment',
    C.updateComment,
    { id: 'k1', content, annotations: [], momentStart: moment(1500) },
    put('/comments/k1', { content, annotations: [], momentStart: moment(1500) }),
  ],
  [
    'delete a comment',
    C.deleteComments,
    { commentId: 'k1' },
    { method: 'DELETE', path: '/comments/k1' },
  ],
  [
    'resolve a comment',
    C.resolveComment,
    { commentId: 'k1', status: 'Resolved', name: 'Ann Lee', email: 'ann@example.com' },
    put('/comments/k1', {
      status: 'Resolved',
      name: 'Ann Lee',
      email: 'ann@example.com',
      token: null,
    }),
  ],
];

describe('request builders', () => {
  it.each(builderCases)('%s', async (_name, endpoint, arg, expected) => {
    await run(endpoint, arg);
    // Comparing the whole array also proves that a single request went out. The order of the
    // spreads matters: defaults come first, so a row can replace the host or the authorization. A
    // row without a body expects a null content type, and one with a body expects JSON, the type
    // `fetchBaseQuery` sets for a plain object.
    expect(sentRequests).toEqual([
      {
        host: 'api',
        authorization: BEARER,
        contentType: expected.body === undefined ? null : 'application/json',
        ...expected,
        ...(expected.body === undefined && { body: undefined }),
      },
    ]);
  });

  // The runner adds the bearer token only when no Authorization header is set. The header from
  // `basicAuth` therefore has to arrive first and stay untouched.
  it('sends no bearer token beside a protected MediaBox password', async () => {
    await run(M.getMediaBoxContents, { mediaBoxId: 'locked' });
    expect(sentRequests[0].authorization).toBe(basic('secret'));
  });

  // The counterpart of the test above: the comment service does not use `basicAuth`, so even with
  // a password held for 'locked' these calls go out with the session token. A table that used the
  // id m1 could not show this, as m1 has no password.
  it.each<[string, Endpoint, unknown]>([
    ['conversations', C.getMediaBoxesConversations, { mediaBoxId: 'locked', assetId: 'a1' }],
    ['bulk read', C.getMediaBoxesComments, { ...bulk, mediaBoxId: 'locked' }],
    ['new conversation', C.createMediaBoxesConversation, { mediaboxesId: 'locked', assetId: 'a1' }],
    ['new comment', C.addMediaBoxesNewComment, { mediaBoxId: 'locked', id: 'c1', content }],
    [
      'reply',
      C.replyMediaBoxesComment,
      { mediaBoxId: 'locked', conversationId: 'c1', parentId: 'k1', content, annotations: [] },
    ],
  ])(
    'talks about a protected MediaBox (%s) with the session token',
    async (_name, endpoint, arg) => {
      await run(endpoint, arg);
      // Mapping the whole list, not just its first entry, also checks that each call sent one
      // request.
      expect(sentRequests.map(({ authorization }) => authorization)).toEqual([BEARER]);
    },
  );

  // Two properties of the same design: the password is read from its holder when a request is
  // built, so it appears neither in the cache nor in a request made after the holder is emptied.
  it('keeps the password out of the cache keys and forgets it with the holder', async () => {
    await run(M.getMediaBoxContents, { mediaBoxId: 'locked' });
    // Serialising the whole query state covers the cache keys and the stored original arguments
    // together.
    expect(JSON.stringify(store.getState().mediaboxes.queries)).not.toContain('secret');
    mediaboxPasswords.clear();
    // Opening is a mutation and so is sent afresh, not answered from the cache. It is the second
    // request, hence index 1, and with no password left it falls back to the bearer token.
    await run(M.getMediaBoxInfo, { mediaBoxId: 'locked' });
    expect(sentRequests[1].authorization).toBe(BEARER);
  });
});

// Values are turned down in two ways. A builder returns a Refusal for one outside a closed set,
// such as the type 'Everyone' or the direction 'up'. An id that cannot be a path segment is caught
// later: `url` turns an empty id into `..`, as it does with `.`, and the runner finds that dot
// segment in the path. Both end in the same error status, so one table serves them.
describe('route values outside the allowed ones', () => {
  it.each<[string, Endpoint, unknown]>([
    ['a resource', W.getResourceOf, { resource: 'users', id: 'u1', path: 'contents' }],
    ['a list', W.getResourceOf, { resource: 'folders', id: 'f1', path: '../../admin' }],
    [
      'an order direction',
      W.getResourceOf,
      { resource: 'folders', id: 'f1', path: 'contents', orderDirection: 'desc;drop' },
    ],
    [
      'query parameters without "?"',
      W.getResourceOf,
      { resource: 'folders', id: 'f1', path: 'contents', queryParams: '/../x' },
    ],
    ['a MediaBox type', M.getMediaBoxes, { type: 'Everyone' }],
    ['a MediaBox list direction', M.getMediaBoxes, { orderDirection: 'up' }],
    ['a contents direction', M.getMediaBoxContents, { mediaBoxId: 'm1', orderDirection: 'up' }],
    ['a conversations direction', C.getConversations, { assetId: 'a1', orderDirection: 'up' }],
    ['".." as the asset renamed', A.updateAsset, { assetID: '..', name: 'x' }],
    ['"." as an asset', A.getAssetDetails, '.'],
    ['an empty asset id', A.getAssetDownloadConfig, ''],
    ['an empty workspace id', W.getWorkspace, ''],
    [
      '".." as the listed folder',
      W.getResourceOf,
      { resource: 'folders', id: '..', path: 'contents' },
    ],
    ['".." as an upload', T.createAssetComplete, { assetId: '..', body: { assetId: '..' } }],
    ['".." as a MediaBox', M.updateMediaBox, { mediaBoxId: '..', body: {} }],
    ['".." as a MediaBox folder', M.getMediaBoxContents, { mediaBoxId: 'm1', folderId: '..' }],
    ['"." as a comment', C.deleteComments, { commentId: '.' }],
  ])('refuses %s without sending', async (_name, endpoint, arg) => {
    const result = await run(endpoint, arg);
    // The optional chaining matters when a value is wrongly accepted: the status is then undefined
    // and the assertion fails with a readable message.
    expect(result.error?.status).toBe('CUSTOM_ERROR');
    // An error alone could also come after a request; this shows that nothing reached the HTTP
    // client.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

// Subscribes a set of queries, runs one mutation and names the queries that fetched again.
async function refetchedBy(
  probes: Record<string, [Endpoint, unknown]>,
  mutation: [Endpoint, unknown],
): Promise<string[]> {
  // Maps each probe's path to its name, since a refetch can be recognised only by the request it
  // sends. Probes must therefore have distinct paths, or the later name would replace the earlier
  // one.
  const pathOf: Record<string, string> = {};
  for (const [name, [endpoint, arg]] of Object.entries(probes)) {
    // Awaited one by one, so the last recorded request is the one this probe sent.
    await run(endpoint, arg);
    pathOf[sentRequests[sentRequests.length - 1].path] = name;
  }
  // Drops the probes' first loads. What follows is the mutation's own request at index 0 and then
  // the refetches.
  sentRequests.length = 0;
  await run(...mutation);
  // Lets the event loop turn once, so that refetches caused by the mutation have started before
  // the running queries are collected. Without it an unfinished start could pass for "no refetch".
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Waits for the refetches in each service, as the probes may belong to different ones. Only when
  // these have ended is the list of requests complete.
  for (const service of services)
    await Promise.all(store.dispatch(service.util.getRunningQueriesThunk()));
  // Skips the mutation's request, then names the rest. Sorting makes the result independent of the
  // order in which refetches start, so expected lists must be alphabetical. A query that fetched
  // twice would appear twice and fail the comparison.
  return sentRequests
    .slice(1)
    .map((request) => pathOf[request.path])
    .sort();
}

// Each table pairs a mutation with the queries it must refresh. Since the comparison is exact, a
// query that reloads without need fails the test just like one that stays stale.
describe('cache tags', () => {
  // Two assets are watched so that an effect on a1 alone can be told from one on all asset
  // details: `updateAsset` on a1 must leave `detailsA2` out. The workspace probe is expected in
  // none of the rows, which shows that content changes do not reload the workspace itself.
  const contentProbes: Record<string, [Endpoint, unknown]> = {
    workspaceList: [W.getResourceOf, { resource: 'workspaces', id: 'w1', path: 'contents' }],
    folderList: [W.getResourceOf, { resource: 'folders', id: 'f1', path: 'trashbin' }],
    detailsA1: [A.getAssetDetails, 'a1'],
    detailsA2: [A.getAssetDetails, 'a2'],
    workspace: [W.getWorkspace, 'w1'],
  };
  // Already in the alphabetical order `refetchedBy` returns; 'detailsA1' sorts before both, so it
  // can be put in front.
  const lists = ['folderList', 'workspaceList'];

  it.each<[string, [Endpoint, unknown], string[]]>([
    ['trashAsset', [A.trashAsset, { assetIds: ['a1'] }], lists],
    ['unTrashAsset', [A.unTrashAsset, { assetIds: ['a1'] }], lists],
    ['deleteForever', [A.deleteForever, { assetIds: ['a1'] }], lists],
    ['updateAsset', [A.updateAsset, { assetID: 'a1', name: 'x' }], ['detailsA1', ...lists]],
    ['createFolder', [F.createFolder, { name: 'x', workspaceId: 'w1' }], lists],
    ['trashFolder', [F.trashFolder, { folderIds: ['f1'] }], lists],
    ['unTrashFolder', [F.unTrashFolder, { folderIds: ['f1'] }], lists],
    ['deleteFolderForever', [F.deleteFolderForever, { folderIds: ['f1'] }], lists],
    ['getProgress', [W.getProgress, { assetIds: ['a1'] }], []],
  ])('%s', async (_name, mutation, expected) => {
    expect(await refetchedBy(contentProbes, mutation)).toEqual(expected);
  });

  // Two boxes are watched to tell a tag with an id from a whole tag type. Changing m1 must reload
  // `contentsM1` only, while `getMediaboxAssetDetails` invalidates without an id and reloads both.
  // The two lists carry the same list tag and so appear together. `getMediaBox` provides no tag,
  // so the `mediaBox` probe is expected nowhere.
  const mediaBoxProbes: Record<string, [Endpoint, unknown]> = {
    received: [M.getMediaBoxes, undefined],
    sent: [M.getMediaBoxes, { received: false, workspaceId: 'w1' }],
    contentsM1: [M.getMediaBoxContents, { mediaBoxId: 'm1' }],
    contentsM2: [M.getMediaBoxContents, { mediaBoxId: 'm2' }],
    mediaBox: [M.getMediaBox, { id: 'm1' }],
  };

  // The empty lists for sending and opening are assertions too: neither mutation declares tags, so
  // the cached queries must stay as they are.
  it.each<[string, [Endpoint, unknown], string[]]>([
    ['createMediaBox', [M.createMediaBox, mediaBoxBody], ['received', 'sent']],
    [
      'addItemsToMediaBox',
      [M.addItemsToMediaBox, { mediaBoxId: 'm1', assetIds: [], folderIds: [] }],
      ['contentsM1', 'received', 'sent'],
    ],
    [
      'updateMediaBox',
      [M.updateMediaBox, { mediaBoxId: 'm1', body: mediaBoxBody }],
      ['contentsM1', 'received', 'sent'],
    ],
    [
      'getMediaboxAssetDetails',
      [M.getMediaboxAssetDetails, { body: { assetIds: ['a1'] } }],
      ['contentsM1', 'contentsM2', 'received', 'sent'],
    ],
    ['sendMediaBox', [M.sendMediaBox, { mediaboxId: 'm1', recipients: [] }], []],
    ['getMediaBoxInfo', [M.getMediaBoxInfo, { mediaBoxId: 'm1' }], []],
  ])('%s', async (_name, mutation, expected) => {
    expect(await refetchedBy(mediaBoxProbes, mutation)).toEqual(expected);
  });

  // One list from each route, direct and through a MediaBox. Both provide the same tag, so a
  // change made through one route has to refresh the other as well.
  const commentProbes: Record<string, [Endpoint, unknown]> = {
    workspace: [C.getConversations, { assetId: 'a1' }],
    mediaBox: [C.getMediaBoxesConversations, { mediaBoxId: 'm1', assetId: 'a1' }],
  };

  // Needs no column of expected names, because the outcome is the same in each row. The two bulk
  // reads belong here as well: they are declared as mutations and invalidate the tag like the
  // writes.
  it.each<[string, [Endpoint, unknown]]>([
    ['getComments', [C.getComments, bulk]],
    ['getMediaBoxesComments', [C.getMediaBoxesComments, { ...bulk, mediaBoxId: 'm1' }]],
    ['createConversation', [C.createConversation, { newConversationId: 'a1' }]],
    [
      'createMediaBoxesConversation',
      [C.createMediaBoxesConversation, { mediaboxesId: 'm1', assetId: 'a1' }],
    ],
    ['addNewComment', [C.addNewComment, { id: 'c1', content, annotations: [] }]],
    [
      'addMediaBoxesNewComment',
      [C.addMediaBoxesNewComment, { mediaBoxId: 'm1', id: 'c1', content, annotations: [] }],
    ],
    [
      'replyComment',
      [C.replyComment, { conversationId: 'c1', parentId: 'k1', content, annotations: [] }],
    ],
    [
      'replyMediaBoxesComment',
      [
        C.replyMediaBoxesComment,
        { mediaBoxId: 'm1', conversationId: 'c1', parentId: 'k1', content, annotations: [] },
      ],
    ],
    ['updateComment', [C.updateComment, { id: 'k1', content, annotations: [] }]],
    ['deleteComments', [C.deleteComments, { commentId: 'k1' }]],
    [
      'resolveComment',
      [C.resolveComment, { commentId: 'k1', status: 'Created', name: 'A B', email: 'a@b.c' }],
    ],
  ])('%s refreshes every conversation list', async (_name, mutation) => {
    // The names come back sorted, so 'mediaBox' stands before 'workspace' whichever list reloads
    // first.
    expect(await refetchedBy(commentProbes, mutation)).toEqual(['mediaBox', 'workspace']);
  });
});
