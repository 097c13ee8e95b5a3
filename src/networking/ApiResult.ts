/*
 * Carries the outcome of a call as one of two classes told apart by their `type` field. The
 * factory functions build them, and `when` branches on that field to hand either the data or the
 * error description to the matching handler. A success compares its payload by content, and both
 * variants also compare the type name they carry, which otherwise appears only in the text form.
 */
import { deepEquals, deepHash, textOf } from '@/platform/union';

import type { ErrorHandler } from './ErrorHandler';

/** What every repository call returns: the answer, or a failure described for the user. */
export type ApiResult<T> = ApiSuccess<T> | ApiFailure;

export class ApiSuccess<T> {
  readonly type = 'success';
  constructor(
    readonly data: T,
    private readonly typeName: string = 'dynamic',
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ApiSuccess &&
      other.typeName === this.typeName &&
      deepEquals(this.data, other.data)
    );
  }

  hashCode(): number {
    // The type name is left out, which is allowed because equal results still hash alike.
    // `Math.imul` and `| 0` keep the value a signed 32-bit integer when it overflows.
    return (Math.imul(deepHash('ApiResult.success'), 31) + deepHash(this.data)) | 0;
  }

  toString(): string {
    return `ApiResult<${this.typeName}>.success(data: ${textOf(this.data)})`;
  }
}

export class ApiFailure {
  readonly type = 'failure';
  constructor(
    readonly errorHandler: ErrorHandler,
    private readonly typeName: string = 'dynamic',
  ) {}

  /** Failures compare by the identity of their description. */
  equals(other: unknown): boolean {
    return (
      other instanceof ApiFailure &&
      other.typeName === this.typeName &&
      other.errorHandler === this.errorHandler
    );
  }

  hashCode(): number {
    return (Math.imul(deepHash('ApiResult.failure'), 31) + deepHash(this.errorHandler)) | 0;
  }

  toString(): string {
    return `ApiResult<${this.typeName}>.failure(errorHandler: ${String(this.errorHandler)})`;
  }
}

export const ApiResult = {
  success<T>(data: T, typeName?: string): ApiResult<T> {
    // An omitted name arrives as undefined, which makes the constructor's default `dynamic` apply.
    return new ApiSuccess(data, typeName);
  },
  failure<T>(errorHandler: ErrorHandler, typeName?: string): ApiResult<T> {
    return new ApiFailure(errorHandler, typeName);
  },
  when<T, R>(
    result: ApiResult<T>,
    handlers: { success: (data: T) => R; failure: (errorHandler: ErrorHandler) => R },
  ): R {
    return result.type === 'success'
      ? handlers.success(result.data)
      : handlers.failure(result.errorHandler);
  },
};
