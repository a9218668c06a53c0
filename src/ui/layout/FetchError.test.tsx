/*
 * Covers the error page's texts for each status and where its button leads. Each case goes through
 * setup, which renders FetchError with a mocked navigation and a store holding the signed-in user,
 * then hands back both the mock and a way to find the button. The press cases follow the order of
 * the component's own checks: back if possible, then a tab's default screen if signed in, and
 * otherwise the welcome screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '../../app/store/rootReducer';
import type { ScreenNavigation } from '../../core/utils/navigation';
import { makeTestStore, renderWithProviders } from '../../testing/render';
import FetchError, { type FetchErrorStatus } from './FetchError';

/**
 * Only the three methods FetchError's paths call on navigation are mocked, hence the cast through
 * unknown. The canGoBack given here is the starting answer; a test can replace it later with
 * mockReturnValue.
 */
function navigationMock(canGoBack: boolean) {
  return {
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    navigate: jest.fn(),
  } as unknown as ScreenNavigation & {
    canGoBack: jest.Mock;
    goBack: jest.Mock;
    navigate: jest.Mock;
  };
}

/**
 * Defaults to a signed-in user with no history, the case that leads home. A null loggedUserId
 * means signed out, and an undefined bottomTab lets the component fall back to HomeTab.
 */
function setup(
  status: FetchErrorStatus,
  {
    canGoBack = false,
    loggedUserId = 1 as number | null,
    bottomTab = undefined as string | undefined,
  } = {},
) {
  const navigation = navigationMock(canGoBack);
  const store = makeTestStore({ loggedUserId } as Partial<RootState>);
  renderWithProviders(
    <FetchError
      navigation={navigation}
      status={status}
      tBase="screens.book"
      bottomTab={bottomTab}
    />,
    { store },
  );
  // The button is returned as a function, so that it is looked up when used and not held from the
  // first render.
  return { navigation, button: () => screen.getByTestId(`fetch-error-${status}-action`) };
}

describe('FetchError', () => {
  // The status is also part of the test ids, so finding the title already shows that the right
  // status was drawn.
  it.each<[FetchErrorStatus, string, string]>([
    ['failed', '⚠️ Book error', 'Could not retrieve book. Try again later.'],
    ['notFound', 'Book not found', 'It may have been deleted or the link is incorrect.'],
    ['notAllowed', '✋ Not permitted', "Sorry! You're not allowed to view this book."],
  ])('shows the texts of the screen for "%s"', (status, title, body) => {
    setup(status);
    expect(screen.getByTestId(`fetch-error-${status}-title`)).toHaveTextContent(title);
    expect(screen.getByTestId(`fetch-error-${status}-body`)).toHaveTextContent(body);
    expect(screen.getByTestId(`fetch-error-${status}-picture`)).toBeOnTheScreen();
  });

  it('goes back when it can', () => {
    const { navigation, button } = setup('notFound', { canGoBack: true });
    expect(button()).toHaveTextContent('Return to previous page');
    fireEvent.press(button());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The nested params name one screen per navigator level, from the tab down to the inner tab that
  // should open.
  it.each<[string | undefined, string, object]>([
    [
      undefined,
      'HomeTab',
      { screen: 'Home', params: { screen: 'HomeTabs', params: { screen: 'Activity' } } },
    ],
    [
      'GroupsTab',
      'GroupsTab',
      { screen: 'Groups', params: { screen: 'GroupsTabs', params: { screen: 'PublicGroups' } } },
    ],
  ])(
    'with nothing to go back to, signed in, opens the default screen of %s',
    (bottomTab, tab, params) => {
      const { navigation, button } = setup('failed', { bottomTab });
      expect(button()).toHaveTextContent('Go to home page');
      fireEvent.press(button());
      expect(navigation.navigate).toHaveBeenCalledWith(tab, params);
    },
  );

  it('with nothing to go back to, signed out, opens the welcome screen', () => {
    // The null user reaches the last branch, past both the history and the tab.
    const { navigation, button } = setup('notAllowed', { loggedUserId: null });
    fireEvent.press(button());
    expect(navigation.navigate).toHaveBeenCalledWith('Auth', { screen: 'Welcome' });
  });

  it('decides again at the press', () => {
    const { navigation, button } = setup('failed', { canGoBack: false });
    // Nothing renders again after this change, so the button still offers the home page, yet the
    // press must go back.
    navigation.canGoBack.mockReturnValue(true);
    fireEvent.press(button());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
