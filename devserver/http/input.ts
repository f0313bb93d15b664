import type { FastifyRequest } from 'fastify';

import { invalid } from './errors';

// Answers carry absolute addresses on the host the client reached, so random test ports, the
// loopback name the client used and the machine's network address all work.
export const baseOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

// The same host name on another of the stand-in's ports.
export const siblingBase = (request: FastifyRequest, port: number) => {
  const url = new URL(baseOf(request));
  url.port = String(port);
  return url.origin;
};

// The body of a request that takes one: the host has already refused anything but an object.
export const bodyOf = (request: FastifyRequest) => request.body as Record<string, unknown>;

// Callers may repeat a parameter (extra query text followed by the defaults); the last one wins.
export function queryOf(request: FastifyRequest) {
  const search = new URLSearchParams(request.url.split('?').slice(1).join('?'));
  return (name: string): string | undefined => search.getAll(name).at(-1);
}

type Query = ReturnType<typeof queryOf>;

// A text field, or the empty text for anything else.
export const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export const isWholeNumber = (value: unknown, min: number, max = Infinity): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

const isId = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

export const isIdList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every(isId);

export const validName = (value: unknown): value is string =>
  typeof value === 'string' &&
  value.trim().length > 0 &&
  value.length <= 255 &&
  !/[/\\]/.test(value);

export function requiredId(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (!isId(value)) throw invalid(`${name} must be an id`);
  return value;
}

// An optional id of a body: absent (or null, where the service allows it) gives undefined.
export function optionalId(
  body: Record<string, unknown>,
  name: string,
  { nullable = false } = {},
): string | undefined {
  const value = body[name];
  if (value === undefined || (nullable && value === null)) return undefined;
  if (!isId(value)) throw invalid(`${name} must be an id`);
  return value;
}

export function readLimit(value: unknown, max: number): number {
  if (!isWholeNumber(value, 1, max)) throw invalid(`limit must be a whole number from 1 to ${max}`);
  return value;
}

export function readOffset(value: unknown): number {
  if (!isWholeNumber(value, 0)) throw invalid('offset must be a whole number from 0');
  return value;
}

export function readDirection(value: unknown): 'asc' | 'desc' {
  const direction = typeof value === 'string' ? value.toLowerCase() : value;
  if (direction !== 'asc' && direction !== 'desc') {
    throw invalid('orderDirection must be asc or desc');
  }
  return direction;
}

export function readPaging(
  query: Query,
  defaults: { limit: number; offset?: number },
  maxLimit = 1000,
): { limit: number; offset: number } {
  return {
    limit: readLimit(Number(query('limit') ?? defaults.limit), maxLimit),
    offset: readOffset(Number(query('offset') ?? defaults.offset ?? 0)),
  };
}

type Accessor<T> = (item: T) => string | number;

export function sorter<T>(accessor: Accessor<T>, direction: 'asc' | 'desc') {
  const sign = direction === 'asc' ? 1 : -1;
  return (a: T, b: T) => {
    const left = accessor(a);
    const right = accessor(b);
    if (typeof left === 'string' && typeof right === 'string') {
      return sign * left.localeCompare(right, 'en', { sensitivity: 'base', numeric: true });
    }
    return sign * (Number(left) - Number(right));
  };
}

export function readOrder<T>(
  query: Query,
  fields: Record<string, Accessor<T>>,
  defaults: { orderBy: string; orderDirection: 'asc' | 'desc' },
): (a: T, b: T) => number {
  const orderBy = (query('orderBy') ?? defaults.orderBy).toLowerCase();
  const key = Object.keys(fields).find((field) => field.toLowerCase() === orderBy);
  if (!key) throw invalid(`orderBy must be one of ${Object.keys(fields).join(', ')}`);
  return sorter(fields[key], readDirection(query('orderDirection') ?? defaults.orderDirection));
}

export const pageOf = <T>(items: T[], paging: { limit: number; offset: number }) => ({
  items: items.slice(paging.offset, paging.offset + paging.limit),
  count: items.length,
});
