import { DOMAIN } from '../../core/config';

/** An avatar on the service is a path there; a picked file or a full address shows as it is. */
export function avatarSource(uri: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(uri)) return uri;
  return uri.includes('/public/avatar') ? `${DOMAIN}${uri}` : uri;
}
