/**
 * Base64 (RFC 4648, "=" padded) of the text's UTF-8 bytes. For ASCII that is one byte per
 * character; other characters (Chinese, emoji) are encoded instead of being cut to one byte.
 */
export function base64OfText(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The `passport` of a password login: the compact JSON list [account, password], in Base64. */
export function encodePassport(account: string, password: string): string {
  return base64OfText(JSON.stringify([account, password]));
}
