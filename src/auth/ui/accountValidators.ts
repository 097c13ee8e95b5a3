import type { Validator } from '@/platform/forms';

/**
 * Validators of the account forms; the e-mail, user name, area and address ones serve the
 * profile editor too. A text field fails only when empty: blanks count as content.
 */

export const PASSWORD_MIN_LENGTH = 8;

/** Fails without an at sign anywhere; any text holding one is left to the server. */
export function emailValidator(t: (key: string) => string): Validator<string> {
  return (value) => (!value || !value.includes('@') ? t('please_enter_valid_email_address') : null);
}

/** Counts the text as typed: blanks at either end make it long enough, though they are not sent. */
export const passwordValidator: Validator<string> = (value) =>
  value.length < PASSWORD_MIN_LENGTH ? 'يجب أن تكون كلمة المرور على الأقل 8 أحرف' : null;

/** Equal to the password as typed, blanks included. */
export function confirmationValidator(password: () => string): Validator<string> {
  return (value) => (value !== password() ? 'كلمتا المرور غير متطابقتين' : null);
}

export function requiredText(message: string): Validator<string> {
  return (value) => (value === '' ? message : null);
}

/** A drop-down list fails while nothing is chosen in it. */
export function requiredChoice(message: string): Validator<string | null> {
  return (value) => (value === null ? message : null);
}

export const firstNameValidator = requiredText('يرجى إدخال الاسم الأول');
export const lastNameValidator = requiredText('يرجى إدخال الاسم الأخير');
export const usernameValidator = requiredText('يرجى إدخال اسم المستخدم');
export const phoneValidator = requiredText('يرجى إدخال رقم الهاتف');
export const dialCodeValidator = requiredChoice('يرجى اختيار رمز الدولة');
export const governorateValidator = requiredChoice('يرجى اختيار المحافظة');
export const areaValidator = requiredText('يرجى إدخال المنطقة');
export const addressDetailsValidator = requiredText('يرجى إدخال تفاصيل العنوان');
