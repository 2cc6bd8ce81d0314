/** Eleven digits, the first of them 1. */
export const PHONE_PATTERN = /^1\d{10}$/;
/** An SMS code: exactly six digits. */
export const CODE_PATTERN = /^\d{6}$/;
