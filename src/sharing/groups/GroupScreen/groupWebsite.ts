/**
 * A group's website as the header shows and opens it: only a web address. Any other scheme
 * (javascript:, intent:, file:, …) is never opened, as the browser build would run it in the page.
 */
export function getGroupWebsite(
  url: string | null | undefined,
): { label: string; href: string } | null {
  if (!url) return null;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  if (!parsed.hostname) return null;
  return { label: parsed.hostname.replace(/^www\./i, ''), href: parsed.href };
}
