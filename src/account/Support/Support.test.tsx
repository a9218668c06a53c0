import type { ReactElement } from 'react';
import { BackHandler, DeviceEventEmitter, Linking } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';

import { DOMAIN } from '../../core/config';
import type { ModalScreenProps } from '../../routing/types';
import Support from '.';
import { buildLinkScript } from './supportLinks';

// The phone's web view, with the three calls the screen makes of it.
const mockWebView = { goBack: jest.fn(), injectJavaScript: jest.fn(), stopLoading: jest.fn() };
// Jest hoists this call above the imports, so the factory fetches its modules with requireActual.
// It may refer to mockWebView because Jest allows outer names that begin with mock.
jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function WebView({ ref, ...props }: { ref: unknown }) {
    // The screen's ref receives the shared mock, which is how goBack, stopLoading and
    // injectJavaScript become observable.
    useImperativeHandle(ref, () => mockWebView);
    return <View {...props} />;
  }
  return { __esModule: true, WebView, default: WebView };
});

type HeaderLeft = ((props: object) => ReactElement | null) | undefined;

function setup() {
  const setOptions = jest.fn();
  const navigation = { setOptions } as unknown as ModalScreenProps['navigation'];
  const { getByTestId } = render(<Support navigation={navigation} />);
  const webView = () => getByTestId('support-webview').props;
  // The screen sets its options again whenever canGoBack changes, so only the last call holds the
  // current header.
  const headerLeft = (): HeaderLeft => setOptions.mock.calls.at(-1)?.[0].headerLeft;
  const progress = (canGoBack: boolean) =>
    act(() => webView().onLoadProgress({ nativeEvent: { canGoBack } }));
  return { setOptions, webView, headerLeft, progress };
}

const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * The screen chains catch on the result, so the mock has to return a promise.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const page = (path: string) => `${DOMAIN}${path}`;

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so openURL still resolves in later tests.
  jest.clearAllMocks();
});

describe('Support', () => {
  it('opens the account support page in the member language, the header white and without back', () => {
    const { webView, setOptions, headerLeft } = setup();
    expect(webView().source).toEqual({ uri: page('/support/account?native=true&lang=en') });
    expect(setOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ headerTintColor: '#fff' }),
    );
    // The header must be a function that returns null: were headerLeft undefined, the optional
    // call would give undefined and toBeNull would fail.
    expect(headerLeft()?.({})).toBeNull();
  });

  it('shows a back button while the web view can go back, and walks back with it', async () => {
    const { headerLeft, progress } = setup();
    progress(true);
    // The header element is rendered by itself, and HeaderBackButton reads the navigation theme,
    // which no container provides here.
    render(<ThemeProvider value={DefaultTheme}>{headerLeft()!({})}</ThemeProvider>);
    fireEvent.press(screen.getByTestId('support-back'));
    // The header's button answers on the next frame.
    await waitFor(() => expect(mockWebView.goBack).toHaveBeenCalledTimes(1));
    progress(false);
    expect(headerLeft()?.({})).toBeNull();
  });

  it('takes the hardware back button only while the web view can go back', () => {
    // React Native's back handling calls exitApp when no listener returns true, so this mock shows
    // whether the screen took the press.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { progress } = setup();
    progress(true);
    pressBack();
    expect(mockWebView.goBack).toHaveBeenCalledTimes(1);
    expect(exit).not.toHaveBeenCalled();
    progress(false);
    pressBack();
    expect(mockWebView.goBack).toHaveBeenCalledTimes(1);
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockRestore();
  });

  // Columns are the address, whether the web view loads it, and whether openURL receives it. The
  // account page is on the service's origin but still goes to the system; a script address gets
  // neither.
  it.each([
    [page('/support/faq?native=true&lang=en'), true, false],
    [page('/app/profile'), false, true],
    ['https://elsewhere.org/help', false, true],
    ['javascript:alert(1)', false, false],
  ])('lets %s load in the web view: %s, or hands it to the system: %s', (url, loads, handed) => {
    const { webView } = setup();
    expect(webView().onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(loads);
    expect(openURL).toHaveBeenCalledTimes(handed ? 1 : 0);
    if (handed) expect(openURL).toHaveBeenCalledWith(url);
  });

  it('leaves the frames inside a page to the page', () => {
    const { webView } = setup();
    const request = { url: 'https://video.example.org/embed', isTopFrame: false };
    expect(webView().onShouldStartLoadWithRequest(request)).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('stops a navigation that reached the account page, handing it to the system once', () => {
    const { webView } = setup();
    webView().onNavigationStateChange({ url: page('/support/faq') });
    expect(mockWebView.stopLoading).not.toHaveBeenCalled();

    // Nothing was handed on before, so this change both stops the load and opens the address: one
    // call so far.
    webView().onNavigationStateChange({ url: page('/app/profile') });
    expect(mockWebView.stopLoading).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledTimes(1);

    const other = 'https://elsewhere.org/';
    // The request hands the address on and remembers it; the state change that follows finds the
    // same address and does not open it again. The total is therefore 2, not 3.
    webView().onShouldStartLoadWithRequest({ url: other, isTopFrame: true });
    webView().onNavigationStateChange({ url: other });
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  it("injects the link script after each load of the service's pages only", () => {
    const { webView } = setup();
    webView().onLoadEnd({ nativeEvent: { url: page('/support/account?native=true&lang=en') } });
    webView().onLoadEnd({ nativeEvent: { url: page('/support/faq') } });
    // The page of another origin adds no third call to the expected list.
    webView().onLoadEnd({ nativeEvent: { url: 'https://elsewhere.org/' } });
    expect(mockWebView.injectJavaScript.mock.calls).toEqual([
      [buildLinkScript('en')],
      [buildLinkScript('en')],
    ]);
  });
});
