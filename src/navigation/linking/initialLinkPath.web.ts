/** The path of the page's address, which the navigation container opens first. */
export function initialLinkPath(): string | undefined {
  return `${window.location.pathname}${window.location.search}`;
}
