/**
 * A copy of a failure whose text no longer holds the given secrets. Service keys travel in the
 * request address, and HTTP failures repeat that address in their message.
 */
export function redactError(error: unknown, secrets: readonly string[]): unknown {
  const hidden = secrets.filter((s) => s.length > 0);
  if (hidden.length === 0) return error;
  const text = describe(error);
  if (!hidden.some((s) => text.includes(s) || text.includes(encodeURIComponent(s)))) return error;
  let clean = text;
  for (const secret of hidden) {
    clean = clean.split(secret).join('***').split(encodeURIComponent(secret)).join('***');
  }
  const copy = new Error(clean);
  copy.name = errorName(error);
  return copy;
}

function describe(error: unknown): string {
  if (error && typeof error === 'object') {
    const { message, url } = error as { message?: unknown; url?: unknown };
    if (typeof message === 'string') {
      return typeof url === 'string' && !message.includes(url) ? `${message} (${url})` : message;
    }
    if (typeof url === 'string') return url;
  }
  return String(error);
}

function errorName(error: unknown): string {
  const name = error && typeof error === 'object' ? (error as { name?: unknown }).name : undefined;
  return typeof name === 'string' ? name : 'Error';
}
