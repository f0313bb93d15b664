import type { BaseQueryFn, FetchBaseQueryError } from '@reduxjs/toolkit/query';

import type { RequestDescription, RequestRunner } from './baseQuery';

type UrlValue = string | number | boolean | readonly (string | number)[];

const encodeValue = (value: UrlValue): string =>
  Array.isArray(value)
    ? value.map((item) => encodeURIComponent(item)).join(',')
    : encodeURIComponent(value as string | number | boolean);

// Builds a path or query text in which every interpolated value is percent-encoded, so an id or a
// search text can never add a path segment or a query parameter. A list value keeps its commas.
export function url(strings: TemplateStringsArray, ...values: UrlValue[]): string {
  return strings.reduce((text, part, index) => text + encodeValue(values[index - 1]) + part);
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

export function refusingRunner(
  runner: RequestRunner,
): BaseQueryFn<Described, unknown, FetchBaseQueryError> {
  return (args, api, extraOptions) =>
    isRefusal(args)
      ? { error: { status: 'CUSTOM_ERROR', error: args.refused } }
      : runner(args, api, extraOptions);
}

export const listTag = <T extends string>(type: T) => ({ type, id: 'LIST' }) as const;

// The trash, restore and delete calls: a POST whose body is the one list of ids.
export const idBatch =
  <K extends string>(key: K, path: string) =>
  (arg: Record<K, string[]>) => ({ url: path, method: 'POST', body: { [key]: arg[key] } });
