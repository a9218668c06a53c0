/**
 * True only when the browser reports a network connection. Read at each request: the network
 * module's copy follows the connection's change events, which can come after the browser is back
 * online (or gone offline), and a request would then be refused or sent on a stale state.
 */
export async function isDeviceConnected(): Promise<boolean> {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}
