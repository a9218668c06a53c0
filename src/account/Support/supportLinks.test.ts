/*
 * Tests the injected link script by running it in jsdom pages, and the address rules by calling
 * their functions directly. For the script, a helper builds a page from a list of links, evaluates
 * the script and collects console logs and jsdom errors apart. The address tests need no page:
 * they compare the returned decision or parsed parameters with the expected ones.
 */
import { JSDOM, VirtualConsole } from 'jsdom';

import {
  buildLinkScript,
  getSupportNavigation,
  getSupportStartUrl,
  isServiceAddress,
} from './supportLinks';

const DOMAIN = 'https://kovela.app';
/**
 * Relative links resolve against this address: billing replaces the last segment, account, and
 * becomes /support/billing.
 */
const PAGE = `${DOMAIN}/support/account?native=true&lang=fr`;

/** A support page with the given links, the link script run inside it as the web view would. */
function page(links: string[], lang = 'fr') {
  const errors: string[] = [];
  const logs: unknown[][] = [];
  const virtualConsole = new VirtualConsole();
  // Jsdom does not implement page navigation and reports an attempt as a jsdomError, so this list
  // also reveals when the script sends the page elsewhere.
  virtualConsole.on('jsdomError', (error) => errors.push(error.message));
  virtualConsole.on('log', (...args) => logs.push(args));
  const body = links.map((href, i) => `<a id="l${i}" href="${href}">link</a>`).join('');
  // With outside-only the window offers eval to the test, while scripts within the page itself do
  // not run.
  const dom = new JSDOM(`<!doctype html><body>${body}</body>`, {
    url: PAGE,
    runScripts: 'outside-only',
    virtualConsole,
  });
  const value: unknown = dom.window.eval(buildLinkScript(lang));
  // Reads the attribute as written; the href property would give a resolved address and hide
  // whether the link was changed.
  const href = (id: string) => dom.window.document.getElementById(id)!.getAttribute('href');
  return { dom, value, href, errors, logs, window: dom.window };
}

describe('the link script', () => {
  // Setting a parameter replaces it in place, so lang=en becomes lang=fr ahead of page=2, and
  // native is appended. A link that already has native=true is skipped even without a language, as
  // are those starting with http or a hash.
  it.each([
    ['/support/faq', `${DOMAIN}/support/faq?native=true&lang=fr`],
    ['billing', `${DOMAIN}/support/billing?native=true&lang=fr`],
    ['/support/faq?lang=en&page=2', `${DOMAIN}/support/faq?lang=fr&page=2&native=true`],
    ['/support/faq?native=true', '/support/faq?native=true'],
    [`${DOMAIN}/support/faq`, `${DOMAIN}/support/faq`],
    ['http://elsewhere.org/support', 'http://elsewhere.org/support'],
    ['#contact', '#contact'],
    ['/app/profile', '/app/profile'],
    ['/blog/news', '/blog/news'],
  ])('writes the link %s as %s', (link, expected) => {
    const { href, value } = page([link]);
    expect(href('l0')).toBe(expected);
    expect(value).toBe(true);
  });

  it('reports an address it cannot resolve and leaves the link as it was', () => {
    // The unclosed bracket makes the URL constructor throw, so the script logs the address and
    // skips the link.
    const { href, logs } = page(['//[bad']);
    expect(href('l0')).toBe('//[bad');
    expect(String(logs[0]?.[0])).toContain('//[bad');
  });

  it('rewrites links that the page adds later, about 100 ms after', async () => {
    const { window, href } = page([]);
    const added = window.document.createElement('a');
    added.id = 'late';
    added.setAttribute('href', '/support/late');
    window.document.body.appendChild(added);
    // The observer delays its rewrite by 100 ms: at about 20 ms the link is still unchanged, and
    // after 200 ms more it has been rewritten.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(href('late')).toBe('/support/late');
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(href('late')).toBe(`${DOMAIN}/support/late?native=true&lang=fr`);
  });

  it('sends a click on a link not rewritten yet to the rewritten address, and lets other clicks be', () => {
    const { window, errors } = page(['/blog', '#top']);
    const late = window.document.createElement('a');
    late.setAttribute('href', '/support/late');
    window.document.body.appendChild(late);
    // Dispatching is synchronous, so the late link is clicked before the delayed rewrite can reach
    // it.
    const click = (element: Element) => {
      const event = new window.MouseEvent('click', { bubbles: true, cancelable: true });
      element.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(click(window.document.getElementById('l0')!)).toBe(false);
    expect(click(window.document.getElementById('l1')!)).toBe(false);
    expect(errors).toEqual([]);
    expect(click(late)).toBe(true);
    // The page itself is sent on: the document cannot follow, so it says so.
    expect(errors).toEqual([expect.stringContaining('navigation')]);
  });

  it('keeps a hostile language text inside its string', () => {
    // Unescaped, the first quote would end the string and the assignment would run. JSON.stringify
    // escapes it, so pwned stays undefined and the whole text comes back from the lang parameter.
    const lang = `fr"; window.pwned = true; "</script>`;
    const { window, href } = page(['/support/faq'], lang);
    expect((window as unknown as { pwned?: boolean }).pwned).toBeUndefined();
    expect(new URL(href('l0')!).searchParams.get('lang')).toBe(lang);
  });
});

describe('support addresses', () => {
  it('starts on the account page in the member language, the language kept in its parameter', () => {
    expect(getSupportStartUrl(DOMAIN, 'fr')).toBe(`${DOMAIN}/support/account?native=true&lang=fr`);
    // The ampersand is percent-encoded, so native=false remains part of the language value and
    // does not become a second native parameter.
    const url = new URL(getSupportStartUrl(DOMAIN, 'en&native=false'));
    expect(url.searchParams.getAll('native')).toEqual(['true']);
    expect(url.searchParams.get('lang')).toBe('en&native=false');
  });

  // The account page is matched on its exact path: a query still counts as that page, while
  // /app/profile/edit loads as an ordinary one. A different host, scheme or port makes another
  // origin, and text that cannot be parsed is blocked.
  it.each([
    [`${DOMAIN}/support/faq?native=true&lang=fr`, 'load'],
    [`${DOMAIN}/`, 'load'],
    [`${DOMAIN}/app/profile`, 'external'],
    [`${DOMAIN}/app/profile?tab=2`, 'external'],
    [`${DOMAIN}/app/profile/edit`, 'load'],
    ['https://kovela.app.evil.org/support', 'external'],
    ['http://kovela.app/support', 'external'],
    ['https://kovela.app:8443/support', 'external'],
    ['mailto:help@kovela.app', 'external'],
    ['javascript:alert(1)', 'block'],
    ['data:text/html,<p>hi</p>', 'block'],
    ['about:blank', 'block'],
    ['not an address', 'block'],
  ])('handles a navigation to %s: %s', (address, expected) => {
    expect(getSupportNavigation(address, DOMAIN)).toBe(expected);
  });

  it('takes only the service origin as its own', () => {
    expect(isServiceAddress(`${DOMAIN}/x`, DOMAIN)).toBe(true);
    // Text before the @ is user information; the host is what follows it, so the origin differs.
    expect(isServiceAddress('https://kovela.app@evil.org/x', DOMAIN)).toBe(false);
    // A domain that cannot be parsed matches no address.
    expect(isServiceAddress(`${DOMAIN}/x`, 'not a domain')).toBe(false);
  });
});
