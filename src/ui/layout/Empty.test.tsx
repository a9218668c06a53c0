/*
 * Checks what Empty draws for each mix of props and how the window height sizes it. Elements are
 * found through the ids Empty builds from its default testID, such as empty-title. The sizing
 * cases replace the window dimensions before they render; the others run with whatever the test
 * environment reports.
 */
import { Dimensions, Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render';
import Empty from './Empty';
import { EMPTY_IMAGE } from './images';

/**
 * Has to run before rendering, because useWindowDimensions takes its first value from
 * Dimensions.get. The stub ignores its argument, so window and screen get the same size.
 */
function windowOf(height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('Empty', () => {
  it('draws its title and body, and the button only with an action', () => {
    const { rerender } = renderWithProviders(
      <Empty title="No books" body="Add one" primaryActionLabel="Add a book" />,
    );
    expect(screen.getByTestId('empty-title')).toHaveTextContent('No books');
    expect(screen.getByTestId('empty-body')).toHaveTextContent('Add one');
    expect(screen.queryByTestId('empty-action')).toBeNull();

    const onPress = jest.fn();
    // The label was already there in the first render; the handler is what brings the button out.
    rerender(
      <Empty title="No books" primaryActionLabel="Add a book" primaryActionOnPress={onPress} />,
    );
    expect(screen.getByTestId('empty-action')).toHaveTextContent('Add a book');
  });

  it('draws the icon rather than the picture when given both', () => {
    renderWithProviders(<Empty img={EMPTY_IMAGE} Icon={<Text>icon</Text>} />);
    expect(screen.getByText('icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-picture')).toBeNull();
  });

  // The heights sit on both sides of each limit: 699 is still small, 700 and 900 are both medium,
  // and 901 is the first large one.
  it.each([
    [650, { minHeight: 80, maxHeight: 150 }, 16],
    [699, { minHeight: 80, maxHeight: 150 }, 16],
    [700, { minHeight: 150, maxHeight: 200 }, 18],
    [900, { minHeight: 150, maxHeight: 200 }, 18],
    [901, { minHeight: 250, maxHeight: 250 }, 18],
  ])('in a window %i high sizes the picture %j and the title %i', (height, bounds, titleSize) => {
    windowOf(height);
    renderWithProviders(<Empty title="Nothing" img={EMPTY_IMAGE} />);
    expect(screen.getByTestId('empty-picture')).toHaveStyle(bounds);
    expect(screen.getByTestId('empty-title')).toHaveStyle({ fontSize: titleSize });
  });
});
