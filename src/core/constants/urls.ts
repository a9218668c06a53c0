import { DOMAIN } from '../config';

export { DOMAIN, CONTACT_US_EMAIL } from '../config';

// Account, invitation and poster addresses; the request catalogue's own paths are in ./paths.
export const RESET_PASSWORD_API_URL = `${DOMAIN}/api/account/reset/password`;
export const CHANGE_PASSWORD_API_URL = `${DOMAIN}/api/account/change/password`;
export const SEND_FEEDBACK_API_URL = `${DOMAIN}/api/account/feedback/send`;
export const GET_ACCOUNT_CONTACTS_STATUS_API_URL = `${DOMAIN}/api/account/contacts/check`;
export const SEND_USER_INVITATIONS_API_URL = `${DOMAIN}/api/invite/users`;
export const GENERATE_GROUP_POSTER_API_URL = `${DOMAIN}/api/group/poster/generate`;

// Opened in the system browser, never requested through the server client.
/** Followed by "?token=" and the device token when one is stored. */
export const DOWNLOAD_ACCOUNT_DATA_URL = `${DOMAIN}/api/account/download/data`;
/** Followed by "?groupShortId=…&posterType=selfService|discover". */
export const DOWNLOAD_GROUP_POSTER_API_URL = `${DOMAIN}/api/group/poster/download`;
