// The HTTP client every request runner sends through. A function, not a captured reference, so that
// tests and polyfills that replace the global fetch are honoured.
export const httpFetch: typeof fetch = (input, init) => globalThis.fetch(input, init);
