/*
 * Exercises the swiper with three text pages. The test renderer lays nothing out, so layout and
 * scroll events are fired by hand with chosen numbers. Which page is shown is read from the dot
 * carrying the active test id, so button presses and swipes are judged by the same outcome.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render';
import Swiper from './Swiper';

const pages = ['one', 'two', 'three'];

/** Draws the swiper; it measures itself at `measured` wide unless that is left out. */
function draw({
  measured = 320 as number | undefined,
  initialWidth = undefined as number | undefined,
} = {}) {
  renderWithProviders(
    <Swiper
      items={pages}
      keyOf={(page) => page}
      renderPage={(page) => <Text>{page}</Text>}
      height={340}
      pageHeight={300}
      previousLabel="Previous"
      nextLabel="Next"
      initialWidth={initialWidth}
    />,
  );
  if (measured !== undefined) measure(measured);
}

/**
 * Fires the layout event on the swiper's root, whose handler stores the rounded width as the page
 * width.
 */
function measure(width: number) {
  fireEvent(screen.getByTestId('swiper'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 340 } },
  });
}

/**
 * The pattern matches plain and active dots alike, in page order, so the position found is the
 * zero-based page index; -1 would mean that no dot is active.
 */
const activeDot = () =>
  screen.getAllByTestId(/^swiper-dot/).findIndex((dot) => dot.props.testID === 'swiper-dot-active');

describe('Swiper', () => {
  it('is as high as it is told, its pages as high as theirs', () => {
    draw();
    expect(screen.getByTestId('swiper')).toHaveStyle({ height: 340 });
    expect(screen.getByTestId('swiper-pages')).toHaveStyle({ height: 300 });
    expect(screen.getByText('one')).toBeTruthy();
  });

  it('draws its pages at the width it is given until it has measured its own', () => {
    draw({ measured: undefined, initialWidth: 320 });
    const pageOf = (text: string) => screen.getByText(text).parent!.parent!;
    expect(pageOf('one')).toHaveStyle({ width: 320 });
    // A later measurement replaces the width held in state, so the page narrows from 320 to 300.
    measure(300);
    expect(pageOf('one')).toHaveStyle({ width: 300 });
  });

  it('turns pages with its buttons, within the first and the last', () => {
    draw();
    expect(activeDot()).toBe(0);
    fireEvent.press(screen.getByTestId('swiper-previous'));
    expect(activeDot()).toBe(0);
    // Three presses on three pages: the index goes from 0 to 1 to 2, and the third press leaves it
    // there.
    fireEvent.press(screen.getByTestId('swiper-next'));
    fireEvent.press(screen.getByTestId('swiper-next'));
    fireEvent.press(screen.getByTestId('swiper-next'));
    expect(activeDot()).toBe(2);
    fireEvent.press(screen.getByTestId('swiper-previous'));
    expect(activeDot()).toBe(1);
  });

  it('follows a swipe to the page it rests on', () => {
    draw();
    // An offset of 640 over the measured width of 320 rounds to index 2, the third page.
    fireEvent.scroll(screen.getByTestId('swiper-pages'), {
      nativeEvent: {
        contentOffset: { x: 640, y: 0 },
        contentSize: { width: 960, height: 300 },
        layoutMeasurement: { width: 320, height: 300 },
      },
    });
    expect(activeDot()).toBe(2);
  });
});
