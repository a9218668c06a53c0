// A browser writes the multipart boundary into the type only when it sets the type itself: a
// hand-set "multipart/form-data" would go out without a boundary and the server could not read
// the form. A GET has no body, so it keeps the type as on the phone.
export function contentTypeHeader(hasFormBody: boolean): Record<string, string> {
  return hasFormBody ? {} : { 'Content-Type': 'multipart/form-data' };
}
