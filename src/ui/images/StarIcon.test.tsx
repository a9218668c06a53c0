/*
 * Renders two ratings side by side and checks that each half star takes its fill from a gradient
 * inside its own Svg. The ids are compared first, then each reference in a fill is followed back
 * to the gradient it names.
 */
import { render } from '@testing-library/react-native';
import { LinearGradient, Path, Svg } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import StaticRating from './StaticRating';

/**
 * Captures the id from a fill reference and accepts only letters, digits, underscores and hyphens,
 * so an id with a colon in it fails to match.
 */
const REFERENCE = /^url\(#([A-Za-z0-9_-]+)\)$/;

/** The drawing (the Svg) that holds an element. */
function drawingOf(node: ReactTestInstance): ReactTestInstance | null {
  // Climbs the parents to the nearest Svg; at the root it ends with null.
  let at: ReactTestInstance | null = node.parent;
  while (at && at.type !== Svg) at = at.parent;
  return at;
}

describe('the stars of two ratings drawn at once', () => {
  it('fill each part-filled star from a gradient of its own drawing, under ids valid in a reference', () => {
    const { UNSAFE_getAllByType } = render(
      <>
        <StaticRating rating={3.5} step="half" starSize={20} color="#fc0" />
        <StaticRating rating={2.5} step="half" starSize={20} color="#fc0" />
      </>,
    );
    const gradients = UNSAFE_getAllByType(LinearGradient);
    const ids = gradients.map((gradient) => gradient.props.id as string);
    // One half star in each rating; the whole stars are filled with the colour itself.
    expect(ids).toHaveLength(2);
    // A set drops duplicates, so a shared id would make it smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    const paths = UNSAFE_getAllByType(Path);
    // 3.5 gives three whole stars and 2.5 gives two, five in all. Empty stars can have the same
    // fill but are drawn without a stroke, so the stroke test leaves them out.
    expect(paths.filter((path) => path.props.fill === '#fc0' && path.props.stroke)).toHaveLength(5);

    const filled = paths.filter((path) => path.props.fill?.startsWith('url('));
    expect(filled).toHaveLength(2);
    for (const path of filled) {
      // A fill that does not match leaves the id undefined, and the search then finds no gradient
      // and fails the test.
      const [, id] = REFERENCE.exec(path.props.fill) ?? [];
      const gradient = gradients.find((candidate) => candidate.props.id === id);
      expect(gradient).toBeDefined();
      expect(drawingOf(gradient!)).toBe(drawingOf(path));
    }
  });
});
