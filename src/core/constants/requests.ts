// How long a request may go unanswered before it counts as failed. Without a limit, a server that
// takes a request and never answers keeps the loading overlay over the window, taking every touch,
// until the app is restarted.

/** Answers come within a second or two; this leaves room for a slow mobile network. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * A request that sends a file (a picture, a CSV of addresses) goes up a phone's upload link, often
 * several times slower than its download, and the server resizes pictures before it answers.
 */
export const UPLOAD_TIMEOUT_MS = 120_000;
