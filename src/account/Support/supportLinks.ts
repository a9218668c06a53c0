// Where the support pages live and which addresses may open inside the app. Pages come from the
// service's site, but what they link to is outside input: only the service's own pages load in
// the app, anything else goes to the system browser.

/** The page of the site that belongs to the member's account: it opens in the system browser. */
export const ACCOUNT_PAGE_PATH = '/app/profile';

/** The first support page, in the member's language and in the form meant for the app. */
export function getSupportStartUrl(domain: string, locale: string): string {
  return `${domain}/support/account?native=true&lang=${encodeURIComponent(locale)}`;
}

function parse(address: string, base?: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

/** Whether the address is a page of the service's site (its origin, over http or https). */
export function isServiceAddress(address: string, domain: string): boolean {
  const url = parse(address);
  const service = parse(domain);
  return (
    url !== null &&
    service !== null &&
    (url.protocol === 'https:' || url.protocol === 'http:') &&
    url.origin === service.origin
  );
}

export type SupportNavigation =
  /** A page of the service's site: it loads in the web view. */
  | 'load'
  /** Another site, the member's account page, a mail or phone address: the system opens it. */
  | 'external'
  /** Anything else (a script, a blank or data page): neither loaded nor handed on. */
  | 'block';

const HANDED_ON_SCHEMES = ['https:', 'http:', 'mailto:', 'tel:'];

/** What the support screen does with a navigation of its web view to `address`. */
export function getSupportNavigation(address: string, domain: string): SupportNavigation {
  const url = parse(address);
  if (!url) return 'block';
  if (isServiceAddress(address, domain)) {
    return url.pathname === ACCOUNT_PAGE_PATH ? 'external' : 'load';
  }
  return HANDED_ON_SCHEMES.includes(url.protocol) ? 'external' : 'block';
}

/**
 * The script injected into each support page once it has loaded: every link to another support
 * page gets `native=true` and the member's language, now and whenever the page adds links (a
 * click on a link not yet rewritten is sent to the rewritten address). Its value is true, as the
 * web view expects of an injected script. The language goes in as a JSON text, so no text of it
 * can break out of its string.
 */
export function buildLinkScript(lang: string): string {
  return `(function () {
  var lang = ${JSON.stringify(lang)};
  function leftAlone(href) {
    return href.indexOf('native=true') !== -1 || href.indexOf('http') === 0 || href.indexOf('#') === 0;
  }
  function supportAddress(href) {
    var url;
    try {
      url = new URL(href, document.baseURI);
    } catch (error) {
      console.log('Support link not rewritten: ' + href, error);
      return null;
    }
    if (url.pathname.indexOf('/support') !== 0) return null;
    url.searchParams.set('native', 'true');
    url.searchParams.set('lang', lang);
    return url.href;
  }
  function rewriteLinks() {
    var links = document.querySelectorAll('a[href]');
    for (var i = 0; i < links.length; i += 1) {
      var href = links[i].getAttribute('href');
      if (leftAlone(href)) continue;
      var address = supportAddress(href);
      if (address) links[i].setAttribute('href', address);
    }
  }
  document.addEventListener('click', function (event) {
    var link = event.target;
    if (!link || link.tagName !== 'A' || !link.hasAttribute('href')) return;
    var href = link.getAttribute('href');
    if (leftAlone(href)) return;
    var address = supportAddress(href);
    if (!address) return;
    event.preventDefault();
    window.location.href = address;
  });
  rewriteLinks();
  if (typeof MutationObserver !== 'undefined' && document.body) {
    new MutationObserver(function (mutations) {
      for (var i = 0; i < mutations.length; i += 1) {
        if (mutations[i].addedNodes.length > 0) {
          setTimeout(rewriteLinks, 100);
          return;
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  }
})();
true;`;
}
