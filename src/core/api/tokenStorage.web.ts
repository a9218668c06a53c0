// A browser has no secure storage, and the token must never sit in clear-text storage such as
// localStorage: the browser build keeps it in memory, so each page load makes a new one.
let token: string | null = null;

export const readStoredToken = async (): Promise<string | null> => token;
export const writeStoredToken = async (value: string): Promise<void> => {
  token = value;
};
export const removeStoredToken = async (): Promise<void> => {
  token = null;
};
