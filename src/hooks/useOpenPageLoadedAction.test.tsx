/*
 * Checks that a page opened with an `action` parameter opens the matching form after a pause, and
 * only when the page's kind, the requirements and the signed-in member allow it. `setup` renders
 * the hook with a fake navigation and a store, and returns a `wait` that moves the fake clock. The
 * tests then read the outcome from the navigation's two mocks: `navigate` for a form opened in the
 * modal, `dispatch` for one pushed.
 */
import { act } from '@testing-library/react-native';

import type { ScreenNavigation } from '../core/utils/navigation';
import { makeTestStore, renderHookWithProviders, stateWith } from '../testing/render';
import {
  PAGE_LOADED_ACTION_DELAY_MS,
  useOpenPageLoadedAction,
  type PageLoadedActionContext,
  type PageLoadedActionRequirements,
} from './useOpenPageLoadedAction';

type Props = {
  params: Record<string, unknown>;
  context: PageLoadedActionContext;
  requirements?: PageLoadedActionRequirements;
};

function fakeNavigation({ inModal = false } = {}) {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    // The parent's route names are what tells the two situations apart: with "Modal" among them
    // the page counts as being inside the modal already, and the form is pushed there.
    getParent: () => ({ getState: () => ({ routeNames: inModal ? ['Root', 'Modal'] : ['Tabs'] }) }),
  };
}

/**
 * The default of 1 applies only when `loggedUserId` is left out; an explicit null is kept and
 * stands for a visitor.
 */
function setup(initial: Props, { loggedUserId = 1 as number | null, inModal = false } = {}) {
  const navigation = fakeNavigation({ inModal });
  const hook = renderHookWithProviders(
    ({ params, context, requirements }: Props) =>
      useOpenPageLoadedAction(
        { params },
        navigation as unknown as ScreenNavigation,
        context,
        requirements,
      ),
    { store: makeTestStore(stateWith({ loggedUserId })), initialProps: initial },
  );
  const wait = (ms = PAGE_LOADED_ACTION_DELAY_MS) => act(() => jest.advanceTimersByTime(ms));
  return { navigation, hook, wait };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The page's parameters carry a slug as well, yet the form is expected to receive `groupId` alone.
 */
const group = { groupSlug: 'my-club', groupId: '7' };

describe('useOpenPageLoadedAction', () => {
  it('opens the named form half a second after the page, once, with its parameters', async () => {
    const { navigation, hook, wait } = setup({
      params: { ...group, action: 'UpdateGroup' },
      context: 'group',
      requirements: { isMember: true, isAdmin: true },
    });
    // New but equal `params` objects, as a redrawn page may pass, must not keep the form from
    // opening.
    hook.rerender({
      params: { ...group, action: 'UpdateGroup' },
      context: 'group',
      requirements: { isAdmin: true },
    });
    // One millisecond short of the pause nothing may have opened; the next one completes it.
    await wait(PAGE_LOADED_ACTION_DELAY_MS - 1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await wait(1);
    // Drawn again after the form has opened, the hook must not open it a second time, however long
    // the page stays: the single recorded call below proves it.
    hook.rerender({
      params: { ...group, action: 'UpdateGroup' },
      context: 'group',
      requirements: { isAdmin: true },
    });
    await wait(5000);
    expect(navigation.navigate.mock.calls).toEqual([
      ['Modal', { screen: 'UpdateGroup', params: { groupId: '7' } }],
    ]);
  });

  it('opens the review form of a book, pushed when the book is inside the modal', async () => {
    const { navigation, wait } = setup(
      { params: { bookId: 'AbC12', action: 'AddBookReview' }, context: 'book' },
      { inModal: true },
    );
    await wait();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'AddBookReview', params: { bookId: 'AbC12' } },
      }),
    );
  });

  // Each case breaks one condition and leaves the rest plausible. The collection form stays closed
  // even for an administrator, so that right alone is not enough for it. "toString" exists on
  // every plain object, so a lookup that accepted inherited names would wrongly find an entry.
  it.each<[string, Props, { loggedUserId?: number | null }]>([
    [
      'a member who is not an administrator',
      {
        params: { ...group, action: 'UpdateGroup' },
        context: 'group',
        requirements: { isMember: true, isAdmin: false },
      },
      {},
    ],
    [
      'a collection form without collections',
      {
        params: { ...group, action: 'AddGroupCollection' },
        context: 'group',
        requirements: { isAdmin: true },
      },
      {},
    ],
    [
      'the other kind of page',
      { params: { bookId: '4', action: 'AddBookReview' }, context: 'group', requirements: {} },
      {},
    ],
    [
      'an action of no entry',
      {
        params: { ...group, action: 'Settings' },
        context: 'group',
        requirements: { isAdmin: true },
      },
      {},
    ],
    [
      'an inherited name',
      { params: { ...group, action: 'toString' }, context: 'group', requirements: {} },
      {},
    ],
    [
      'a visitor',
      { params: { bookId: '4', action: 'AddBookReview' }, context: 'book' },
      { loggedUserId: null },
    ],
  ])('opens nothing for %s', async (_, props, options) => {
    const { navigation, wait } = setup(props, options);
    // Far longer than the pause, so a form that was merely late would show up as well.
    await wait(5000);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('opens the form once a requirement becomes true', async () => {
    const params = { ...group, action: 'BooksInGroup' };
    const { navigation, hook, wait } = setup({
      params,
      context: 'group',
      requirements: { isMember: false },
    });
    // The pause passes several times over while the requirement is false, and the action must not
    // be used up by it: the form still opens one full pause after `isMember` turns true.
    await wait(2000);
    hook.rerender({ params, context: 'group', requirements: { isMember: true } });
    await wait();
    expect(navigation.navigate).toHaveBeenCalledWith('Modal', {
      screen: 'BooksInGroup',
      params: { groupId: '7' },
    });
  });

  it('opens nothing when the page goes away before the pause ends', async () => {
    const { navigation, hook, wait } = setup({
      params: { bookId: '4', action: 'AddBookReview' },
      context: 'book',
    });
    // The page goes before any time has passed, so the full pause that follows would reveal a
    // timer left running.
    hook.unmount();
    await wait();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
