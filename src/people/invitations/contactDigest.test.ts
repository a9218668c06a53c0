/*
 * Pins the digests to known SHA-256 values and checks how contacts' entries become a map and a
 * list. Node's crypto stands in for expo-crypto, so real digests are compared.
 */
import { digestAddress, digestContacts } from './contactDigest';
import type { DeviceContact } from './deviceContact';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock's factory runs first
jest.mock('expo-crypto', () => require('../../testing/nodeCrypto'));

/**
 * Accepts undefined because a contact's entry may lack its address.
 */
const contact = (id: string, ...emails: (string | undefined)[]): DeviceContact => ({
  id,
  name: id,
  emails: emails.map((email) => ({ email })),
});

describe('digestAddress', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    // The UTF-8 bytes of a non-ASCII text, as the server reads them.
    ['é', '4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c'],
  ])('digests %j', async (text, digest) => {
    await expect(digestAddress(text)).resolves.toBe(digest);
  });

  it('digests an address as held, case and blanks included', async () => {
    const [held, lower, padded] = await Promise.all(
      ['John@X.com', 'john@x.com', ' John@X.com'].map(digestAddress),
    );
    // A set of three means no two forms share a digest; trimming or lower-casing before digesting
    // would merge some.
    expect(new Set([held, lower, padded]).size).toBe(3);
    expect(held).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('digestContacts', () => {
  it('lists every entry in order, an address twice digested twice with one map entry', async () => {
    const { digests, hashes } = await digestContacts([
      contact('a', 'John@X.com', 'b@y.org'),
      contact('b', undefined, '', 'John@X.com'),
    ]);
    const john = await digestAddress('John@X.com');
    const b = await digestAddress('b@y.org');
    // The undefined and empty entries leave no gap in the list: five entries give three hashes and
    // two map keys.
    expect(hashes).toEqual([john, b, john]);
    expect(digests).toEqual({ 'John@X.com': john, 'b@y.org': b });
  });

  // Covers both a contact with no entries and one whose only entry is empty.
  it('gives nothing for contacts without addresses', async () => {
    await expect(digestContacts([contact('a'), contact('b', '')])).resolves.toEqual({
      digests: {},
      hashes: [],
    });
  });
});
