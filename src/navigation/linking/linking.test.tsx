/*
 * Drives the linking set-up through a rendered navigation tree and a test store, and checks the
 * screen in focus, its parameters and the stored path. A link comes in as the opening address,
 * through the captured listener while the app runs, or as a path already in the store. A link that
 * can't open directly is parked in the store by the resolver and replayed from there by the
 * navigation, so many checks must wait for that second step. The last group starts from the stored
 * path and leaves the link out.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { DOMAIN } from '../../core/config';
import { setInitialLoadPath } from '../../data/actions';
import { loginSuccess } from '../../data/requests/account';
import { makeTestStore, renderWithProviders } from '../../testing/render';
import { summarize } from '../../testing/linkState';
import { TestNavigation } from '../../testing/linkNavigation';

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

const MEMBER = { loggedUserId: 1 };

/**
 * The defaults give a signed-in member with no link and nothing stored, who lands on Activity.
 */
function setup({
  initialUrl = null as string | null,
  initialLoadPath = null as string | null,
  signedIn = true,
} = {}) {
  const store = makeTestStore(signedIn ? MEMBER : {});
  // Dispatched before rendering, so the path is already waiting when the navigation mounts.
  if (initialLoadPath) store.dispatch(setInitialLoadPath(initialLoadPath));
  const navigationRef: Ref = createNavigationContainerRef<ParamListBase>();
  const onReplaying = jest.fn();
  let deliver: ((url: string) => void) | undefined;
  const linking: Partial<LinkingOptions<ParamListBase>> = {
    getInitialURL: () => initialUrl,
    // The container passes its listener here, and keeping it lets a test send links later.
    // Unsubscribing does nothing, as no real source is attached.
    subscribe: (listener) => {
      deliver = listener;
      return () => undefined;
    },
  };
  renderWithProviders(
    <TestNavigation navigationRef={navigationRef} onReplaying={onReplaying} linking={linking} />,
    { store },
  );
  // Does nothing until the container has subscribed, so a test must first wait for a screen to
  // appear.
  const openLink = (url: string) => act(() => deliver?.(url));
  const current = () => navigationRef.getCurrentRoute();
  // Reads the store at call time, so it can be polled inside waitFor.
  const storedPath = () => store.getState().settings.initialLoadPath;
  return { store, navigationRef, onReplaying, openLink, current, storedPath };
}

const signIn = (store: ReturnType<typeof makeTestStore>) =>
  act(() => {
    store.dispatch(
      loginSuccess({ success: true, accountId: 1, cacheKey: 'login', loggedUserId: null }),
    );
  });

describe('links opening the app', () => {
  // The short link "/b/AbC12" is expanded to "/app/home/book/AbC12" for a member and keeps its
  // query, which is how "action" reaches Book. The unknown path expects no parameters, so "x=1"
  // must not leak into NotFound.
  it.each([
    [`${DOMAIN}/b/AbC12`, 'Book', { bookId: 'AbC12' }],
    ['kovela://b/AbC12?action=AddBookReview', 'Book', { bookId: 'AbC12', action: 'AddBookReview' }],
    [`${DOMAIN}/app/group/my-club/7`, 'Group', { groupSlug: 'my-club', groupId: '7' }],
    ['kovela://app/library/shelves', 'Shelves', undefined],
    [`${DOMAIN}/app/home/activity/books-list`, 'Activity', undefined],
    [`${DOMAIN}/app/nowhere?x=1`, 'NotFound', undefined],
  ])("open %s for a member on the route's screen", async (url, name, params) => {
    const { current } = setup({ initialUrl: url });
    expect(await screen.findByTestId(`route-${name}`)).toBeTruthy();
    expect(current()).toMatchObject({ name, params });
  });

  it('open the first screen for a visitor, and nothing after signing in', async () => {
    const { store, current, storedPath } = setup({
      initialUrl: `${DOMAIN}/app/book/42`,
      signedIn: false,
    });
    expect(await screen.findByTestId('route-Welcome')).toBeTruthy();
    // For a visitor on the phone the resolver swaps the path for "/", which names no route, so
    // nothing is parked and signing in leads to the usual first screen.
    expect(storedPath()).toBeNull();
    signIn(store);
    expect(await screen.findByTestId('route-Activity')).toBeTruthy();
    expect(current()?.name).toBe('Activity');
  });

  // A path whose top route is Modal is parked even for a member, then opened by the replay, which
  // clears it.
  it("replay a member's link to a modal screen, unreported", async () => {
    const { current, onReplaying, storedPath } = setup({ initialUrl: 'kovela://app/settings' });
    expect(await screen.findByTestId('route-Settings')).toBeTruthy();
    expect(current()?.name).toBe('Settings');
    expect(onReplaying).toHaveBeenCalledWith(true);
    expect(storedPath()).toBeNull();
  });

  // The path is parked here too, but the member form of the link opens straight away, so the
  // replay has nothing left to open and must not report one.
  it('open the member form of a modal record link and only clear the stored path', async () => {
    const { current, onReplaying, storedPath } = setup({
      initialUrl: `${DOMAIN}/app/modal/book/42`,
    });
    expect(await screen.findByTestId('route-Book')).toBeTruthy();
    await waitFor(() => expect(storedPath()).toBeNull());
    expect(current()).toMatchObject({ name: 'Book', params: { bookId: '42' } });
    expect(onReplaying).not.toHaveBeenCalled();
  });
});

describe('links arriving while the app runs', () => {
  it('open a tab screen, or park and replay a modal one', async () => {
    const { openLink, current } = setup();
    expect(await screen.findByTestId('route-Activity')).toBeTruthy();

    await openLink(`${DOMAIN}/u/AbC12`);
    expect(current()).toMatchObject({ name: 'User', params: { userId: 'AbC12' } });

    await openLink('kovela://app/discussion/12');
    // The modal link is parked first, so its screen comes after openLink has returned, unlike the
    // user link above.
    await waitFor(() =>
      expect(current()).toMatchObject({ name: 'Discussion', params: { discussionId: '12' } }),
    );
  });

  // Parking resolves "/" to no state, which leaves the container where it was.
  it('keep the member where they are for a form that a replay never opens', async () => {
    const { openLink, current, onReplaying, storedPath } = setup();
    expect(await screen.findByTestId('route-Activity')).toBeTruthy();
    await openLink('kovela://app/update-book/42');
    await waitFor(() => expect(storedPath()).toBeNull());
    expect(current()?.name).toBe('Activity');
    expect(onReplaying).not.toHaveBeenCalled();
  });

  it('drop what a link may not set on the way to the screen', async () => {
    const { openLink, current } = setup();
    expect(await screen.findByTestId('route-Activity')).toBeTruthy();
    await openLink('kovela://app/add-book?shelfId=9&photoTaken=file:///evil&isbn=1');
    await waitFor(() => expect(current()?.name).toBe('AddBook'));
    // An exact match, so a leftover "photoTaken" or "isbn" would fail. The parked path still holds
    // the whole query.
    expect(current()?.params).toEqual({ shelfId: '9' });
  });
});

describe('the replay of a stored path', () => {
  it('waits for a member to sign in', async () => {
    const { store, current, storedPath } = setup({
      initialLoadPath: '/app/changelog',
      signedIn: false,
    });
    expect(await screen.findByTestId('route-Welcome')).toBeTruthy();
    // The path must survive the visitor's session, or there would be nothing to replay after
    // signing in.
    expect(storedPath()).toBe('/app/changelog');
    signIn(store);
    expect(await screen.findByTestId('route-Changelog')).toBeTruthy();
    expect(current()?.name).toBe('Changelog');
    expect(storedPath()).toBeNull();
  });

  it("opens a public record's screen alone in the stack in focus", async () => {
    const { navigationRef, onReplaying } = setup({ initialLoadPath: '/app/book/42' });
    expect(await screen.findByTestId('route-Book')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Book',
      params: { bookId: '42' },
    });
    const root = navigationRef.getRootState();
    // Plain resolution puts "/app/book/42" in the public stack, whereas the replay must show it
    // within the member's home tab.
    expect(summarize(root)?.chain).toBe('Root>Tabs>HomeTab>Book');
    const homeTab = root?.routes[0]?.state?.routes[0]?.state?.routes[0];
    // The whole list is compared, so a Home screen left beneath Book would fail.
    expect(homeTab?.state?.routes.map((route) => route.name)).toEqual(['Book']);
    expect(onReplaying).toHaveBeenCalledWith(true);
  });

  it('resets to any other state as it stands', async () => {
    const { current } = setup({ initialLoadPath: '/app/exchanges/lending' });
    expect(await screen.findByTestId('route-Lending')).toBeTruthy();
    expect(current()?.name).toBe('Lending');
  });

  // "/" resolves to no state, so there is nothing to open and the stored path stays.
  it('keeps a path that does not resolve', async () => {
    const { storedPath } = setup({ initialLoadPath: '/' });
    expect(await screen.findByTestId('route-Activity')).toBeTruthy();
    expect(storedPath()).toBe('/');
  });
});
