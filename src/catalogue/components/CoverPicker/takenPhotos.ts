// The photos that the camera screen took in this run of the app. A form takes a returned photo
// only when it is one of them: a route parameter restored from elsewhere names no file of ours.
const taken = new Set<string>();

export function rememberTakenPhoto(uri: string): void {
  taken.add(uri);
}

export function isTakenPhoto(uri: unknown): uri is string {
  return typeof uri === 'string' && taken.has(uri);
}
