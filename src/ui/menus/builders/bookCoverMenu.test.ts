/*
 * Checks which rows the cover menu offers as the ISBN and the platform vary, and that each choice
 * runs its callback without an alert. The camera row is expected except where `isNative` is
 * replaced by a mock.
 */
import * as platform from '../../../core/utils/platform';
import { bookCoverMenu } from './bookCoverMenu';
import { mockActions, outcome, recordingDispatch, rows, t } from './menuTesting';

describe('bookCoverMenu', () => {
  const actions = mockActions(['onPickImage', 'onTakePhoto', 'onGenerate'] as const);

  // An empty string and null both count as having no ISBN, so the generate row drops out.
  it.each<[string | null | undefined, string[]]>([
    ['9782070360024', ['Choose an image', 'Take photo', 'Generate cover']],
    ['', ['Choose an image', 'Take photo']],
    [null, ['Choose an image', 'Take photo']],
  ])('with isbn %j', (isbn, expected) => {
    expect(rows(bookCoverMenu({ isbn, actions, t }))).toEqual(expected);
  });

  it('acts at once', () => {
    const { dispatched } = recordingDispatch();
    const options = bookCoverMenu({ isbn: '9782070360024', actions, t });
    expect(options.map((option) => outcome(option, actions, dispatched))).toEqual([
      'onPickImage',
      'onTakePhoto',
      'onGenerate',
    ]);
  });

  it('has no camera row in the web build', () => {
    // The spy needs the namespace import of the module. Restoring it in `finally` keeps the web
    // answer from outliving this test if an expectation throws.
    const native = jest.spyOn(platform, 'isNative').mockReturnValue(false);
    try {
      expect(rows(bookCoverMenu({ isbn: '9782070360024', actions, t }))).toEqual([
        'Choose an image',
        'Generate cover',
      ]);
    } finally {
      native.mockRestore();
    }
  });
});
