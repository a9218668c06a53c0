/*
 * Exercises screens and modules fetched on demand, using loaders whose promises the tests control.
 * A screen is drawn under a route key, and the tests follow that key in and out of the loading set
 * while the module is pending, arrives or is already there. Call counts on the mock loaders show
 * when a fetch is shared, repeated after a failure or not needed. Loading keys live in a
 * module-wide set, so each draw uses its own key.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import {
  isRouteLoading,
  lazyScreen,
  onDemand,
  preloadScreens,
  screensLoaded,
  type ScreenLoader,
} from './onDemand';

type ScreenModule = { default: ComponentType<any> };

/**
 * A promise settled by hand, which lets a test look at the screen while its module is still
 * pending. The Promise constructor runs its callback at once, so both functions are assigned
 * before the return.
 */
function deferred() {
  let resolve!: (module: ScreenModule) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<ScreenModule>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const bookModule: ScreenModule = { default: () => <Text>Book screen</Text> };
/**
 * Calls the loader as a navigator would and passes the route key, without which the screen would
 * not be recorded as loading.
 */
const draw = (loader: ScreenLoader, key: string) => {
  const Screen = loader();
  return render(<Screen route={{ key }} />);
};

describe('a screen fetched on demand', () => {
  it('draws nothing until its module arrives, its route counting as loading meanwhile', async () => {
    const module = deferred();
    draw(
      lazyScreen(() => module.promise),
      'Book-1',
    );
    expect(screen.toJSON()).toBeNull();
    expect(isRouteLoading('Book-1')).toBe(true);
    // The async `act` lets the promise's callbacks and the resulting redraw run before the next
    // lines look at the screen.
    await act(async () => module.resolve(bookModule));
    expect(await screen.findByText('Book screen')).toBeTruthy();
    expect(isRouteLoading('Book-1')).toBe(false);
  });

  it('loads through import(), here as under Metro', async () => {
    draw(
      lazyScreen(() => import('./BrandScreen')),
      'Brand-1',
    );
    // The first import() of a module transforms it, which takes seconds on a loaded machine.
    expect(await screen.findByTestId('brand-screen', {}, { timeout: 10000 })).toBeTruthy();
  });

  it('draws at once, without an empty frame, once fetched ahead', async () => {
    const load = jest.fn(async () => bookModule);
    const loader = lazyScreen(load);
    expect(screensLoaded([loader])).toBe(false);
    // `() => Text` is a plain loader without `preload`: it is filtered out, not called.
    await preloadScreens([loader, () => Text]);
    expect(screensLoaded([loader])).toBe(true);
    draw(loader, 'Book-2');
    // `getByText` does not wait, so it passes only if the first frame already holds the screen.
    expect(screen.getByText('Book screen')).toBeTruthy();
    draw(loader, 'Book-3');
    expect(load).toHaveBeenCalledTimes(1);
    expect(isRouteLoading('Book-2')).toBe(false);
  });

  it('asks again for a module that failed to arrive', async () => {
    const load = jest
      .fn<Promise<ScreenModule>, []>()
      .mockRejectedValueOnce(new Error('connection dropped'))
      .mockResolvedValueOnce(bookModule);
    const loader = lazyScreen(load);
    await expect(preloadScreens([loader])).rejects.toThrow('connection dropped');
    // The failure clears the stored promise, so the next preload calls `load` again instead of
    // returning the rejected one.
    expect(screensLoaded([loader])).toBe(false);
    await preloadScreens([loader]);
    expect(screensLoaded([loader])).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a module fetched on demand', () => {
  it('is fetched once for every caller, asked again after a failure, and readable once there', async () => {
    const fetchModule = jest
      .fn<Promise<{ name: string }>, []>()
      .mockRejectedValueOnce(new Error('connection dropped'))
      .mockResolvedValue({ name: 'screens' });
    const set = onDemand(fetchModule);
    await expect(set.load()).rejects.toThrow('connection dropped');
    expect(set.current()).toBeUndefined();
    // Both calls are made before the fetch settles, so they share one promise and get the same
    // object.
    const [first, second] = await Promise.all([set.load(), set.load()]);
    expect(first).toBe(second);
    expect(set.current()).toEqual({ name: 'screens' });
    // One failed call plus one shared by the two callers makes two.
    expect(fetchModule).toHaveBeenCalledTimes(2);
  });

  it('gives a screen of a set that another screen brought in its first frame', async () => {
    let setArrived = false;
    const load = jest.fn(async () => bookModule);
    // The second argument is read again whenever the loader checks for its screen, so flipping the
    // flag is enough to make it loaded.
    const loader = lazyScreen(load, () => (setArrived ? bookModule.default : undefined));
    expect(screensLoaded([loader])).toBe(false);
    setArrived = true;
    expect(screensLoaded([loader])).toBe(true);
    draw(loader, 'Book-4');
    expect(screen.getByText('Book screen')).toBeTruthy();
    expect(isRouteLoading('Book-4')).toBe(false);
    // The screen came from `ready`, so its own fetch never started.
    expect(load).not.toHaveBeenCalled();
  });
});
