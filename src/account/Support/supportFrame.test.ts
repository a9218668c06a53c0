/*
 * Tests the click guard and the link script on real documents built with jsdom, without rendering
 * the iframe component. A helper builds a page, prepares it as a loaded frame would be, and
 * returns ways to click a link and read its address. Clicks are judged by two results: whether the
 * default action was prevented and what onOpenExternally received.
 */
import { JSDOM } from 'jsdom';

import { prepareSupportFrame, readFrameAddress } from './supportFrame';
import { buildLinkScript } from './supportLinks';

const DOMAIN = 'http://127.0.0.1:8091';

function frame(path: string, links: string[]) {
  // Each link wraps a span, so that a click can land on a child and the guard has to find the link
  // through closest.
  const body = links
    .map((href, i) => `<a id="l${i}" href="${href}"><span>link</span></a>`)
    .join('');
  // The link script is added as a script element, which jsdom executes only with this runScripts
  // setting.
  const dom = new JSDOM(`<!doctype html><body>${body}</body>`, {
    url: `${DOMAIN}${path}`,
    runScripts: 'dangerously',
  });
  const onOpenExternally = jest.fn();
  const window = dom.window as unknown as Window;
  prepareSupportFrame(window, {
    domain: DOMAIN,
    linkScript: buildLinkScript('fr'),
    onOpenExternally,
  });
  const click = (id: string, inner = false) => {
    const link = window.document.getElementById(id)!;
    const target = inner ? link.firstElementChild! : link;
    // The event must be cancelable, or defaultPrevented would stay false even after the guard
    // calls preventDefault.
    const event = new dom.window.MouseEvent('click', { bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event.defaultPrevented;
  };
  const href = (id: string) => window.document.getElementById(id)!.getAttribute('href');
  return { onOpenExternally, click, href };
}

describe('the support frame of the browser build', () => {
  it('runs the link script in a page of the service', () => {
    const { href } = frame('/support/account', ['/support/faq']);
    expect(href('l0')).toBe(`${DOMAIN}/support/faq?native=true&lang=fr`);
  });

  it.each([
    ['/app/profile', `${DOMAIN}/app/profile`],
    ['https://elsewhere.org/page', 'https://elsewhere.org/page'],
    ['mailto:help@kovela.app', 'mailto:help@kovela.app'],
  ])('opens %s in a new tab, the frame staying where it was', (link, address) => {
    const { click, onOpenExternally } = frame('/support/account', [link]);
    // The click starts on the inner span; true means that the guard cancelled the navigation.
    expect(click('l0', true)).toBe(true);
    expect(onOpenExternally).toHaveBeenCalledWith(address);
  });

  it('lets the links to pages of the service be', () => {
    const { click, onOpenExternally } = frame('/support/account', ['/support/faq', '#top']);
    // The fragment resolves to the current support page, so the guard classes it as load, and the
    // link script skips addresses that start with a hash.
    expect(click('l1')).toBe(false);
    expect(onOpenExternally).not.toHaveBeenCalled();
  });

  it('touches no page of another origin', () => {
    const { href, onOpenExternally } = (() => {
      // The path begins with /support, so the link would be rewritten if the script ran. Its
      // unchanged address shows that the origin check returned first.
      const dom = new JSDOM('<!doctype html><body><a id="l0" href="/support/x">x</a></body>', {
        url: 'https://elsewhere.org/support/x',
        runScripts: 'dangerously',
      });
      const onOpen = jest.fn();
      prepareSupportFrame(dom.window as unknown as Window, {
        domain: DOMAIN,
        linkScript: buildLinkScript('fr'),
        onOpenExternally: onOpen,
      });
      return {
        href: (id: string) => dom.window.document.getElementById(id)!.getAttribute('href'),
        onOpenExternally: onOpen,
      };
    })();
    expect(href('l0')).toBe('/support/x');
    expect(onOpenExternally).not.toHaveBeenCalled();
  });

  it('reads no address of a frame that it may not reach', () => {
    // Imitates a browser refusing access to a page of another origin: reading location throws, and
    // readFrameAddress turns that into null.
    const sealed = {
      get location(): Location {
        throw new Error('SecurityError');
      },
    } as unknown as Window;
    expect(readFrameAddress(sealed)).toBeNull();
    expect(readFrameAddress(null)).toBeNull();
  });
});
