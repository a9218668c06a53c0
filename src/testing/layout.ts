import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * Reports a size for a drawn view, as a layout pass would (none runs under test): a grid that
 * waits for its measured height draws its rows then. Nothing when the view is not drawn.
 */
export function layOut(testID: string, width = 400, height = 700): void {
  const view = screen.queryByTestId(testID);
  if (!view) return;
  act(() => {
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  });
}
