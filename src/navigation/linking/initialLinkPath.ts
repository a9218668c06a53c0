/**
 * The path of the link that opened the app, where it is known before the first draw. The phone
 * hands its link over later, and there a visitor's link opens the welcome screen anyway.
 */
export function initialLinkPath(): string | undefined {
  return undefined;
}
