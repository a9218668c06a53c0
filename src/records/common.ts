/** A record id chosen by the server; the text and number forms of one id are the same id. */
export type Id = string | number;

/** A date-and-time text in ISO form, as the server sends it or as the client stamps it. */
export type DateText = string;
