// Names that say their value is a secret wherever they stand in a name.
const SECRET_PART = /pass(word)?|cookie|token|secret|authori[sz]ation|session|auth_?code|api_?key|jwt|ticket|invit(e|ation)_?id/i;
// Short names that say so only as the whole name ("code", not "zip_code")
// or, some of them, as its last word ("user_pin", "newPwd").
const SECRET_NAME = /^(code|sid|otp|state|pin|pwd)$/i;
const SECRET_LAST_WORD = new Set(['sid', 'otp', 'pin', 'pwd']);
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

const lastWord = (name: string): string => name.replace(/([a-z\d])([A-Z])/g, '$1_$2').split(/[_.-]+/).pop()?.toLowerCase() ?? '';

export const isSecretKey = (key: string): boolean => {
  const name = ownName(key);
  return SECRET_PART.test(name) || SECRET_NAME.test(name) || SECRET_LAST_WORD.has(lastWord(name));
};

// Path segments that carry a secret of their own: join tokens, and the short
// tokens of invitations and candidate forms, in any case.
const SECRET_SEGMENTS = /(\/(?:join|invites\/short_token|forms\/template|forms\/answers)\/)[^/?#\s"'<>]+/gi;
// A header line whose whole value is a secret: cookies sent or set, credentials.
const SECRET_HEADER = /\b((?:set-)?cookie|(?:proxy-)?authori[sz]ation)(\s*:\s*)[^\r\n]*/gi;
// A name and a quoted value: JSON ("password":"…"), attributes (token='…').
const QUOTED_PAIR = /(^|[^\w.[\]-])(["']?)([\w.[\]-]+)\2(\s*[:=]\s*)("(?:[^"\\\r\n]|\\.)*"|'(?:[^'\\\r\n]|\\.)*')/g;
// A name=value pair of a query, a form body, a fragment or a cookie, wherever it stands in a text.
const QUERY_PAIR = /(^|[\s?&#;])([^=&#?;\s"'<>]+)=([^&#;\s"'<>]*)/g;
// The same pair percent-encoded inside another value (a return address in a query).
const ENCODED_PAIR = /(%(?:25)*(?:3F|26|23|3B))((?:(?!%(?:25)*(?:3F|3D|26|23|3B))[^=&#?;\s"'<>])+)%(?:25)*3D((?:(?!%(?:25)*(?:26|23|3B))[^&#;\s"'<>])*)/gi;
// A name, a colon and a bare value: JSON ({"pin": 1234}), or a message's
// "password: …". Written bare in a message, only the name of what a person
// types counts: "token: " there often leads into a sentence of the reason.
const COLON_PAIR = /(^|[\s,;{(\[])(["']?)([\w.-]+)\2(\s*:[ \t]*)([^\s,;"'<>{}()[\]]+)/g;
const TYPED_SECRET = /pass(word|code)?|pwd|pin|otp|secret/i;

const masked = (value: string) => (value.startsWith('"') ? `"${REDACTED}"` : value.startsWith("'") ? `'${REDACTED}'` : REDACTED);

// A text with the secrets inside it masked: the values of secret-named fields
// of queries, forms, cookies, JSON and plain "name: value" writing, encoded
// or not, whole cookie and credential headers, and the secret path segments
// of any address.
export const maskText = (text: string): string =>
  text
    .replace(SECRET_SEGMENTS, '$1:token')
    .replace(SECRET_HEADER, (_, name: string, colon: string) => `${name}${colon}${REDACTED}`)
    .replace(QUOTED_PAIR, (whole, lead: string, quote: string, name: string, between: string, value: string) =>
      value.length > 2 && isSecretKey(name) ? `${lead}${quote}${name}${quote}${between}${masked(value)}` : whole,
    )
    .replace(QUERY_PAIR, (whole, lead: string, name: string, value: string) => (value !== '' && isSecretKey(name) ? `${lead}${name}=${REDACTED}` : whole))
    .replace(ENCODED_PAIR, (whole, lead: string, name: string, value: string) =>
      value !== '' && isSecretKey(name) ? `${lead}${name}${whole.slice(lead.length + name.length, whole.length - value.length)}${REDACTED}` : whole,
    )
    .replace(COLON_PAIR, (whole, lead: string, quote: string, name: string, colon: string, value: string) =>
      value !== REDACTED && isSecretKey(name) && (quote !== '' || TYPED_SECRET.test(lastWord(name))) ? `${lead}${quote}${name}${quote}${colon}${REDACTED}` : whole,
    );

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
