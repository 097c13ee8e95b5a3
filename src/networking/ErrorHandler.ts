import { isAxiosError, type AxiosError } from 'axios';

import { isJsonObject } from '@/platform/json';

export const Messages = {
  unexpected: 'حدث خطأ غير متوقع.',
  retryLater: 'الرجاء إعادة المحاولة لاحقا',
  timeout: 'انتهت المهلة. يُرجى المحاولة مرة أخرى.',
  badCertificate: 'يُرجى المحاولة لاحقًا.',
  badResponse: 'خطأ في الخادم. يُرجى المحاولة لاحقًا.',
  cancelled: 'تم إلغاء الطلب. يُرجى المحاولة لاحقًا.',
  noConnection: 'لا يوجد اتصال بالإنترنت.',
  other: 'حدث خطأ ما. يُرجى المحاولة مرة أخرى.',
} as const;

/** Code our answer decoder gives an answer that says it is JSON but does not parse. */
export const DECODE_FAILED = 'ERR_DECODE';

export type FailureKind =
  'timeout' | 'badCertificate' | 'badResponse' | 'cancelled' | 'connectionError' | 'other';

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ERR_SOCKET_CONNECTION_TIMEOUT']);

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'CERT_REJECTED',
  'CERT_REVOKED',
  'CERT_SIGNATURE_FAILURE',
  'CERT_CHAIN_TOO_LONG',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'HOSTNAME_MISMATCH',
  'INVALID_CA',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

// Failures of the device's network socket: the browser and React Native report every one of
// them as ERR_NETWORK; Node names the system error.
const SOCKET_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'ENOTCONN',
  'EPIPE',
]);

/** Which of the client's failure kinds an axios error is. */
export function failureKind(error: AxiosError): FailureKind {
  const code = error.code ?? '';
  if (TIMEOUT_CODES.has(code)) return 'timeout';
  if (code === 'ERR_CANCELED') return 'cancelled';
  if (CERTIFICATE_CODES.has(code)) return 'badCertificate';
  if (code === DECODE_FAILED) return 'other';
  if (error.response) return 'badResponse';
  if (SOCKET_CODES.has(code)) return 'connectionError';
  return 'other';
}

/** No answer because the connection could not be made or was dropped. */
function isSocketFailure(error: AxiosError): boolean {
  return !error.response && SOCKET_CODES.has(error.code ?? '');
}

type FieldErrors = ReadonlyMap<string, readonly string[]>;

/** The user-facing description of a failed call. Compared by identity only. */
export class ErrorHandler {
  constructor(
    readonly message: string,
    readonly statusCode?: number,
    readonly errors?: FieldErrors,
  ) {}

  /** The first message of the first field, if the server sent any. */
  get firstFieldMessage(): string | undefined {
    if (!this.errors) return undefined;
    for (const messages of this.errors.values()) return messages[0];
    return undefined;
  }

  toString(): string {
    const errors = this.errors
      ? `{${[...this.errors].map(([k, v]) => `${k}: [${v.join(', ')}]`).join(', ')}}`
      : 'null';
    return `ErrorHandler(message: ${this.message}, statusCode: ${this.statusCode ?? 'null'}, errors: ${errors})`;
  }

  static handle(thrown: unknown): ErrorHandler {
    if (!isAxiosError(thrown)) return new ErrorHandler(Messages.unexpected);
    const status = thrown.response?.status;
    const body: unknown = thrown.response?.data;
    if (status === 400 && isJsonObject(body)) {
      const message = present(body.detail) ?? present(body.error) ?? Messages.retryLater;
      return new ErrorHandler(message, 400, fieldErrors(body));
    }
    if (status === 404 && isJsonObject(body)) {
      return new ErrorHandler(present(body.detail) ?? Messages.retryLater, 404, fieldErrors(body));
    }
    switch (failureKind(thrown)) {
      case 'timeout':
        return new ErrorHandler(Messages.timeout, status);
      case 'badCertificate':
        return new ErrorHandler(Messages.badCertificate, status);
      case 'badResponse':
        return new ErrorHandler(Messages.badResponse, status);
      case 'cancelled':
        return new ErrorHandler(Messages.cancelled, status);
      case 'connectionError':
      case 'other':
        return new ErrorHandler(isSocketFailure(thrown) ? Messages.noConnection : Messages.other);
    }
  }
}

function present(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

// Only an object of lists is read as field messages; anything else is left out.
function fieldErrors(body: Record<string, unknown>): FieldErrors | undefined {
  if (!('errors' in body)) return undefined;
  const raw = body.errors;
  const errors = new Map<string, readonly string[]>();
  if (isJsonObject(raw)) {
    for (const [field, value] of Object.entries(raw)) {
      const list = Array.isArray(value) ? value : [value];
      const texts = list.map(present).filter((t): t is string => t !== undefined);
      errors.set(field, Object.freeze(texts));
    }
  }
  return errors;
}

/** The red bar's text: the message, then " - " and the first field message when there is one. */
export function errorBarText(error: ErrorHandler): string {
  const first = error.firstFieldMessage;
  return first ? `${error.message} - ${first}` : error.message;
}
