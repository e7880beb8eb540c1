const SECRET_KEY = /pass(word)?|cookie|token|secret|authori[sz]ation|session|auth_?code|api_?key|jwt|ticket|^(code|sid|otp)$/i;
export const REDACTED = '[redacted]';

// A copy of the fields with every value under a secret-looking key masked, at any depth.
export const redact = (value: unknown, seen = new WeakSet<object>()): unknown => {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = SECRET_KEY.test(key) ? REDACTED : redact(item, seen);
  }
  return copy;
};
