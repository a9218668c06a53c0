import { act, fireEvent, screen } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';

const WINDOW = { x: 0, y: 0, width: 400, height: 800 };

/**
 * Opens a pop-up the way a tap does. The host draws nothing until it knows its own size, which
 * no layout pass gives under test, so the test hands it one first.
 */
export async function openPopup(triggerTestID: string) {
  // The host's own view is the first one below it that follows its layout.
  const host = screen.UNSAFE_getByType(MenuProvider);
  const [hostView] = host.findAll((node) => typeof node.props.onLayout === 'function');
  await act(async () => {
    fireEvent(hostView ?? screen.root, 'layout', { nativeEvent: { layout: WINDOW } });
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId(triggerTestID));
  });
}

/** Chooses a row, letting the host's closing promise settle. */
export async function chooseRow(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}
