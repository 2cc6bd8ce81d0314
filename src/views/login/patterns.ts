/** Eleven digits, the first of them 1. */
export const PHONE_PATTERN = /^1\d{10}$/;
/** An SMS code: exactly six digits. */
export const CODE_PATTERN = /^\d{6}$/;

/** The toast of a phone or a code off its pattern. */
export const FORMAT_TOAST = '格式异常，请输入合适的验证码或者手机号码';
