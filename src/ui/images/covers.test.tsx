/*
 * Covers how avatars and book covers arrive at an address and what they draw with or without one.
 * Avatar and BookCover are rendered with the app's providers while CachedImage is replaced by a
 * plain view, so the tests read the address, cache key and style straight from its props. The
 * address rule for avatars is also tested by itself, without rendering.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { DOMAIN } from '../../core/config';
import { loadIconFonts, renderWithProviders } from '../../testing/render';
import { getAvatarUri } from './avatarUri';
import Avatar from './Avatar';
import BookCover from './BookCover';

beforeAll(loadIconFonts);

// Jest lifts this call above the imports, so the factory loads View itself instead of using an
// imported one. The stub's testID follows the spread and replaces the one BookCover passes, which
// lets both components be found under the same id.
jest.mock('./CachedImage', () => {
  const { View } = jest.requireActual('react-native');
  return function CachedImageStub(props: object) {
    return <View {...props} testID="cached-image" />;
  };
});

describe('avatar address', () => {
  // The upper-case scheme has to pass unchanged, since the match ignores case. The last two rows
  // hold "http" further in and must still become paths on the service; the final one also lacks a
  // leading slash and gains one.
  it.each([
    ['https://cdn.example.org/a.jpg', 'https://cdn.example.org/a.jpg'],
    ['HTTP://cdn.example.org/a.jpg', 'HTTP://cdn.example.org/a.jpg'],
    ['/public/avatars/a.jpg', `${DOMAIN}/public/avatars/a.jpg`],
    ['/public/avatars/http-cat.jpg', `${DOMAIN}/public/avatars/http-cat.jpg`],
    ['evil.example/http://x', `${DOMAIN}/evil.example/http://x`],
  ])('%s is drawn from %s', (avatar, uri) => {
    expect(getAvatarUri(avatar)).toBe(uri);
  });
});

describe('Avatar', () => {
  // An empty address is falsy, so Avatar takes its icon branch and CachedImage is not rendered.
  it('shows the person icon without a picture', () => {
    renderWithProviders(<Avatar avatarSize={50} avatar="" />);
    expect(screen.queryByTestId('cached-image')).toBeNull();
  });

  it('draws the picture through the cache, filled with the hash colour until it loads', () => {
    renderWithProviders(
      <Avatar
        avatarSize={40}
        avatar="/public/a.jpg"
        blurHash="U4Sf00y@?_*z*Hn4S~Td+FZiD4qE%#WCo}sm"
      />,
    );
    const image = screen.getByTestId('cached-image');
    expect(image.props.source).toBe(`${DOMAIN}/public/a.jpg`);
    // The stub does not call onLoadEnd, so the fill is still the hash's average and has not turned
    // white.
    expect(StyleSheet.flatten(image.props.style).backgroundColor).toBe('rgb(248,154,133)');
  });
});

describe('BookCover', () => {
  // No size and no hash are given, so this also fixes the defaults: 140 by 210, the plain grey
  // behind the picture, and no border.
  it('draws a cover under the service from its address and hash, keyed by the whole address', () => {
    renderWithProviders(<BookCover cover="/public/covers/abc.jpg" coverHash="h1" />);
    const image = screen.getByTestId('cached-image');
    expect(image.props.source).toBe(`${DOMAIN}/public/covers/abc.jpg?h1`);
    expect(image.props.cacheKey).toBe(`${DOMAIN}/public/covers/abc.jpg?h1`);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: 140,
      height: 210,
      backgroundColor: '#ddd',
    });
    expect(StyleSheet.flatten(image.props.style).borderWidth).toBeUndefined();
  });

  // The text needs an explicit width above 100, so 120 shows it while 80 and no width at all do
  // not; loading hides it even at 120.
  it.each([
    [{ loading: true, width: 120 }, 'spinner'],
    [{ width: 120 }, 'icon and text'],
    [{ width: 80 }, 'icon only'],
    [{}, 'icon only'],
  ])('without a cover, %p shows the %s', (props, shows) => {
    renderWithProviders(<BookCover cover="" {...props} />);
    const box = screen.getByTestId('book-cover-placeholder');
    expect(screen.queryByText('No cover') !== null).toBe(shows === 'icon and text');
    // Only the row without props checks the box, which must still be 140 by 210 although it shows
    // no text.
    if (Object.keys(props).length === 0) {
      expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 140, height: 210 });
    }
  });
});
