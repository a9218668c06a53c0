import { DOMAIN } from '../config';

const WEB_SCHEME = /https?:\/\//;

/** An image address: server paths get the service's address in front, absolute ones are kept. */
export function coverUri(path: string | null | undefined, query?: string | null): string {
  if (!path) return '';
  if (WEB_SCHEME.test(path)) return path;
  return query ? `${DOMAIN}${path}?${query}` : `${DOMAIN}${path}`;
}

/** A cover's address with its hash, so that a changed cover is not read from the image cache. */
export function getBookCoverURI(
  cover: string | null | undefined,
  coverHash?: string | null,
): string {
  if (!cover) return '';
  const withHash = coverHash ? `${cover}?${coverHash}` : cover;
  return cover.includes('/public/covers') ? `${DOMAIN}${withHash}` : withHash;
}
