/*
 * Checks that a screen wrapped by withScreenBoundary is replaced by an error page when its drawing
 * throws, and that the error is reported. The sample screen fails on demand: a string title draws,
 * an object title makes React throw. The draw helper renders the wrapped screen with a fake
 * navigation, and a mock reporter records what was caught. The reporter is shared module state, so
 * it is set before each test and cleared after it.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { setRenderErrorReporter } from '../../core/utils/renderErrors';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { renderWithProviders } from '../../testing/render';
import { withScreenBoundary } from './ScreenErrorBoundary';

/**
 * The title is unknown so that tests can pass a value that is no string.
 */
type Props = { route: { params: { title: unknown } } };

// A screen that draws a record's text as it is: a record there cannot be drawn at all.
function BookTitleScreen({ route }: Props) {
  // The cast only quiets the compiler. At run time an object such as { en: 'Dune' } reaches React
  // as a child, and React throws.
  return <Text testID="book-title">{route.params.title as string}</Text>;
}

/**
 * Wrapped once for all tests, which also gives the last test a component to compare with.
 */
const Guarded = withScreenBoundary(BookTitleScreen);

/**
 * Returns the fake navigation's parts, including the recorded moves, along with redraw.
 */
function draw(title: unknown, options: Parameters<typeof fakeNavigation>[0] = {}) {
  const nav = fakeNavigation(options);
  const view = renderWithProviders(
    <Guarded navigation={nav.navigation} route={{ params: { title } }} />,
    { state: { loggedUserId: 7 } },
  );
  // Keeps the same navigation but passes a new route object, as when the screen is opened again
  // with other parameters.
  const redraw = (next: unknown) =>
    view.rerender(<Guarded navigation={nav.navigation} route={{ params: { title: next } }} />);
  return { ...nav, redraw };
}

let reported: jest.Mock;
beforeEach(() => {
  // React logs every error a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  reported = jest.fn();
  setRenderErrorReporter(reported);
});
// Clearing the reporter keeps this test's mock from receiving errors of a later one, and restoring
// the mocks gives console.error back.
afterEach(() => {
  setRenderErrorReporter(undefined);
  jest.restoreAllMocks();
});

describe('a screen inside its error boundary', () => {
  it('draws as it is while nothing fails, and reports nothing', () => {
    draw('Dune');
    expect(screen.getByTestId('book-title')).toHaveTextContent('Dune');
    expect(screen.queryByTestId('screen-error')).toBeNull();
    expect(reported).not.toHaveBeenCalled();
  });

  it('that fails shows the error page in its place, and reports the error with where it came from', () => {
    draw({ en: 'Dune' });
    expect(screen.queryByTestId('book-title')).toBeNull();
    expect(screen.getByTestId('fetch-error-failed-title')).toHaveTextContent('⚠️ Display error');
    expect(screen.getByTestId('fetch-error-failed-body')).toHaveTextContent(
      'Something went wrong while showing this page. Try again later.',
    );
    expect(reported).toHaveBeenCalledTimes(1);
    // The reporter gets the error first and the component stack second; the stack says which
    // components the error passed through.
    const [error, componentStack] = reported.mock.calls[0]!;
    expect(String(error)).toMatch(/Objects are not valid as a React child/);
    expect(componentStack).toMatch(/at ErrorBoundary/);
  });

  it('goes back from the error page when it can', () => {
    const { moves } = draw({ en: 'Dune' }, { canGoBack: true });
    const action = screen.getByTestId('fetch-error-failed-action');
    expect(action).toHaveTextContent('Return to previous page');
    fireEvent.press(action);
    expect(moves.goBack).toHaveBeenCalledTimes(1);
  });

  it('with nothing to go back to goes home, and draws the screen again (home may be this screen)', () => {
    // With no history and user 7 signed in, the press takes the tab branch of FetchError and lands
    // on HomeTab.
    const { moves, redraw } = draw({ en: 'Dune' }, { index: 0, inModal: false });
    const action = screen.getByTestId('fetch-error-failed-action');
    expect(action).toHaveTextContent('Go to home page');
    fireEvent.press(action);
    expect(moves.navigate).toHaveBeenCalledWith('HomeTab', expect.anything());
    // Still failing: the page again, reported again.
    expect(screen.getByTestId('screen-error')).toBeOnTheScreen();
    // One report from the first drawing and one from the retry, since the title is still an
    // object.
    expect(reported).toHaveBeenCalledTimes(2);
    // Opened again with other parameters, it draws them.
    redraw('Emma');
    expect(screen.getByTestId('book-title')).toHaveTextContent('Emma');
  });

  it('keeps the app going with no crash reporter set', () => {
    // Undoes the reporter set before each test, so the error is caught with nobody to receive it.
    setRenderErrorReporter(undefined);
    draw({ en: 'Dune' });
    expect(screen.getByTestId('screen-error')).toBeOnTheScreen();
  });

  it('is the same component at every call, so that a navigator asking again never mounts it anew', () => {
    // React mounts a new tree when the component type changes, which would lose the screen's
    // state; the same input must therefore give the identical wrapper.
    expect(withScreenBoundary(BookTitleScreen)).toBe(Guarded);
  });
});
