import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import type { DeviceContact } from './deviceContact';

/** SHA-256 of the text's UTF-8 bytes in lower-case hex, as the server digests its members'. */
export function digestAddress(address: string): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, address, { encoding: CryptoEncoding.HEX });
}

export type ContactDigests = {
  /** Address → its digest, one entry per address. */
  digests: Record<string, string>;
  /** Every digest in contact and entry order, an address met twice listed twice. */
  hashes: string[];
};

/**
 * Digests every address entry as the contact holds it (the server matches the exact text), one
 * after the other; an entry without text is skipped.
 */
export async function digestContacts(contacts: readonly DeviceContact[]): Promise<ContactDigests> {
  const digests: Record<string, string> = {};
  const hashes: string[] = [];
  for (const contact of contacts) {
    for (const { email } of contact.emails) {
      if (!email) continue;
      // One at a time: a long address book must not start hundreds of digests at once.
      const digest = await digestAddress(email);
      hashes.push(digest);
      digests[email] = digest;
    }
  }
  return { digests, hashes };
}
