type HttpGlobals = Pick<
  typeof globalThis,
  'fetch' | 'Request' | 'Response' | 'Headers' | 'AbortController' | 'AbortSignal'
>;

const scope = globalThis as unknown as HttpGlobals & { __nodeHttp: HttpGlobals };

// Swaps Node's own fetch in for the suite, so requests really reach a server started in the test.
export function withRealFetch(): void {
  const saved = {} as HttpGlobals;
  const names = Object.keys(scope.__nodeHttp) as (keyof HttpGlobals)[];
  beforeAll(() => {
    for (const name of names) {
      (saved as Record<string, unknown>)[name] = scope[name];
      (scope as Record<string, unknown>)[name] = scope.__nodeHttp[name];
    }
  });
  afterAll(() => {
    for (const name of names) (scope as Record<string, unknown>)[name] = saved[name];
  });
}
