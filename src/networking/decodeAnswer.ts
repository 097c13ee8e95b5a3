import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { DECODE_FAILED } from './ErrorHandler';

/** "application/json", "text/json" and any "+json" type are JSON; parameters are ignored. */
export function isJsonContentType(contentType: unknown): boolean {
  if (typeof contentType !== 'string') return false;
  const type = contentType.split(';')[0].trim().toLowerCase();
  return type === 'application/json' || type === 'text/json' || type.endsWith('+json');
}

function isSuccess(status: number | undefined): boolean {
  return status !== undefined && status >= 200 && status <= 299;
}

/**
 * The shared client's answer decoding. The body arrives as text; a JSON answer becomes its
 * value (an empty body becomes null), anything else stays text. A successful answer that says
 * JSON but does not parse is a failure; a failed one keeps its text so the status still counts.
 */
export function decodeAnswer(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: { get(name: string): unknown },
  status?: number,
): unknown {
  const text = typeof data === 'string' ? data : data == null ? '' : String(data);
  if (!isJsonContentType(headers.get('content-type'))) return text;
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    if (!isSuccess(status)) return text;
    // axios puts the answer on the config while its transforms run.
    const response = (this as { response?: AxiosResponse }).response;
    throw new AxiosError(
      'answer is not valid JSON',
      DECODE_FAILED,
      this,
      response?.request,
      response,
    );
  }
}

/**
 * The decoding of a call that reads no answer: a successful body is not looked at, so any body
 * or none is a success; a failed one is decoded as above, for the description of the failure.
 */
export function decodeFailureOnly(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: { get(name: string): unknown },
  status?: number,
): unknown {
  if (isSuccess(status)) return undefined;
  return decodeAnswer.call(this, data, headers, status);
}
