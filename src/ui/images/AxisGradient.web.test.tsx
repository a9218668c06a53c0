/*
 * Checks that the browser gradient, which is given no box size, yields the same CSS string as the
 * library's own function does when told a width and height. Each of three gradients is rendered
 * once and compared at three box shapes, then the passing on of the other props is checked.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';

import AxisGradient from './AxisGradient.web';

type Case = {
  colors: [string, string];
  locations?: [number, number];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
};

describe('a gradient along an axis in the browser', () => {
  it.each<[string, Case]>([
    ['top to bottom (no points)', { colors: ['rgba(255,255,255,0)', 'rgba(255,255,255,0.5)'] }],
    [
      'right to left',
      { colors: ['rgba(0,0,0,0.2)', 'rgba(0,0,0,0)'], start: { x: 1, y: 0 }, end: { x: 0, y: 0 } },
    ],
    [
      'right to left at two stops',
      {
        colors: ['#123456', 'rgba(18,52,86,0)'],
        locations: [0.3, 0.8],
        start: { x: 1, y: 1 },
        end: { x: 0, y: 1 },
      },
    ],
  ])('%s: what the library draws once measured, at any size, without measuring', (_, gradient) => {
    render(<AxisGradient testID="fade" pointerEvents="none" style={{ flex: 1 }} {...gradient} />);
    const view = screen.getByTestId('fade');
    const { backgroundImage, flex } = StyleSheet.flatten(view.props.style) as {
      backgroundImage: string;
      flex: number;
    };
    // The library's function takes points as [x, y] pairs; a point the case leaves out stays
    // undefined, as it does in the component.
    const toPair = (at?: { x: number; y: number }) => at && ([at.x, at.y] as [number, number]);
    // The boxes run from very wide (390 by 40) to very tall (50 by 844), so an angle that changed
    // with the box's proportions would fail at least one comparison.
    for (const [width, height] of [
      [140, 58],
      [390, 40],
      [50, 844],
    ]) {
      expect(backgroundImage).toBe(
        getLinearGradientBackgroundImage(
          gradient.colors,
          gradient.locations,
          toPair(gradient.start),
          toPair(gradient.end),
          width,
          height,
        ),
      );
    }
    // The caller's style has to survive beside the added backgroundImage, and the missing onLayout
    // shows that the view does not wait to be measured.
    expect(flex).toBe(1);
    expect(view.props.pointerEvents).toBe('none');
    expect(view.props.onLayout).toBeUndefined();
  });
});
