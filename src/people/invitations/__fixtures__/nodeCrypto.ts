// expo-crypto's digest under jest, from Node's crypto: `jest.mock('expo-crypto', () =>
// require('<path>/__fixtures__/nodeCrypto'))`.
import { createHash, randomUUID as nodeRandomUUID } from 'crypto';

export const CryptoDigestAlgorithm = { SHA256: 'SHA-256' };
export const CryptoEncoding = { HEX: 'hex' };

/**
 * Takes no options argument, so a caller's encoding is ignored and the result is hex regardless.
 */
export async function digestStringAsync(algorithm: string, text: string): Promise<string> {
  // Being inside an async function, this rejects the promise instead of throwing at the call.
  if (algorithm !== 'SHA-256') throw new Error(`unexpected digest ${algorithm}`);
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

export const randomUUID = (): string => nodeRandomUUID();
