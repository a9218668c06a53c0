// The device token travels in request queries. Crash reports record the addresses of requests
// (fetch breadcrumbs, the request of an event), so every text that reaches them is cleaned of
// the token's value first. Hand these to the crash reporter's beforeBreadcrumb and beforeSend.

const TOKEN_IN_QUERY = /([?&]token=)[^&#\s"']*/gi;
const FILTERED = '[Filtered]';
const MAX_DEPTH = 8;

/** The text with the value of every "token" query key replaced. */
export function scrubTokenFromUrl(text: string): string {
  return text.replace(TOKEN_IN_QUERY, `$1${FILTERED}`);
}

function scrubValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return scrubTokenFromUrl(value);
  if (depth >= MAX_DEPTH || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) out[key] = scrubValue(item, depth + 1);
  return out;
}

/** A copy of a breadcrumb or crash event whose texts carry no device token. */
export function scrubCrashReport<T extends object>(report: T): T {
  return scrubValue(report, 0) as T;
}
