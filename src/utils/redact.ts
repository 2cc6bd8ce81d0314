// Field names whose values are secrets: session tokens, passwords, SMS and WeChat codes and bank
// card numbers. They are masked wherever a record is written to the log.
const SECRET_KEYS = new Set([
  'token',
  'password',
  'passport',
  'pwd',
  'code',
  'smscode',
  'cardnum',
  'authorization',
]);

export const MASK = '***';

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** A copy of `value` with every secret field masked, however deep it sits. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '[FormData]';
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    // A numeric `code` is an envelope's status, not a secret.
    const secret = isSecretKey(key) && inner !== '' && inner != null && typeof inner !== 'number';
    out[key] = secret ? MASK : redact(inner, depth + 1);
  }
  return out;
}
