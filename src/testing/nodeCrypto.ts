// expo-crypto under jest, its digest from Node's crypto: `jest.mock('expo-crypto', () =>
// require('<path>/testing/nodeCrypto'))`. A stand-in with less (a fixed token alone) fails every
// digest of the image cache, which then draws nothing from its files.
import { createHash, randomUUID as nodeRandomUUID } from 'crypto';

export const CryptoDigestAlgorithm = { SHA256: 'SHA-256' };
export const CryptoEncoding = { HEX: 'hex' };

export async function digestStringAsync(algorithm: string, text: string): Promise<string> {
  if (algorithm !== 'SHA-256') throw new Error(`unexpected digest ${algorithm}`);
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

export const randomUUID = (): string => nodeRandomUUID();
