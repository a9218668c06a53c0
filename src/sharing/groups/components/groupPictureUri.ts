import { DOMAIN } from '../../../core/config';

const SERVER_PICTURES = '/public/group/pictures/';

/** A group picture stored by the service is a path on it; any other address is used as it is. */
export function getGroupPictureUri(picture: string): string {
  return picture.includes(SERVER_PICTURES) ? DOMAIN + picture : picture;
}
