/*
 * Checks the two ways a server error reaches the user: on a form field through setError, or in a
 * banner through showMessage. The message library is replaced by a mock, while the notification
 * builder runs for real, so the expected duration of 7000 comes from it. The mock's recorded calls
 * are shared by all tests here and cleared before each one.
 */
import { showMessage } from 'react-native-flash-message';
import * as yup from 'yup';

import { handleFormErrors, handleGeneralError } from './formErrors';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const banners = () => jest.mocked(showMessage).mock.calls.map(([o]) => [o.message, o.duration]);

beforeEach(() => jest.mocked(showMessage).mockClear());

describe('handleFormErrors', () => {
  const schema = yup.object({
    name: yup.string(),
    shouldAutoAdd: yup.boolean(),
    availableOnSite: yup.boolean(),
  });

  it('puts each error on its field, prefix stripped and server names mapped', () => {
    const setError = jest.fn();
    handleFormErrors(
      [
        { msg: 'Too long', param: 'shelf.name' },
        { msg: 'Pick a group', param: 'shelf.autoAddBooksToGroupId' },
        { msg: 'Not here', param: 'availableOnSiteForGroupId' },
      ],
      setError,
      schema,
      'shelf',
    );
    // The first two lose "shelf."; the third has no prefix and is read as it stands. The last two
    // names are then mapped by the server-to-form table.
    expect(setError.mock.calls).toEqual([
      ['name', { type: 'manual', message: 'Too long' }],
      ['shouldAutoAdd', { type: 'manual', message: 'Pick a group' }],
      ['availableOnSite', { type: 'manual', message: 'Not here' }],
    ]);
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('turns an error for a field the form has not into a form-error banner', () => {
    const setError = jest.fn();
    handleFormErrors(
      [
        { msg: 'Unknown book', param: 'shelf.bookId' },
        { msg: 'Wrong form', param: 'list.name' },
      ],
      setError,
      schema,
      'shelf',
    );
    expect(setError).not.toHaveBeenCalled();
    // "list.name" does not contain "shelf.", so it stays whole and names no field, although the
    // schema has "name".
    expect(banners()).toEqual([
      ['Unknown book', 7000],
      ['Wrong form', 7000],
    ]);
  });

  it('removes only the first occurrence of the prefix and reads bare names without one', () => {
    const setError = jest.fn();
    const nested = yup.object({ 'book.name': yup.string(), name: yup.string() });
    handleFormErrors([{ msg: 'a', param: 'book.book.name' }], setError, nested, 'book');
    handleFormErrors([{ msg: 'b', param: 'name' }], setError, nested);
    expect(setError.mock.calls.map(([field]) => field)).toEqual(['book.name', 'name']);
  });
});

describe('handleGeneralError', () => {
  // A key is recognised by a dot between two word characters. The "2.0" in the version sentence
  // has that shape too, so it is skipped, while a closing dot has nothing after it.
  it('shows plain sentences and skips messages shaped like text keys', () => {
    handleGeneralError([
      { msg: 'This email is already used.', param: 'email' },
      { msg: 'forms.signup.emailTaken', param: 'email' },
      { msg: 'errors.x_1', param: 'x' },
      { msg: 'Version 2.0 is required', param: 'x' },
      { msg: 'Ends with a dot.', param: 'x' },
    ]);
    expect(banners()).toEqual([
      ['This email is already used.', 7000],
      ['Ends with a dot.', 7000],
    ]);
  });
});
