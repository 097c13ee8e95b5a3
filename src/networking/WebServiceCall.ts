import type { AxiosInstance, Method } from 'axios';

import { asList, asObject, type Json, type JsonObject } from '@/platform/json';

import { ApiResult } from './ApiResult';
import { decodeFailureOnly } from './decodeAnswer';
import { ErrorHandler } from './ErrorHandler';

export type QueryValue = string | number | boolean | readonly string[] | null | undefined;
/** Query entries in the order the endpoint lists them. */
export type Query = readonly (readonly [string, QueryValue])[];

export interface Endpoint<T> {
  method: Uppercase<Method & string>;
  /** Relative to the base URL; build argument parts with `segment`. */
  path: string;
  query?: Query;
  /** A JSON object (copied and sent as JSON) or a multipart form (sent unchanged). */
  body?: Readonly<Record<string, unknown>> | FormData;
  /** Reads the decoded answer; absent when the answer is not read. */
  read?: (data: unknown) => T;
}

/**
 * A path argument as one encoded segment, so an id or a user name can never reach another
 * endpoint. A segment of only dots would be resolved away, and an empty one folded away with
 * its doubled "/", so both are refused.
 */
export function segment(value: string | number): string {
  const text = String(value);
  if (/^\.*$/.test(text)) throw new Error('refused path segment');
  return encodeURIComponent(text);
}

function formComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

export function encodeQuery(query: Query | undefined): string {
  if (!query) return '';
  const parts: string[] = [];
  for (const [key, value] of query) {
    if (value === null || value === undefined) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const v of values as readonly (string | number | boolean)[])
      parts.push(`${formComponent(key)}=${formComponent(String(v))}`);
  }
  return parts.join('&');
}

function resolveDots(pathname: string): string {
  const out: string[] = [];
  const segments = pathname.split('/');
  segments.forEach((s, i) => {
    if (s === '.') {
      if (i === segments.length - 1) out.push('');
      return;
    }
    if (s === '..') {
      if (out.length > 1) out.pop();
      if (i === segments.length - 1) out.push('');
      return;
    }
    out.push(s);
  });
  return out.join('/');
}

/**
 * The final address: base URL followed by the path, every doubled "/" after the scheme folded
 * into one, "." and ".." resolved, then the encoded query appended.
 */
export function buildUrl(baseUrl: string, path: string, query?: Query): string {
  const joined = `${baseUrl}${path}`;
  const schemeEnd = joined.indexOf('://');
  const head = schemeEnd >= 0 ? joined.slice(0, schemeEnd + 3) : '';
  let rest = schemeEnd >= 0 ? joined.slice(schemeEnd + 3) : joined;
  const queryStart = rest.indexOf('?');
  let existingQuery = '';
  if (queryStart >= 0) {
    existingQuery = rest.slice(queryStart);
    rest = rest.slice(0, queryStart);
  }
  const slash = rest.indexOf('/');
  const authority = slash >= 0 ? rest.slice(0, slash) : rest;
  const pathname = resolveDots((slash >= 0 ? rest.slice(slash) : '').replace(/\/{2,}/g, '/'));
  let url = `${head}${authority}${pathname}${existingQuery}`;
  const encoded = encodeQuery(query);
  if (encoded) url += (url.includes('?') ? '&' : '?') + encoded;
  return url;
}

/** The base URL a web-service client uses: its own when absolute, else resolved or shared. */
export function effectiveBaseUrl(own: string | undefined, shared: string): string {
  if (!own || own.trim() === '') return shared;
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(own)) return own;
  return new URL(own, shared).toString();
}

/** Sends one endpoint on the shared client and reads its answer; failures are thrown. */
export async function callEndpoint<T>(
  client: AxiosInstance,
  baseUrl: string | undefined,
  endpoint: Endpoint<T>,
): Promise<T> {
  const base = effectiveBaseUrl(baseUrl, client.defaults.baseURL ?? '');
  const url = buildUrl(base, endpoint.path, endpoint.query);
  const body = endpoint.body;
  const data = body === undefined || body instanceof FormData ? body : { ...body };
  const response = await client.request<unknown>({
    method: endpoint.method,
    url,
    data,
    // An answer that is not read is not parsed either.
    ...(endpoint.read ? {} : { transformResponse: [decodeFailureOnly] }),
  });
  return endpoint.read ? endpoint.read(response.data) : (undefined as T);
}

/** Answer readers for the common shapes. */
export function record<T>(fromJson: (json: JsonObject) => T): (data: unknown) => T {
  return (data) => fromJson(asObject(data));
}

export function listOf<T>(fromJson: (json: JsonObject) => T): (data: unknown) => T[] {
  return (data) => asList(data).map((item: Json) => fromJson(asObject(item, 'item')));
}

/** The repository rule: await the one call, wrap its answer, turn anything thrown into a failure. */
export async function guard<T>(call: () => Promise<T>, typeName?: string): Promise<ApiResult<T>> {
  try {
    return ApiResult.success(await call(), typeName);
  } catch (thrown) {
    return ApiResult.failure(ErrorHandler.handle(thrown), typeName);
  }
}
