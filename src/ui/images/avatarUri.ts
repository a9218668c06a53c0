import { DOMAIN } from '../../core/config';

/**
 * A web address is used as it stands; anything else is a path on the service. The test is on the
 * scheme at the start, not on "http" anywhere, so a path that merely mentions it stays on the service.
 */
export function getAvatarUri(avatar: string): string {
  if (/^https?:\/\//i.test(avatar)) return avatar;
  return DOMAIN + (avatar.startsWith('/') ? avatar : `/${avatar}`);
}
