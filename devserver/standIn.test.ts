/*
 * Drives a locally started server with three hosts (api, transfer and webApp) over real HTTP and
 * checks statuses, bodies and headers. One server is shared by the whole run; its state is reset
 * before each test, and a fresh session token for the demo user is then stored in a variable
 * shared by the tests. Most requests go through one helper that adds this token unless a test
 * overrides it, while plain fetch is used where the exact headers or raw bytes matter. Changes are
 * checked by reading the data back through other routes, so the tests compare what a client would
 * see. A few tests wait in real time for tokens to expire or processing to end, and their margins
 * are tens of milliseconds.
 */
import { withRealFetch } from '../src/testing/realFetch';

import { startStandIn, type RunningStandIn } from './server';
import { isAllowedRedirect, networkAddresses } from './settings';
import {
  BASIC_USER,
  BATCH_SIZE,
  batchMediaBoxId,
  CLIENT,
  DEMO_USER,
  MINA,
  PROTECTED_PASSWORD,
  SEED,
} from './world';

// Runs at module level, ahead of the hooks below, because the requests in these tests must reach a
// listening server through the global fetch.
withRealFetch();

/**
 * Unset until beforeAll has run. Code in a describe body or an it.each table runs earlier, while
 * tests are being collected, so it must read this only from inside a function.
 */
let running: RunningStandIn;
/**
 * Read by call at the moment of each request, so a test that assigns a new token changes the
 * requests that follow.
 */
let token: string;

beforeAll(async () => {
  running = await startStandIn({ api: 0, transfer: 0, webApp: 0 });
});
// The session is issued after the reset, so it belongs to the state the test will run against. A
// test that resets the server itself has to issue a new token in the same order.
beforeEach(() => {
  running.standIn.reset();
  token = running.standIn.tokens.issueSession(DEMO_USER.id).access_token;
});
afterAll(() => running.close());

/**
 * Resolves for error statuses too, so callers compare the status themselves; it rejects when the
 * connection fails or when a body labelled as JSON can't be parsed.
 */
async function call(
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
  host: 'api' | 'transfer' | 'webApp' = 'api',
) {
  // The caller's headers are spread last and so replace the defaults: passing an empty
  // Authorization sends the request without the session token. Only undefined means no body; null
  // is sent as the JSON text null, which the body tests rely on.
  const response = await fetch(running.urls[host] + path, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is read as text first because it may be empty or not JSON. It is parsed only when the
  // content type says JSON; an empty body of another type becomes null.
  const text = await response.text();
  const json = response.headers.get('content-type')?.startsWith('application/json');
  return {
    status: response.status,
    body: json ? JSON.parse(text) : text || null,
    headers: response.headers,
  };
}

// A route's address with every parameter filled in; the checks in front of the handlers answer
// before any id is looked up.
const addressOf = (url: string) => url.replace(/:\w+/g, 'x').replace('*', 'x');

/**
 * Sent as one comma-separated query value by the contents helper, so the listings in these tests
 * ask for the same set of fields.
 */
const FIELDS =
  'parentId,parentFolder,folder,logoUrl,thumbnails,createdBy,size,name,lastActivityOn,createdOn,kind,isFavorite,isTrashed,status,type,technicalMetadata,fileRequest,runtime';
/**
 * Text in extra must bring its own leading question mark and is placed before the fixed
 * parameters. With '?kind=Asset&limit=5' the address holds limit=5 first and limit=20 later, which
 * lets a test see which of two repeated values counts.
 */
const contents = (resource: string, id: string, path = 'contents', offset = 0, extra = '') =>
  `/${resource}/${id}/${path}${extra ? `${extra}&` : '?'}fields=${FIELDS}&limit=20&orderDirection=desc&orderBy=createdOn&offset=${offset}&extraFields=commentStats`;

describe('bearer token', () => {
  // A function rather than a list, because the routes exist only once beforeAll has started the
  // server. Taking them from the server means a newly added route is covered without a change
  // here.
  const guarded = () =>
    running.routes.filter((route) => route.access !== 'public' && route.host !== 'webApp');
  const ANSWER = { code: 'unauthorized', message: expect.any(String) };

  // Four named routes prove that the filter finds what it should, and the lower bound on the count
  // keeps the loop in the next test from passing over an empty or nearly empty list.
  it('guards the routes of the API and transfer hosts', () => {
    const names = guarded().map((route) => `${route.method} ${route.url}`);
    expect(names).toEqual(
      expect.arrayContaining([
        'GET /user',
        'PUT /comments/:id',
        'POST /mediaboxes/:id/open',
        'POST /upload/multipart/:assetId/complete',
      ]),
    );
    expect(names.length).toBeGreaterThan(40);
  });

  // The headers are built by functions because the token doesn't exist yet when this table is
  // evaluated.
  it.each([
    ['no Authorization header', () => ({})],
    ['a malformed header', () => ({ Authorization: `Token ${token}` })],
    ['a token the stand-in never issued', () => ({ Authorization: 'Bearer at_nope' })],
    [
      'an expired token',
      () => {
        // Expiry is triggered inside the running test, so the token sent was a valid one until
        // this call; the case differs from a token that was never issued.
        running.standIn.tokens.expireAccessTokens();
        return { Authorization: `Bearer ${token}` };
      },
    ],
  ])('answers 401 to %s on every guarded route', async (_case, headers) => {
    // Called once, before the loop, so in the last case the tokens are expired a single time and
    // the same header goes to each route.
    const sent = headers();
    for (const route of guarded()) {
      // Plain fetch is used because call would add the valid token when a case has no
      // Authorization header. No body is sent either, so a 401 also shows that the token is
      // checked before the body.
      const response = await fetch(running.urls[route.host] + addressOf(route.url), {
        method: route.method,
        headers: sent,
      });
      // Method and address are compared along with the status only so that a failure names the
      // route it happened on.
      expect([route.method, route.url, response.status]).toEqual([route.method, route.url, 401]);
      // A browser page on another origin can read the refusal only if this header is present on
      // error answers as well.
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
      expect(await response.json()).toEqual(ANSWER);
    }
  });

  it('lets a protected MediaBox be opened with its password alone', async () => {
    // Basic credentials are the user name and password joined by a colon and encoded as base64.
    const basic = `Basic ${Buffer.from(`${BASIC_USER}:${PROTECTED_PASSWORD}`).toString('base64')}`;
    const opened = await fetch(
      `${running.urls.api}/mediaboxes/${SEED.mediaBoxes.receivedProtected}/open`,
      { method: 'POST', headers: { Authorization: basic } },
    );
    expect(opened.status).toBe(200);
    // The same credentials that opened the box are refused on an account route, so the password
    // grants nothing there.
    const user = await fetch(`${running.urls.api}/user`, { headers: { Authorization: basic } });
    expect(user.status).toBe(401);
  });

  it('serves media without any token, with byte ranges', async () => {
    // Both ends of a byte range are inclusive, so 0-9 asks for ten bytes and a partial answer has
    // status 206.
    const answer = await fetch(`${running.urls.api}/media/clip.mp4`, {
      headers: { Range: 'bytes=0-9' },
    });
    expect(answer.status).toBe(206);
    expect(answer.headers.get('content-type')).toBe('video/mp4');
    expect((await answer.arrayBuffer()).byteLength).toBe(10);
    // A script's name gets a 404 from the same route that serves the clip.
    expect((await fetch(`${running.urls.api}/media/make-media.mjs`)).status).toBe(404);
  });

  it('serves the pictures of the people who have one, and 404 for the others', async () => {
    for (const person of [DEMO_USER, MINA]) {
      // Fetched without an Authorization header, so the pictures are shown to need no token.
      const answer = await fetch(`${running.urls.api}/user/${person.id}/avatar`);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('image/jpeg');
      const bytes = Buffer.from(await answer.arrayBuffer());
      // JPEG data begins with the bytes FF D8 FF, so this checks the content itself and not just
      // the declared type.
      expect(bytes.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
      expect(bytes.length).toBeLessThan(20_000);
    }
    // The empty Authorization replaces the session token that call would add, keeping this request
    // as anonymous as the two above.
    const none = await call('GET', `/user/${CLIENT.id}/avatar`, undefined, { Authorization: '' });
    expect(none.status).toBe(404);
  });
});

describe('body shapes', () => {
  // Routes with /parts/ in their address are left out because they receive raw file bytes, not a
  // JSON object.
  const takesBody = () =>
    running.routes.filter(
      (route) =>
        (route.method === 'POST' || route.method === 'PUT') && !route.url.includes('/parts/'),
    );

  // A list and null need cases of their own, since JavaScript's typeof reports 'object' for both
  // and a check by typeof alone would let them through.
  it.each([
    ['a text', 'text'],
    ['a list', [1, 2]],
    ['a number', 5],
    ['null', null],
  ])('refuses %s as the body of every route that takes one, with 400', async (_case, body) => {
    const routes = takesBody();
    // Without this bound the loop would pass even if the filter matched nothing.
    expect(routes.length).toBeGreaterThan(30);
    for (const route of routes) {
      // The valid token gets the request past the bearer check. The id in the address is only a
      // filler, so a 400 instead of a 404 shows that the body is checked before anything is looked
      // up.
      const answer = await call(route.method, addressOf(route.url), body, {}, route.host);
      expect([route.method, route.url, answer.status]).toEqual([route.method, route.url, 400]);
      // The error shape depends on who reads it: plain text on the webApp host, the OAuth error
      // fields under /oauth2/, and code with message elsewhere. The host is tested first, so its
      // routes get plain text whatever their path.
      if (route.host === 'webApp') expect(answer.body).toBe('The body must be a JSON object');
      else if (route.url.startsWith('/oauth2/')) {
        expect(answer.body).toEqual({
          error: 'invalid_request',
          error_description: 'The body must be a JSON object',
        });
      } else expect(answer.body).toEqual({ code: 'InvalidBody', message: expect.any(String) });
    }
  });

  it('answers a body that is not JSON with 400 in the service shape', async () => {
    // The header promises JSON but no body is sent, and an empty text isn't valid JSON.
    const answer = await call('POST', '/assets/trash', undefined, {
      'Content-Type': 'application/json',
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ code: 'InvalidBody', message: expect.any(String) });
  });

  // A registration that is complete except for what a row changes; size and PartSize are equal, so
  // it describes a single part.
  const smallUpload = {
    name: 'a.mp4',
    size: 5,
    PartSize: 5,
    workspaceId: SEED.workspaces.brand,
  };
  // Each row holds one wrong value. Setting workspaceId to undefined removes the key altogether,
  // because JSON.stringify leaves out undefined properties. The rows sent with PUT give only a few
  // fields, which shows that partial changes are checked too.
  it.each([
    ['a workspace id that is a number', 'POST', '/folders', { name: 'X', workspaceId: 7 }],
    [
      'a parent folder id that is a number',
      'POST',
      '/folders',
      { name: 'X', workspaceId: SEED.workspaces.brand, parentFolderId: 5 },
    ],
    [
      'an upload without a workspace',
      'POST',
      '/upload/multipart',
      { ...smallUpload, workspaceId: undefined },
    ],
    [
      'an upload folder id that is a number',
      'POST',
      '/upload/multipart',
      { ...smallUpload, folderId: 12 },
    ],
    ['a resource id that is a number', 'POST', '/conversations', { resourceId: 3 }],
    [
      'an access type nobody knows, in a partial change',
      'PUT',
      `/mediaboxes/${SEED.mediaBoxes.review}`,
      { type: 'Bogus' },
    ],
    ['filters that are a text', 'PUT', `/mediaboxes/${SEED.mediaBoxes.review}`, { filters: 'x' }],
    [
      'filter lists of numbers',
      'PUT',
      `/mediaboxes/${SEED.mediaBoxes.review}`,
      { filters: { elements: { types: [1] } } },
    ],
    [
      'a protected password of 7 characters',
      'PUT',
      `/mediaboxes/${SEED.mediaBoxes.review}`,
      { type: 'Protected', password: 'seven77' },
    ],
    [
      'a recipient that is no address',
      'PUT',
      `/mediaboxes/${SEED.mediaBoxes.review}`,
      { recipients: ['robin@'] },
    ],
    [
      'a notification flag that is a text',
      'PUT',
      `/mediaboxes/${SEED.mediaBoxes.review}`,
      { notifyOnOpen: 'yes' },
    ],
    ['streams that are no list', 'PUT', `/mediaboxes/${SEED.mediaBoxes.review}`, { streams: 'x' }],
    [
      'a forensic flag that is a text',
      'PUT',
      `/mediaboxes/${SEED.mediaBoxes.review}`,
      { watermarking: { text: 't', opacity: 50, verticalPosition: 1, forensic: 'no' } },
    ],
  ])('refuses %s with 400 and a message', async (_case, method, path, body) => {
    // Registration lives on the transfer host; the other paths in the table belong to the api
    // host.
    const host = path.startsWith('/upload') ? 'transfer' : 'api';
    const answer = await call(method, path, body, {}, host);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ code: expect.any(String), message: expect.any(String) });
  });

  it('keeps a MediaBox as it was after a refused change, and takes whole filter lists', async () => {
    const path = `/mediaboxes/${SEED.mediaBoxes.review}`;
    // The answer is ignored here because the table above already covers the 400; what matters is
    // that the type read back is still the seeded one.
    await call('PUT', path, { type: 'Bogus' });
    expect((await call('GET', path)).body.type).toBe('Public');
    // Only one of the three element lists is sent. The two others come back as empty lists, so
    // readers of a box can count on the full set of keys.
    await call('PUT', path, { filters: { elements: { types: ['proxy'] } } });
    expect((await call('GET', path)).body.filters).toEqual({
      elements: { types: ['proxy'], yarroGeneratedPreviews: [], customRenders: [] },
    });
  });
});

describe('control routes', () => {
  // Sends no session token, so these tests also show that the control routes work without signing
  // in.
  const control = (method: string, path: string, body?: unknown) =>
    call(method, `/__standin${path}`, body, { Authorization: '' });

  // The rows cover a number sent as text, a value below the minimum, a text in place of a boolean,
  // a fraction, and an unknown key. The message names the offending field so that a mistyped
  // setting can be found.
  it.each([
    [{ accessTokenTtlMs: '900' }, 'body.accessTokenTtlMs must be integer'],
    [{ accessTokenTtlMs: 0 }, 'body.accessTokenTtlMs must be >= 1'],
    [{ rotateRefreshTokens: 'yes' }, 'body.rotateRefreshTokens must be boolean'],
    [{ processingDelayMs: 1.5 }, 'body.processingDelayMs must be integer'],
    [{ tokenLife: 900 }, 'body must NOT have additional properties: tokenLife'],
  ])('refuses the settings %j', async (body, message) => {
    // A copy is taken because the live settings object could be changed in place, and comparing it
    // with itself would then prove nothing.
    const before = { ...running.standIn.settings };
    const answer = await control('POST', '/settings', body);
    expect(answer).toMatchObject({ status: 400, body: { code: 'InvalidParameter', message } });
    expect(running.standIn.settings).toEqual(before);
  });

  it('takes settings of the right types, and a short token life makes tokens expire', async () => {
    const answer = await control('POST', '/settings', { accessTokenTtlMs: 50 });
    // The answer includes a setting that wasn't sent, with its value unchanged, so a partial body
    // leaves the rest alone.
    expect(answer.body).toMatchObject({ accessTokenTtlMs: 50, processingDelayMs: 3000 });
    // A new token is needed because the one from beforeEach was issued before the short life was
    // set.
    token = running.standIn.tokens.issueSession(DEMO_USER.id).access_token;
    expect((await call('GET', '/user')).status).toBe(200);
    // Waiting 80 ms goes past the 50 ms life by 30 ms. The request before it has to be answered
    // within those 50 ms, so a shorter life would make the test unreliable.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect((await call('GET', '/user')).status).toBe(401);
  });

  it('processes a complete asset again, its progress rising until it is complete', async () => {
    const assetId = SEED.assets.transcodeDemo;
    // Reads the first entry only, which is enough because a single asset id is asked for.
    const progress = async () =>
      (await call('POST', '/assets/transcodes/progress', { assetIds: [assetId] })).body
        .assetsProgress[0].averagePercentComplete;
    expect((await control('POST', '/start-processing', { assetId, durationMs: 400 })).status).toBe(
      200,
    );
    expect((await call('GET', `/assets/${assetId}`)).body.status).toBe('Processing');
    const first = await progress();
    // With a duration of 400 ms, this wait reaches about the middle, where progress must have
    // risen. The next one brings the total to at least 450 ms, so the asset must be complete by
    // then.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await progress()).toBeGreaterThan(first);
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect((await call('GET', `/assets/${assetId}`)).body.status).toBe('Complete');
    expect((await control('POST', '/start-processing', { assetId: 'nope' })).status).toBe(404);
  });

  it('seeds many workspaces or assets for the benchmarks', async () => {
    // The seed has 65 workspaces, as the paging test shows, so ten more give 75. The count is the
    // total and isn't cut by limit=1.
    await control('POST', '/seed-workspaces', { count: 10 });
    expect((await call('GET', '/workspaces?limit=1')).body.count).toBe(75);
    await control('POST', '/seed-assets', { folderId: SEED.folders.day2, count: 30 });
    const page = (await call('GET', contents('folders', SEED.folders.day2))).body;
    // The folder already holds one item, and 30 are added. The total is 31 although a page carries
    // at most 20.
    expect(page.count).toBe(31);
    expect((await control('POST', '/seed-assets', { folderId: 'nope', count: 1 })).status).toBe(
      404,
    );
  });

  it('checks the faults it knows', async () => {
    // An unknown mode is refused with 400, while a known one is echoed back as the current state.
    expect((await control('POST', '/faults', { refresh: 'sometimes' })).status).toBe(400);
    expect((await control('POST', '/faults', { refresh: 'not-json' })).body).toEqual({
      refresh: 'not-json',
    });
  });
});

describe('fault switches', () => {
  // Arms one switch: a rule that makes matching requests fail, wait or lose their connection.
  const arm = (body: object) => call('POST', '/__standin/fault-switches', body);
  const trash = () => call('POST', '/assets/trash', { assetIds: [SEED.assets.keyArt] });

  it('fails the next requests of a route as often as asked, then lets them through', async () => {
    // The switch is worth two failures. The third request gets the ordinary answer, and the
    // used-up switch is gone from the list.
    const armed = await arm({ method: 'POST', path: '/assets/trash', times: 2, status: 503 });
    expect(armed.status).toBe(201);
    // a request turned away before it reaches the route leaves the switch armed
    expect((await call('POST', '/assets/trash', {}, { Authorization: '' })).status).toBe(401);
    for (let n = 0; n < 2; n += 1) {
      expect(await trash()).toMatchObject({
        status: 503,
        body: { code: 'InjectedFault', message: expect.any(String) },
      });
    }
    expect((await trash()).status).toBe(200);
    expect((await call('GET', '/__standin/fault-switches')).body).toEqual([]);
  });

  it('matches parameters and wildcards, on the host named', async () => {
    // Without times, one matching request uses the switch up, as the empty list at the end shows.
    // The given code and message replace the default InjectedFault answer.
    await arm({
      method: 'PUT',
      host: 'transfer',
      path: '/upload/multipart/:assetId/parts/*',
      status: 500,
      code: 'PartFailed',
      message: 'Storage refused the part',
    });
    // The asset id some-asset was never registered, yet the injected error comes back, so the
    // switch answers before the upload is looked up. The parameter matches some-asset and the
    // wildcard matches 3.
    const part = await call(
      'PUT',
      '/upload/multipart/some-asset/parts/3',
      undefined,
      {},
      'transfer',
    );
    expect(part).toMatchObject({
      status: 500,
      body: { code: 'PartFailed', message: 'Storage refused the part' },
    });
    expect((await call('GET', '/__standin/fault-switches')).body).toEqual([]);
  });

  it('slows a route down, and cuts a connection without an answer', async () => {
    // A delay without a status only postpones the normal answer, so the request still ends with
    // 200.
    await arm({ method: 'GET', path: '/user', delayMs: 150 });
    const started = Date.now();
    expect((await call('GET', '/user')).status).toBe(200);
    // The bound is 10 ms under the requested delay, because timers and the clock are rounded and
    // may differ slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    // With drop there is no response at all, so fetch rejects instead of resolving with an error
    // status. The switch is then spent and the next request succeeds.
    await arm({ method: 'GET', path: '/user', drop: true });
    await expect(call('GET', '/user')).rejects.toThrow();
    expect((await call('GET', '/user')).status).toBe(200);
  });

  it('is cleared by a reset and by its own route, and checks what it is given', async () => {
    await arm({ method: 'POST', path: '/assets/trash', status: 500 });
    await call('POST', '/__standin/reset');
    // The reset ran inside the test, after beforeEach had issued its token, so a new session is
    // needed before the next request.
    token = running.standIn.tokens.issueSession(DEMO_USER.id).access_token;
    expect((await trash()).status).toBe(200);
    await arm({ method: 'POST', path: '/assets/trash', status: 500 });
    await call('DELETE', '/__standin/fault-switches');
    expect((await trash()).status).toBe(200);
    // Each entry breaks one rule: a switch needs an effect, a known method, a path with a leading
    // slash and a failing status, and dropping the connection can't be combined with a status.
    for (const wrong of [
      { method: 'POST', path: '/assets/trash' },
      { method: 'PATCH', path: '/assets/trash', status: 500 },
      { method: 'POST', path: 'assets/trash', status: 500 },
      { method: 'POST', path: '/assets/trash', status: 200 },
      { method: 'POST', path: '/assets/trash', drop: true, status: 500 },
    ]) {
      expect((await arm(wrong)).body).toEqual({
        code: 'InvalidParameter',
        message: expect.any(String),
      });
    }
  });
});

describe('the hosts themselves', () => {
  // The const assertion keeps the host names as literal types, which lets them index running.urls.
  it.each([
    ['api', 'API host'],
    ['transfer', 'transfer host'],
    ['webApp', 'web-app host'],
  ] as const)('the %s root names its role and links to the app', async (host, role) => {
    const answer = await fetch(`${running.urls[host]}/`);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    const page = await answer.text();
    expect(page).toContain(`the ${role} of the local stand-in`);
    // The three hosts link to the same page, whose port is read from the running server because it
    // isn't fixed in the tests.
    expect(page).toContain(`href="http://127.0.0.1:${running.standIn.appPort}/"`);
    expect(page).toContain(DEMO_USER.email);
  });

  it('answers an unknown route with a 404 in the service shape', async () => {
    // Asked with a valid token, and the message repeats method and path to help find a mistyped
    // address.
    expect(await call('GET', '/nowhere')).toMatchObject({
      status: 404,
      body: { code: 'NotFound', message: 'No route GET /nowhere' },
    });
  });

  it('lets the web build sign in from its own page on this machine only', () => {
    // The second argument is the address the server listens on. This machine's loopback address is
    // accepted without it, while a foreign host is refused even when listening on 0.0.0.0.
    expect(isAllowedRedirect('http://127.0.0.1:8081/')).toBe(true);
    expect(isAllowedRedirect('http://evil.test/', '0.0.0.0')).toBe(false);
    const [address] = networkAddresses();
    // A machine without a network has no address to try, so the two remaining checks are skipped
    // there.
    if (!address) return;
    // The same network address is refused when the server listens on loopback only and accepted
    // when it listens on all interfaces.
    expect(isAllowedRedirect(`http://${address}:8081/`, '127.0.0.1')).toBe(false);
    expect(isAllowedRedirect(`http://${address}:8081/`, '0.0.0.0')).toBe(true);
  });
});

describe('paging', () => {
  it('pages a folder longer than a page and reports the total', async () => {
    // The 24 files split into pages of 20 and 4. Newest first, the list starts with number 24 and
    // ends with number 01, so the two names also prove that no item is repeated or lost at the
    // ends.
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
    // The extra text puts limit=5 ahead of the helper's limit=20, and 20 items come back. The kind
    // filter occurs once and still applies.
    const recent = await call(
      'GET',
      contents('workspaces', SEED.workspaces.brand, 'contents', 0, '?kind=Asset&offset=0&limit=5'),
    );
    expect(recent.body.items).toHaveLength(20);
    expect(recent.body.items.every((item: { kind: string }) => item.kind === 'Asset')).toBe(true);
    // Built by hand because the helper would append a valid orderDirection, which would win over
    // the wrong one.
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
    // The total stays 65 although the page holds two. Offset 1 skips the first name in the
    // alphabet, so the expected pair is the second and third.
    expect(byName.body.count).toBe(65);
    expect(byName.body.items.map((w: { name: string }) => w.name)).toEqual([
      'Album Launch Teaser',
      'Animation Dailies',
    ]);
    // Recording an access is what moves this workspace to the front of the list ordered by last
    // activity.
    await call('POST', `/workspaces/${SEED.workspaces.archive}/access`);
    const recent = await call(
      'GET',
      '/workspaces?limit=3&orderDirection=desc&orderBy=LastActivityOn',
    );
    expect(recent.body.items[0].id).toBe(SEED.workspaces.archive);
  });
});

describe('mutations show on refetch', () => {
  // Reads the folder again from the server and keeps only the names. It sees the first page of 20,
  // so it suits the small folders used here.
  const names = async (id: string, path = 'contents') =>
    (await call('GET', contents('folders', id, path))).body.items.map(
      (item: { name: string }) => item.name,
    );

  it('trashes, restores and deletes an asset for ever', async () => {
    const heroSpot = 'Hero Spot 30s.mp4';
    // Both assets leave the folder and appear in its trashbin listing; only the first is restored
    // below.
    await call('POST', '/assets/trash', { assetIds: [SEED.assets.heroSpot, SEED.assets.keyArt] });
    expect(await names(SEED.folders.brandRoot)).not.toContain(heroSpot);
    expect(await names(SEED.folders.brandRoot, 'trashbin')).toEqual(
      expect.arrayContaining([heroSpot, 'Key Art.jpg']),
    );
    await call('POST', '/assets/untrash', { assetIds: [SEED.assets.heroSpot] });
    expect(await names(SEED.folders.brandRoot)).toContain(heroSpot);
    // The asset is deleted straight from its restored state, without going to the trash again
    // first. Afterwards its own address answers 404.
    await call('POST', '/assets/delete', { assetIds: [SEED.assets.heroSpot] });
    expect((await call('GET', `/assets/${SEED.assets.heroSpot}`)).status).toBe(404);
  });

  it('renames an asset and creates a folder at the top and inside another', async () => {
    await call('PUT', `/assets/${SEED.assets.keyArt}`, { name: 'Key Art Final.jpg' });
    expect((await call('GET', `/assets/${SEED.assets.keyArt}`)).body.name).toBe(
      'Key Art Final.jpg',
    );
    // Without parentFolderId the folder lands in the root folder of the workspace, as the listing
    // below confirms.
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

  // A name of one space counts as missing. The other refusals depend on stored state: a parent in
  // the trash gives 409, a workspace setting gives 403 and an unknown id gives 404.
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
    // Asking for a conversation on an asset that already has one returns the existing id, so a
    // client can send this request without checking first.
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
    // The reply is attached by naming the first comment as its parent; it is used again below to
    // see what deleting that comment does.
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
    // A function, because the list is read twice: after the changes and again after the deletion.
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
    // The time and the drawn marker must come back just as they were sent, and changing the status
    // must not lose them.
    expect(mine).toMatchObject({ status: 'Resolved', momentStart: moment, annotations: [pin] });
    expect(after.some((c: { parentId?: string }) => c.parentId === added.body.id)).toBe(true);
    // Threads are one level deep: a reply can't itself be the parent of another comment.
    const replyToReply = await call('POST', `/conversations/${conversation.body.id}/comments`, {
      content: { html: 'x' },
      annotations: [],
      parentId: SEED.comments.openingShotReply,
    });
    expect(replyToReply.body.code).toBe('InvalidParent');
    // Holding a valid session isn't enough to delete a comment; this seeded one is refused.
    expect((await call('DELETE', `/comments/${SEED.comments.openingShot}`)).body.code).toBe(
      'NotAllowed',
    );
    await call('DELETE', `/comments/${added.body.id}`);
    // Deleting the comment also removes its reply, so nothing is left that points at a missing
    // parent.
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
    // The lists sent replace the earlier ones, so the first asset has to be named again to stay in
    // the box. The link and id remain the same after a change.
    const updated = await call('PUT', `/mediaboxes/${id}`, {
      assetIds: [SEED.assets.keyArt, SEED.assets.script],
      folderIds: [SEED.folders.stills],
    });
    expect(updated.body).toEqual({ link: created.body.link, mediaboxId: id });
    // The mixed-case address is stored in lower case, as the record read below shows.
    await call('POST', `/mediaboxes/${id}/send`, { recipients: ['Someone@Example.test'] });
    const box = (await call('GET', `/mediaboxes/${id}`)).body;
    // The count of 4 covers the two listed assets plus what the folder contributes, not the number
    // of entries sent.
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
    // The name and type are valid, so the refusal comes from the distant date alone.
    const tooFar = await call('PUT', `/mediaboxes/${id}`, {
      name: 'New Box',
      type: 'Public',
      expirationDate: '2099-01-01T00:00:00.000Z',
    });
    expect(tooFar.body.code).toBe('InvalidExpiration');
    expect(typeof tooFar.body.message).toBe('string');
  });

  it('keeps to the access types the workspace allows', async () => {
    const workspace = (await call('GET', `/workspaces/${SEED.workspaces.personal}`)).body;
    expect(workspace.mediaboxRestrictions.allowedSecurityTypes).toEqual(['Public', 'Protected']);
    const body = { name: 'Phone', assetIds: [SEED.assets.phonePhoto], folderIds: [] };
    // Secure with a recipient is an acceptable combination in itself, as the forensic test uses it
    // elsewhere. Here the workspace's list of allowed types refuses it, and the same items as
    // Public go through.
    const secure = await call('POST', '/mediaboxes', {
      ...body,
      type: 'Secure',
      recipients: ['ana@example.test'],
    });
    expect(secure).toMatchObject({ status: 400, body: { code: 'TypeNotAllowed' } });
    expect((await call('POST', '/mediaboxes', { ...body, type: 'Public' })).status).toBe(201);
  });

  it('keeps a forensic mark sent with the visible one off, also when items are added', async () => {
    // The forensic flag travels inside the watermark settings, though it has to survive while the
    // visible mark is switched off.
    const mark = { text: 'by {username}', opacity: 0.8, verticalPosition: 0.85, forensic: true };
    const created = await call('POST', '/mediaboxes', {
      name: 'Forensic Box',
      assetIds: [SEED.assets.clientCut],
      folderIds: [],
      type: 'Secure',
      recipients: ['client@example.test'],
      watermarkingEnabled: false,
      watermarking: mark,
    });
    const id = created.body.mediaboxId;
    // This change says nothing about watermarks, so both the forensic flag and the stored mark
    // must be left as they were.
    await call('PUT', `/mediaboxes/${id}`, {
      assetIds: [SEED.assets.clientCut, SEED.assets.brief],
      folderIds: [],
    });
    const record = (await call('GET', `/mediaboxes/${id}`)).body;
    expect(record).toMatchObject({ forensicWatermark: true, watermarking: mark });
    // Switching the watermark off without sending a mark clears both. The absence of the mark is
    // what separates this from the creation above.
    await call('PUT', `/mediaboxes/${id}`, { watermarkingEnabled: false });
    expect((await call('GET', `/mediaboxes/${id}`)).body).toMatchObject({
      forensicWatermark: false,
      watermarking: null,
    });
  });

  it('takes an expiry through the last whole day of the limit', async () => {
    const day = 24 * 3600 * 1000;
    const body = (at: number) => ({
      name: 'Dated Box',
      assetIds: [SEED.assets.keyArt],
      type: 'Public',
      expirationDate: new Date(at).toISOString(),
    });
    // Thirty and a half days is accepted and thirty-one and a half is refused, so the limit runs
    // on past the exact 30-day moment. The half days keep both values away from the edge, whatever
    // the hour at which the test runs.
    const lastDay = await call('POST', '/mediaboxes', body(Date.now() + 30.5 * day));
    expect(lastDay.status).toBe(201);
    const beyond = await call('POST', '/mediaboxes', body(Date.now() + 31.5 * day));
    expect(beyond.body.code).toBe('InvalidExpiration');
  });
});

describe('MediaBox lists and basic authentication', () => {
  const list = (path: string, status: string, extra = '') =>
    call(
      'GET',
      `${path}?status=${status}&orderBy=createdOn&orderDirection=desc&limit=100&offset=0${extra}`,
    );
  const M = SEED.mediaBoxes;
  // The batch ids are numbered from 1, hence n + 1. They are removed from the results so that the
  // expected lists need only the individually seeded boxes.
  const batch = new Set(Array.from({ length: BATCH_SIZE }, (_, n) => batchMediaBoxId(n + 1)));
  // The named boxes, without the batch that fills the lists.
  const ids = (answer: { body: { items: { id: string }[] } }) =>
    answer.body.items.map((box) => box.id).filter((id) => !batch.has(id));

  // The expected ids are compared in order, so each row checks the newest-first sorting as well as
  // the filter.
  it.each([
    [
      'received, open',
      '/mediaboxes/received',
      'active',
      '',
      [M.receivedProtected, M.receivedMoodBoard],
    ],
    [
      'sent, protected only',
      '/mediaboxes',
      'active',
      '&type=Protected',
      [M.emptyProtected, M.protectedPreview],
    ],
    ['received, closed or expired', '/mediaboxes/received', 'Inactive', '', [M.receivedExpired]],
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

  it('answers 100 of the more than 100 open ones sent, newest first', async () => {
    // The request asks for at most 100. The page stops there while the count gives the full
    // number, which tells a client that more exist.
    const answer = await list('/mediaboxes', 'active');
    expect(answer.body.count).toBeGreaterThan(100);
    expect(answer.body.items).toHaveLength(100);
    expect(answer.body.items[0].id).toBe(M.campaignCutdowns);
  });

  it('burns the watermark into the pictures of a watermarked box, and refuses other values', async () => {
    const page = (query: string) =>
      call(
        'GET',
        `/mediaboxes/${M.campaignCutdowns}/contents?orderDirection=desc&limit=10&offset=0${query}`,
      );
    // Items without thumbnails, such as folders may be, add nothing to the list instead of
    // breaking it.
    const pictures = (answer: { body: { items: { thumbnails?: { location: string }[] }[] } }) =>
      answer.body.items.flatMap((item) => item.thumbnails ?? []).map((thumb) => thumb.location);
    const burnt = pictures(await page('&burn=T&bestHls=sdplus'));
    // Needed because every returns true for an empty list, so the next check would pass without a
    // single picture.
    expect(burnt.length).toBeGreaterThan(0);
    expect(burnt.every((location) => location.endsWith('?burn=T'))).toBe(true);
    expect(pictures(await page('')).some((location) => location.includes('burn'))).toBe(false);
    // The only accepted value of burn is T, and bestHls is refused both without burn and with a
    // quality the server doesn't know.
    for (const wrong of ['&burn=yes', '&bestHls=sdplus', '&burn=T&bestHls=4k']) {
      expect((await page(wrong)).status).toBe(400);
    }
  });

  const basic = (password: string) => ({
    Authorization: `Basic ${Buffer.from(`${BASIC_USER}:${password}`).toString('base64')}`,
  });
  const boxContents = `/mediaboxes/${M.receivedProtected}/contents?orderDirection=desc&fields=id&limit=10&offset=0`;

  it('opens a protected MediaBox with its password alone and refuses a wrong one', async () => {
    // The basic header replaces the session token in call, so the password alone opens the
    // contents.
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
    // The record goes to whoever opens the box, so the password must not be part of it.
    expect(opened.body).not.toHaveProperty('password');
    const asset = await call(
      'GET',
      `/mediaboxes/${M.receivedProtected}/assets/${SEED.assets.sandbox}?burn=T&bestHls=sdplus`,
      undefined,
      basic(PROTECTED_PASSWORD),
    );
    expect(asset.body.hlsPlaylistUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/.+\.m3u8/);

    // A wrong password and a missing one have different codes, which lets a client tell a failed
    // attempt from a first prompt. A session token counts as no password here.
    const wrong = await call('GET', boxContents, undefined, basic('wrong'));
    expect(wrong.status).toBe(401);
    expect(wrong.body).toEqual({ code: 'InvalidPassword', message: expect.any(String) });
    expect((await call('GET', boxContents)).body.code).toBe('PasswordRequired');
  });

  // Two credentials are kept apart on one box: the password opens its contents, and the signed-in
  // person's token is needed for its conversations, since a comment must have an author.
  it("talks about a protected MediaBox's files with its people's bearer token, not its password", async () => {
    const box = `/mediaboxes/${M.receivedProtected}`;
    const conversations = `${box}/assets/${SEED.assets.sandbox}/conversations`;
    const listed = `${conversations}?limit=100&offset=0&orderBy=createdOn&orderDirection=asc`;
    const password = basic(PROTECTED_PASSWORD);
    const body = { resourceId: SEED.assets.sandbox, resourceType: 'Asset', scope: 'Default' };

    expect((await call('POST', conversations, body, password)).status).toBe(401);
    // The recipient's token, which alone would not open the box itself.
    const created = await call('POST', conversations, body);
    expect(created.status).toBe(201);
    const content = { html: 'Seen it.', encoding: 'UTF-8' };
    const sent = await call('POST', `${box}/conversations/${created.body.id}/comments`, {
      content,
      annotations: [],
    });
    expect(sent.status).toBe(201);
    expect((await call('GET', listed)).body.items.map(({ id }: { id: string }) => id)).toEqual([
      created.body.id,
    ]);
    const bulk = await call('POST', `${box}/conversations/comments/bulk`, {
      conversationIds: [created.body.id],
      orderBy: 'createdOn',
      orderDirection: 'desc',
      limit: 10000,
    });
    // The author is the demo user although the request named nobody, so it was taken from the
    // token.
    expect(bulk.body.items).toMatchObject([{ content, createdBy: { id: DEMO_USER.id } }]);
    for (const [method, path] of [
      ['GET', listed],
      ['POST', `${box}/conversations/comments/bulk`],
    ] as const) {
      // The empty body would be incomplete for the bulk route, yet the answer is 401, so the
      // credentials are judged before the content.
      expect((await call(method, path, method === 'POST' ? {} : undefined, password)).status).toBe(
        401,
      );
    }
    // After the successful comments, the token still doesn't open the box itself.
    expect((await call('POST', `${box}/open`)).body.code).toBe('PasswordRequired');
  });

  it('lists a folder inside a MediaBox and refuses an expired one', async () => {
    const folder = await call(
      'GET',
      `/mediaboxes/${M.protectedPreview}/folders/${SEED.folders.footage}/contents?orderDirection=desc&limit=10&offset=0`,
      undefined,
      basic(PROTECTED_PASSWORD),
    );
    // Folders come before files, and within each group the order is descending.
    expect(folder.body.items.map((item: { name: string }) => item.name)).toEqual([
      'Day 2',
      'Day 1',
      'Interview B.mp4',
      'Interview A.mp4',
    ]);
    // An expired box answers 410, which says that it existed and is gone, unlike the 404 for an
    // unknown id.
    expect((await call('POST', `/mediaboxes/${M.expiredSelects}/open`)).status).toBe(410);
  });
});

describe('multipart upload', () => {
  const register = (body: object) => call('POST', '/upload/multipart', body, {}, 'transfer');
  // A valid registration of one 5-byte part; the refusal tests below change a few fields of it at
  // a time.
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
    // Shortened from the 3000 ms seen in the settings test, so the waits below can stay brief. It
    // is set directly, before the upload is completed.
    running.standIn.settings.processingDelayMs = 300;
    // These 25 bytes in parts of 10 make three parts of 10, 10 and 5, so the short last part is
    // covered as well.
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
      // Part numbers start at 1 while offsets start at 0. Part 3 begins at byte 20, and subarray
      // stops at the end of the data, giving the last 5 bytes.
      const start = (part.partNumber - 1) * 10;
      // The upload address is used as given, with no Authorization header.
      const put = await fetch(part.uploadUrl, {
        method: 'PUT',
        body: bytes.subarray(start, start + 10),
      });
      expect(put.status).toBe(200);
      expect(put.headers.get('etag')).toMatch(/^"[0-9a-f]{32}"$/);
    }
    // Storing the bytes isn't enough: the parts must be confirmed through batch/complete before
    // the upload can be completed.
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
    // Half of the 300 ms has passed here, so progress lies between its first value and 100. The
    // further 200 ms bring the total to at least 350 ms, past the end of processing.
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
    // Comparing the downloaded bytes with the original proves that the parts were joined in the
    // right order and without loss.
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

  // The first size is one byte over 5 GiB. In parts of 5 MiB that is 1024 full parts and one more
  // for the last byte, so totalParts is correct at 1025 and only the size is at fault. The second
  // file is a single 1 GiB part, more than the personal workspace can still take.
  it.each([
    ['FileTooLarge', { size: 5 * 1024 ** 3 + 1, PartSize: 5 * 1024 ** 2, totalParts: 1025 }],
    [
      'StorageLimit',
      { workspaceId: SEED.workspaces.personal, size: 1024 ** 3, PartSize: 1024 ** 3 },
    ],
  ])('refuses a file that breaks a limit with %s', async (code, change) => {
    expect((await register({ ...smallFile, ...change })).body.code).toBe(code);
  });

  it('checks each part and refuses an upload that is done', async () => {
    // Seven bytes in parts of four give one part of 4 and one of 3.
    const { assetId } = (await register({ ...smallFile, size: 7, PartSize: 4, totalParts: 2 }))
      .body;
    const path = `/upload/multipart/${assetId}`;
    const { parts } = (await call('POST', `${path}/batch`, { partNumbers: [1, 2] }, {}, 'transfer'))
      .body;
    const put = (index: number, text: string) =>
      fetch(parts[index].uploadUrl, { method: 'PUT', body: text });
    // Three bytes are sent for a part that must have four. The refusal isn't final, as the same
    // address takes the right bytes next.
    expect((await (await put(0, 'abc')).json()).code).toBe('InvalidPartSize');
    const first = (await put(0, 'abcd')).headers.get('etag');
    await put(1, 'efg');
    // The tag is optional, as part 2 shows, but one that is sent must match the stored part.
    const confirm = (ETag: string | null) =>
      call(
        'POST',
        `${path}/batch/complete`,
        { parts: [{ partNumber: 1, ETag }, { partNumber: 2 }] },
        {},
        'transfer',
      );
    expect((await confirm('"nope"')).body.code).toBe('InvalidETag');
    expect((await confirm(first)).status).toBe(200);
    expect((await call('POST', `${path}/complete`, { assetId }, {}, 'transfer')).status).toBe(200);
    // Both requests start as soon as the array is built, which does no harm because the upload is
    // already completed and neither can change it.
    for (const again of [
      call('POST', `${path}/batch`, { partNumbers: [1] }, {}, 'transfer'),
      call('POST', `${path}/complete`, { assetId }, {}, 'transfer'),
    ]) {
      expect((await again).body.code).toBe('UploadCompleted');
    }
    // An upload address handed out earlier stops working once the upload is completed, so the
    // finished file can't be altered through it.
    expect((await (await put(1, 'efg')).json()).code).toBe('UploadCompleted');
  });

  it('names a folder deleted for ever as deleted', async () => {
    // A deleted folder is remembered: its id gives FolderDeleted, whereas an id that was never
    // used gives FolderNotFound.
    await call('POST', '/folders/delete', { folderIds: [SEED.folders.day2] });
    expect((await register({ ...smallFile, folderId: SEED.folders.day2 })).body.code).toBe(
      'FolderDeleted',
    );
  });
});
