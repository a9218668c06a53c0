/** One field of a request's form: a text, or a file as the platform sends it. */
export type FormPart = readonly [key: string, value: unknown];

export type EncodedForm = { body?: BodyInit; headers: Record<string, string> };

// The phone's HTTP client writes each text as it is and completes a hand-set multipart type with
// the part boundary itself, so every request, GET included, carries the type the server expects.
const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/** The body of a request with these fields (none: a GET) and its type header. */
export function encodeForm(parts: readonly FormPart[] | undefined): EncodedForm {
  if (!parts) return { headers: MULTIPART };
  const form = new FormData();
  // File parts are {uri, name, type} records, which the phone's FormData takes as files.
  for (const [key, value] of parts) form.append(key, value as string);
  return { body: form, headers: MULTIPART };
}
