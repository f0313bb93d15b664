import type { BaseQueryFn, FetchBaseQueryError } from '@reduxjs/toolkit/query';

import type { RequestDescription, RequestRunner } from './baseQuery';

type UrlValue = string | number | boolean | readonly (string | number)[];

const encodeValue = (value: UrlValue): string =>
  Array.isArray(value)
    ? value.map((item) => encodeURIComponent(item)).join(',')
    : encodeURIComponent(value as string | number | boolean);

// "." and ".." are resolved away by every address parser, and an empty value merges its
// neighbours, so none of them can stand for an id: "/assets/.." would reach "/".
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;
const REFUSED_SEGMENT = '..';

// Values after a "?" or right after an "=" belong to the query; every other one is a path segment.
const inPath = (before: string) => !before.includes('?') && !before.endsWith('=');

const segmentValue = (value: UrlValue): string => {
  const encoded = encodeValue(value);
  return encoded === '' || DOT_SEGMENT.test(encoded) ? REFUSED_SEGMENT : encoded;
};

// Builds a path or query text in which every interpolated value is percent-encoded, so an id or a
// search text can never add a path segment or a query parameter. A list value keeps its commas. A
// value that cannot be a segment of its own becomes a dot segment, which the runner refuses.
export function url(strings: TemplateStringsArray, ...values: UrlValue[]): string {
  return strings.reduce((text, part, index) => {
    const value = values[index - 1];
    return text + (inPath(text) ? segmentValue(value) : encodeValue(value)) + part;
  });
}

export const ORDER_DIRECTIONS = ['asc', 'desc'] as const;
export type OrderDirection = (typeof ORDER_DIRECTIONS)[number];

export const isOneOf = <T extends string>(value: unknown, allowed: readonly T[]): value is T =>
  allowed.includes(value as T);

// A request that a builder refused: the runner answers it with an error and never sends it.
export interface Refusal {
  refused: string;
}

export type Described = RequestDescription | Refusal;

export const refuse = (refused: string): Refusal => ({ refused });

export const refusedOrderDirection = (value: string): Refusal | null =>
  isOneOf(value, ORDER_DIRECTIONS) ? null : refuse(`unknown order direction ${value}`);

const isRefusal = (args: Described): args is Refusal =>
  typeof args === 'object' && 'refused' in args;

const hasDotSegment = (args: RequestDescription) =>
  (typeof args === 'string' ? args : args.url)
    .split(/[?#]/, 1)[0]
    .split('/')
    .some((segment) => DOT_SEGMENT.test(segment));

const refusal = (args: Described): string | null => {
  if (isRefusal(args)) return args.refused;
  return hasDotSegment(args) ? 'an id in the path is empty, "." or ".."' : null;
};

export function refusingRunner(
  runner: RequestRunner,
): BaseQueryFn<Described, unknown, FetchBaseQueryError> {
  return (args, api, extraOptions) => {
    const refused = refusal(args);
    return refused
      ? { error: { status: 'CUSTOM_ERROR', error: refused } }
      : runner(args as RequestDescription, api, extraOptions);
  };
}

export const listTag = <T extends string>(type: T) => ({ type, id: 'LIST' }) as const;

// The trash, restore and delete calls: a POST whose body is the one list of ids.
export const idBatch =
  <K extends string>(key: K, path: string) =>
  (arg: Record<K, string[]>) => ({ url: path, method: 'POST', body: { [key]: arg[key] } });
