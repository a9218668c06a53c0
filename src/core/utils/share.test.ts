/*
 * Checks a share from the request down to what the system is asked to open. The first group runs
 * share whole, with the system sheet and the link opener replaced by spies; the other two call the
 * pure steps beneath it, first the choice of texts, then the building of the target address. Most
 * tests of wording use a fake translator that shows which key was asked for, while the address
 * tests use the real English texts, because encoding only matters with real punctuation.
 */
import { Linking, Share } from 'react-native';

import { EN_TRANSLATIONS } from '../../i18n/en';
import { translate } from '../../i18n';
import { getShareDetails, getShareTarget, share, type ShareRequest } from './share';

/**
 * Echoes the key and its options, so an expected string shows both at once. JSON.stringify keeps
 * insertion order, so the order of url and name in the options is part of what is compared.
 */
const t = (key: string, options?: Record<string, unknown>) => `${key} ${JSON.stringify(options)}`;

describe('share', () => {
  const shareSheet = jest.spyOn(Share, 'share');
  const openURL = jest.spyOn(Linking, 'openURL');

  // The spies live for the whole group, so each test starts by dropping recorded calls and
  // leftover one-time rejections, then setting a successful answer again.
  beforeEach(() => {
    shareSheet.mockReset().mockResolvedValue({ action: 'sharedAction' });
    openURL.mockReset().mockResolvedValue(true);
  });

  it('shares an owned book with the owner text, the link and the title', async () => {
    await share({
      type: 'book',
      method: 'native',
      url: 'https://k/b/abcde',
      name: 'Dune',
      isOwner: true,
      t,
    });
    expect(shareSheet).toHaveBeenCalledWith({
      message: 'sharing.book.native.owner {"url":"https://k/b/abcde","name":"Dune"}',
    });
  });

  // isOwner is left out here, and undefined picks the 'user' text just as false does.
  it('shares a group collection with the member text', async () => {
    await share({ type: 'groupCollection', method: 'native', url: 'u', name: 'n', t });
    expect(shareSheet).toHaveBeenCalledWith({
      message: 'sharing.groupCollection.native.user {"url":"u","name":"n"}',
    });
  });

  // The native share reaches Share.share and the email share reaches Linking.openURL, so each
  // one-time rejection is used up by its own call. share has to swallow both, since a caller that
  // does not catch would otherwise get an unhandled rejection.
  it('ignores a failing or dismissed share sheet, and an address that cannot open', async () => {
    shareSheet.mockRejectedValueOnce(new Error('activity gone'));
    openURL.mockRejectedValueOnce(new Error('no application'));
    await expect(
      share({ type: 'user', method: 'native', url: 'u', name: 'n', t }),
    ).resolves.toBeUndefined();
    await expect(
      share({ type: 'user', method: 'email', url: 'u', name: 'n', t }),
    ).resolves.toBeUndefined();
  });
});

describe('getShareDetails', () => {
  it.each([
    ['twitter', { text: 'sharing.list.twitter.user {"name":"n"}' }],
    [
      'email',
      {
        subject: 'sharing.list.email.user.subject {"name":"n"}',
        body: 'sharing.list.email.user.body {"url":"u"}',
      },
    ],
    ['facebook', {}],
  ] as const)('%s', (method, details) => {
    // The Twitter text is given the name without the link, because the link travels as its own
    // query field. Facebook takes no text, hence the empty object.
    expect(getShareDetails(method, 'list', 'n', 'u', false, t)).toEqual(details);
  });
});

describe('getShareTarget', () => {
  // Real texts: a title with a quote, an ampersand and a space must survive the addresses whole.
  const request = (method: ShareRequest['method'], more: Partial<ShareRequest> = {}) =>
    getShareTarget({
      type: 'book',
      method,
      url: 'https://kovela.app/b/ab12c',
      name: "Tom & Jerry's",
      isOwner: false,
      t: translate,
      ...more,
    });
  // Decodes the query back into its fields. If the ampersand in the title were not encoded, the
  // text would be cut there and a stray field would appear, so comparing the whole object catches
  // it.
  const fields = (address: string) =>
    Object.fromEntries(new URLSearchParams(address.slice(address.indexOf('?') + 1)));

  it('gives Twitter the text, the link and the handle, and Facebook the link alone', () => {
    const twitter = request('twitter');
    expect(twitter).toMatchObject({ kind: 'page' });
    // The target is a union and some kinds have no address. The `in` check narrows the type, and
    // the empty fallback makes the next expectation fail rather than throw.
    const tweet = 'address' in twitter ? twitter.address : '';
    expect(tweet.startsWith('https://twitter.com/intent/tweet?')).toBe(true);
    expect(fields(tweet)).toEqual({
      text: "Check out the book 'Tom & Jerry's' on Kovela",
      url: 'https://kovela.app/b/ab12c',
      via: 'kovelaapp',
    });
    expect(request('facebook')).toEqual({
      kind: 'page',
      address: 'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fkovela.app%2Fb%2Fab12c',
    });
  });

  it('writes a mail whose subject and body are encoded, spaces as %20 (a mail program shows + as is)', () => {
    const mail = request('email', { isOwner: true });
    const address = 'address' in mail ? mail.address : '';
    expect(mail.kind).toBe('mail');
    // encodeURIComponent leaves the apostrophes as they are but turns & into %26 and a space into
    // %20. Building this query with URLSearchParams would write + for the spaces.
    expect(address).toBe(
      "mailto:?subject=Check%20out%20my%20book%20'Tom%20%26%20Jerry's'%20on%20Kovela" +
        '&body=Here%20is%20the%20link%20to%20my%20book%3A%20https%3A%2F%2Fkovela.app%2Fb%2Fab12c',
    );
  });

  it("hands the browser's sheet the text and the link apart", () => {
    expect(request('webShare')).toEqual({
      kind: 'browserSheet',
      text: "Check out the book 'Tom & Jerry's' on Kovela",
      url: 'https://kovela.app/b/ab12c',
    });
  });

  it('has a text for every kind and method the share buttons offer', () => {
    // The kinds are read from the English texts themselves, so a kind added there is tested
    // without touching this list.
    const kinds = Object.keys(EN_TRANSLATIONS.sharing) as ShareRequest['type'][];
    for (const type of kinds) {
      for (const method of ['native', 'webShare', 'twitter', 'email'] as const) {
        const target = JSON.stringify(request(method, { type }));
        // Looks for a missing-text marker or a raw key left in the target. Facebook is not in the
        // loop because it uses no text. The request has isOwner false, so these are the 'user'
        // texts.
        expect(target).not.toMatch(/\[missing|sharing\./);
      }
    }
  });
});
