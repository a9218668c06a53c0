import { DOWNLOAD_GROUP_POSTER_API_URL } from '../../../core/constants/urls';
import type { GroupPosterType } from '../../../data/requests/groups';

export type PosterType = GroupPosterType;

/**
 * Where the browser downloads a group's poster once the server has made it. It names the group
 * and the poster only: the device token never travels in an address.
 */
export function getPosterAddress(groupShortId: string, posterType: PosterType): string {
  const query = new URLSearchParams({ groupShortId, posterType });
  return `${DOWNLOAD_GROUP_POSTER_API_URL}?${query.toString()}`;
}

/** The self-service poster has books to offer only when some are on site and self-service. */
export const hasSelfServiceBooks = (
  attributes:
    | { onSiteBookIds?: readonly unknown[]; selfServiceBookIds?: readonly unknown[] }
    | null
    | undefined,
) =>
  (attributes?.onSiteBookIds?.length ?? 0) > 0 && (attributes?.selfServiceBookIds?.length ?? 0) > 0;
