// The browser build shows the support pages in a frame of the app's own page. The frame has no
// web view to ask before a navigation, so a click handler inside it decides instead: links
// that do not open inside the app go to a new tab, and the frame stays where it was.
import { getSupportNavigation, isServiceAddress } from './supportLinks';

type FrameOptions = {
  domain: string;
  linkScript: string;
  onOpenExternally: (address: string) => void;
};

/** The address of the frame's page, or nothing when the page is of another origin. */
export function readFrameAddress(frame: Window | null | undefined): string | null {
  try {
    return frame?.location.href ?? null;
  } catch {
    return null;
  }
}

/**
 * Readies a page just loaded in the frame: on a page of the service, the click guard and then
 * the link script. Pages of another origin cannot be reached and are left alone.
 */
export function prepareSupportFrame(
  frame: Window,
  { domain, linkScript, onOpenExternally }: FrameOptions,
): void {
  const address = readFrameAddress(frame);
  if (!address || !isServiceAddress(address, domain)) return;
  const { document } = frame;
  // Capturing, so that it runs before the page's own handlers, the link script's included.
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      const link = typeof target?.closest === 'function' ? target.closest('a[href]') : null;
      if (!link) return;
      let destination: string;
      try {
        destination = new URL(link.getAttribute('href') ?? '', document.baseURI).href;
      } catch {
        return;
      }
      if (getSupportNavigation(destination, domain) !== 'external') return;
      event.preventDefault();
      event.stopImmediatePropagation();
      onOpenExternally(destination);
    },
    true,
  );
  const script = document.createElement('script');
  script.textContent = linkScript;
  (document.body ?? document.documentElement).appendChild(script);
}
