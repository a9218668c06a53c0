import * as Crypto from 'expo-crypto';

import { readStoredToken, removeStoredToken, writeStoredToken } from './tokenStorage';

// The per-install device token: the server identifies this install by it. It is a credential:
// it lives in secure storage only and is never logged.

/** The stored token, or undefined; an entry that cannot be read is deleted. */
export async function getToken(): Promise<string | undefined> {
  try {
    const token = await readStoredToken();
    return token || undefined;
  } catch {
    try {
      await removeStoredToken();
    } catch {
      // The next request makes and stores a new token anyway.
    }
    return undefined;
  }
}

export async function saveToken(token: string): Promise<void> {
  await writeStoredToken(token);
}

export async function deleteToken(): Promise<void> {
  await removeStoredToken();
}

/** A new version-4 UUID in its lower-case 36-character form. */
export function generateToken(): string {
  return Crypto.randomUUID().toLowerCase();
}

async function readOrCreateToken(): Promise<string> {
  const stored = await getToken();
  if (stored) return stored;
  const token = generateToken();
  await saveToken(token);
  return token;
}

let pending: Promise<string> | null = null;

/**
 * The stored token, made and stored first when there is none. Calls made while one is under way
 * share it, so the first requests of an install, sent together, all carry the same new token.
 * Rejects only when secure storage cannot store the new token.
 */
export function getOrGenerateToken(): Promise<string> {
  if (!pending) {
    pending = readOrCreateToken().finally(() => {
      pending = null;
    });
  }
  return pending;
}
