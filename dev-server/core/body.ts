/*
 * Checks values of a parsed JSON body. A body that is no object throws at once, but a bad field is
 * only recorded in the caller's FieldCheck and replaced by a harmless value, so one pass can
 * gather the errors of several fields. Callers must therefore look at the check before they use
 * the values.
 */
import type { FastifyRequest } from 'fastify';

import { ApiError, FieldCheck, TEXT } from './ApiError';

export type Body = Record<string, unknown>;

export function jsonBody(req: FastifyRequest): Body {
  const body = req.body;
  // typeof gives "object" for null and for arrays too, so both need their own test.
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    throw ApiError.badRequest(TEXT.invalid);
  return body as Body;
}

/** A required non-blank text field; records an error and returns "" otherwise. */
export function requiredText(body: Body, key: string, check: FieldCheck): string {
  const value = body[key];
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) {
    check.add(key, TEXT.required);
    return '';
  }
  if (typeof value !== 'string') {
    check.add(key, 'يجب أن تكون القيمة نصاً.');
    return '';
  }
  // Returned untrimmed: " a " keeps its spaces.
  return value;
}

export function optionalText(body: Body, key: string, check: FieldCheck): string {
  const value = body[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') {
    check.add(key, 'يجب أن تكون القيمة نصاً.');
    return '';
  }
  return value;
}

export function optionalFlag(
  body: Body,
  key: string,
  check: FieldCheck,
  fallback: boolean,
): boolean {
  const value = body[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'boolean') return value;
  // Only these exact texts pass; "True" or 1 records an error and yields the fallback.
  if (value === 'true' || value === 'false') return value === 'true';
  check.add(key, 'يجب أن تكون القيمة صحيحة أو خاطئة.');
  return fallback;
}
