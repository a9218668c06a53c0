import { Share } from 'react-native';

import { getShareDetails, share } from './share';

const t = (key: string, options?: Record<string, unknown>) => `${key} ${JSON.stringify(options)}`;

describe('share', () => {
  const shareSheet = jest.spyOn(Share, 'share');

  beforeEach(() => shareSheet.mockReset().mockResolvedValue({ action: 'sharedAction' }));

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

  it('shares a group collection with the member text', async () => {
    await share({ type: 'groupCollection', method: 'native', url: 'u', name: 'n', t });
    expect(shareSheet).toHaveBeenCalledWith({
      message: 'sharing.groupCollection.native.user {"url":"u","name":"n"}',
    });
  });

  it('ignores a failing or dismissed share sheet', async () => {
    shareSheet.mockRejectedValueOnce(new Error('activity gone'));
    await expect(
      share({ type: 'user', method: 'native', url: 'u', name: 'n', t }),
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
    expect(getShareDetails(method, 'list', 'n', 'u', false, t)).toEqual(details);
  });
});
