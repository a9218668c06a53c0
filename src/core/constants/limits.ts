// Largest numbers of characters of form fields, counted in UTF-16 units (String.length).

export const PROFILE_NICKNAME_MAX_CHARS = 50;
export const PROFILE_DESCRIPTION_MAX_CHARS = 180;
export const PROFILE_LOCATION_MAX_CHARS = 70;
export const GROUP_NAME_MAX_CHARS = 50;
export const GROUP_DESCRIPTION_MAX_CHARS = 180;
export const GROUP_LOCATION_MAX_CHARS = 70;
export const GROUP_SLUG_MAX_CHARS = 100;
export const GROUP_COLLECTION_NAME_MAX_CHARS = 50;
export const GROUP_COLLECTION_DESCRIPTION_MAX_CHARS = 180;
export const LIST_NAME_MAX_CHARS = 50;
export const LIST_DESCRIPTION_MAX_CHARS = 300;
export const SHELF_NAME_MAX_CHARS = 50;
export const BOOK_REVIEW_MAX_CHARS = 500;
/** A count of tags, not of characters. */
export const BOOK_REVIEW_MAX_TAGS = 3;
export const GROUP_BOOK_LOCATION_MAX_CHARS = 60;
export const USER_KEYWORD_MAX_CHARS = 25;
export const BOOK_CODE_MAX_CHARS = 50;
