/*
 * Checks that the screen set runs its parts lazily, by wrapping heavy modules in mocks that note
 * their name in a shared list and then hand over the real module. One test draws the sign-in form
 * and expects an empty list; the other reads getters of the set and expects the matching names.
 */
import { screen } from '@testing-library/react-native';

import { screenProps } from '../account/testing/authTesting';
import { renderWithProviders } from '../testing/render';
import set from './screens';

// The modules that the sign-in form has no use for note when they run. A factory runs when its
// module is first required, as the module itself would.
const mockRan: string[] = [];
const noting = (name: string, path: string) => {
  mockRan.push(name);
  return jest.requireActual(path);
};
jest.mock('./drawer/DrawerNavigator', () => noting('member drawer', './drawer/DrawerNavigator'));
jest.mock('./drawer/PublicDrawerNavigator', () =>
  noting('visitor drawer', './drawer/PublicDrawerNavigator'),
);
jest.mock('./modal/Modal', () => noting('modal host', './modal/Modal'));
jest.mock('../library', () => noting('library', '../library'));
jest.mock('../sharing', () => noting('groups and exchanges', '../sharing'));
jest.mock('../people', () => noting('people', '../people'));
jest.mock('../catalogue', () => noting('catalogue', '../catalogue'));
jest.mock('../account/pushNotifications', () =>
  noting('push notifications', '../account/pushNotifications'),
);
jest.mock('../data/requests', () => noting('every request', '../data/requests'));
jest.mock('../ui/alerts/alerts', () => noting('alerts', '../ui/alerts/alerts'));
jest.mock('../ui/forms/InputSuggestion', () =>
  noting('suggestion bubble', '../ui/forms/InputSuggestion'),
);

beforeEach(() => {
  // Emptied in place, because noting pushes to this same array.
  mockRan.length = 0;
});

describe('the on-demand screen set', () => {
  it('draws the sign-in form with its own modules only', () => {
    const SignIn = set.screenOf('SignIn')();
    renderWithProviders(<SignIn {...screenProps('SignIn').props} />);
    expect(screen.getByTestId('signin-submit')).toBeTruthy();
    // A new import of a noted module anywhere in the form's own modules, even an indirect one,
    // fails here.
    expect(mockRan).toEqual([]);
  });

  it('runs a part the first time it is asked for', () => {
    expect(set.DrawerNavigator).toBeTruthy();
    expect(set.screenOf('Library')).toBeInstanceOf(Function);
    expect(set.requests.loginApi).toBeInstanceOf(Function);
    // Other names may be noted too, since a part such as the member drawer can require further
    // noted modules.
    expect(mockRan).toEqual(expect.arrayContaining(['member drawer', 'library', 'every request']));
  });
});
