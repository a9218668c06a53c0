// The phone's HTTP client completes a hand-set multipart type with the part boundary itself,
// so every request, GET included, carries the type the server expects.
export function contentTypeHeader(_hasFormBody: boolean): Record<string, string> {
  return { 'Content-Type': 'multipart/form-data' };
}
