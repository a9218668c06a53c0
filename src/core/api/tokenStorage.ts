import * as SecureStore from 'expo-secure-store';

// The device token's one home on the phone: the system's secure key-value storage.
const TOKEN_KEY = 'token';

export const readStoredToken = (): Promise<string | null> => SecureStore.getItemAsync(TOKEN_KEY);
export const writeStoredToken = (token: string): Promise<void> =>
  SecureStore.setItemAsync(TOKEN_KEY, token);
export const removeStoredToken = (): Promise<void> => SecureStore.deleteItemAsync(TOKEN_KEY);
