export type FieldErrors = Record<string, string[]>;

export const TEXT = {
  notFound: 'غير موجود.',
  pageNotFound: 'صفحة غير صالحة.',
  noCredentials: 'لم يتم تقديم بيانات تسجيل الدخول.',
  badToken: 'الرمز غير صالح أو منتهي الصلاحية.',
  forbidden: 'ليس لديك صلاحية لتنفيذ هذا الإجراء.',
  required: 'هذا الحقل مطلوب.',
  invalid: 'البيانات المرسلة غير صالحة.',
  badJson: 'نص JSON غير صالح.',
  methodNotAllowed: 'الطريقة غير مسموح بها.',
};

/** An error answer in the shape the client reads: {"detail"} plus optional field "errors". */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly detail: string,
    readonly errors?: FieldErrors,
    readonly code?: string,
  ) {
    super(detail);
  }

  get body(): Record<string, unknown> {
    const body: Record<string, unknown> = { detail: this.detail };
    if (this.errors) body.errors = this.errors;
    if (this.code) body.code = this.code;
    return body;
  }

  static notFound(detail = TEXT.notFound): ApiError {
    return new ApiError(404, detail);
  }

  static forbidden(detail = TEXT.forbidden): ApiError {
    return new ApiError(403, detail);
  }

  static unauthorized(detail: string, code?: string): ApiError {
    return new ApiError(401, detail, undefined, code);
  }

  static badRequest(detail: string): ApiError {
    return new ApiError(400, detail);
  }

  /** A 400 whose "detail" repeats the first field message, so a single message bar says something useful. */
  static fields(errors: FieldErrors): ApiError {
    const first = Object.values(errors).find((list) => list.length > 0)?.[0];
    return new ApiError(400, first ?? TEXT.invalid, errors);
  }
}

/** Collects field errors while a body is validated. */
export class FieldCheck {
  readonly errors: FieldErrors = {};

  add(field: string, message: string): void {
    (this.errors[field] ??= []).push(message);
  }

  has(field: string): boolean {
    return field in this.errors;
  }

  throwIfAny(): void {
    if (Object.keys(this.errors).length > 0) throw ApiError.fields(this.errors);
  }
}
