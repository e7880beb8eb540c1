// When the service says a request may be tried again, from its Retry-After
// header: a number of seconds, or an HTTP date. Gives the instant in
// milliseconds since the epoch, or null when the header is absent or unreadable.
export function retryAfterOf(headers: unknown, now: number = Date.now()): number | null {
  const value = headerValue(headers, 'retry-after');
  if (value === null) return null;
  const text = value.trim();
  if (/^\d+$/.test(text)) return now + Number(text) * 1000;
  const date = Date.parse(text);
  return Number.isFinite(date) && /[a-z]/i.test(text) ? Math.max(date, now) : null;
}

// One header of either client's answer: a header set, or a plain record
// whose names may come in any case.
function headerValue(headers: unknown, name: string): string | null {
  if (!headers || typeof headers !== 'object') return null;
  if (typeof (headers as Headers).get === 'function') return (headers as Headers).get(name);
  for (const [key, value] of Object.entries(headers as Record<string, unknown>)) {
    if (key.toLowerCase() !== name) continue;
    const first = Array.isArray(value) ? value[0] : value;
    return typeof first === 'string' ? first : null;
  }
  return null;
}
