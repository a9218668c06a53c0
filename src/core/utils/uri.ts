export type QueryValue = string | number | boolean | null | undefined;

/**
 * Query string of the record's truthy values, in key order, each key and value
 * percent-encoded; no leading "?". 0, false, null, "" and missing values are left out.
 */
export function dictToURI(record: Readonly<Record<string, QueryValue>>): string {
  const pieces: string[] = [];
  for (const [key, value] of Object.entries(record)) {
    if (!value) continue;
    pieces.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  return pieces.join('&');
}
