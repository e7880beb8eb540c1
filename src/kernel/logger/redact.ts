const SECRET_KEY =
  /pass(word)?|cookie|token|secret|authori[sz]ation|session|auth_?code|api_?key|jwt|ticket|invit(e|ation)_?id|^(code|sid|otp|state|pin|pwd)$/i;
export const REDACTED = '[redacted]';

// The last bracketed part of a form-style name ("user[password]") is the one that tells.
const ownName = (name: string): string => {
  let decoded = name;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    // A broken escape is judged as it stands.
  }
  return /\[([^[\]]*)\]$/.exec(decoded)?.[1] ?? decoded;
};

export const isSecretKey = (key: string): boolean => SECRET_KEY.test(ownName(key));

// Path segments that carry a secret of their own: join tokens, and the short
// tokens of invitations and candidate forms.
const SECRET_SEGMENTS = /(\/(?:join|invites\/short_token|forms\/template|forms\/answers)\/)[^/?#\s"'<>]+/g;
// A name=value pair of a query, a form body or a fragment, wherever it stands in a text.
const QUERY_PAIR = /([?&#;])([^=&#?;\s"'<>]+)=([^&#;\s"'<>]*)/g;

// A text with the values of secret-named query fields and the secret path
// segments of any address inside it masked.
export const maskText = (text: string): string =>
  text
    .replace(SECRET_SEGMENTS, '$1:token')
    .replace(QUERY_PAIR, (whole, lead: string, name: string, value: string) => (value !== '' && isSecretKey(name) ? `${lead}${name}=${REDACTED}` : whole));

// The error itself when its message and stack hold nothing to mask, else a
// plain copy of its name with both masked.
export const maskError = (error: Error): Error => {
  const message = maskText(String(error.message));
  const stack = typeof error.stack === 'string' ? maskText(error.stack) : error.stack;
  if (message === error.message && stack === error.stack) return error;
  const copy = new Error(message);
  copy.name = error.name;
  copy.stack = stack;
  return copy;
};

// A copy of the fields with every value under a secret-looking key masked, and
// every text masked as `maskText` does, at any depth.
export const redact = (value: unknown, seen = new WeakSet<object>()): unknown => {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return { name: value.name, message: maskText(String(value.message)) };
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isSecretKey(key) ? REDACTED : redact(item, seen);
  }
  return copy;
};
