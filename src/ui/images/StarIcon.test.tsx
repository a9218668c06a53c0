import { render } from '@testing-library/react-native';
import { LinearGradient, Path, Svg } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import StaticRating from './StaticRating';

const REFERENCE = /^url\(#([A-Za-z0-9_-]+)\)$/;

/** The drawing (the Svg) that holds an element. */
function drawingOf(node: ReactTestInstance): ReactTestInstance | null {
  let at: ReactTestInstance | null = node.parent;
  while (at && at.type !== Svg) at = at.parent;
  return at;
}

describe('the stars of two ratings drawn at once', () => {
  it('fill each star from a gradient of its own drawing, under ids valid in a reference', () => {
    const { UNSAFE_getAllByType } = render(
      <>
        <StaticRating rating={4} starSize={20} />
        <StaticRating rating={2.5} step="half" starSize={20} />
      </>,
    );
    const gradients = UNSAFE_getAllByType(LinearGradient);
    const ids = gradients.map((gradient) => gradient.props.id as string);
    // Four full stars, then two full and a half one.
    expect(ids).toHaveLength(7);
    expect(new Set(ids).size).toBe(ids.length);

    const filled = UNSAFE_getAllByType(Path).filter((path) => path.props.fill?.startsWith('url('));
    expect(filled).toHaveLength(7);
    for (const path of filled) {
      const [, id] = REFERENCE.exec(path.props.fill) ?? [];
      const gradient = gradients.find((candidate) => candidate.props.id === id);
      expect(gradient).toBeDefined();
      expect(drawingOf(gradient!)).toBe(drawingOf(path));
    }
  });
});
