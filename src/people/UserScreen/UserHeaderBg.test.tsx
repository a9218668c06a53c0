import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { afterPaint } from '../../core/utils/afterPaint';
import UserHeaderBg from './UserHeaderBg';

const placeholderOf = () => screen.UNSAFE_getByType(Image).props.placeholder;

describe('the member header backdrop', () => {
  it('hands each hash to the image only once a frame without it has been painted', async () => {
    const view = render(<UserHeaderBg blurhash="LEHV6nWB2yk8pyo0adR*.7kCMdnj" width={390} />);
    // The first frame is drawn with no picture to decode.
    expect(placeholderOf()).toBeNull();
    await act(() => afterPaint());
    expect(placeholderOf()).toEqual({ blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' });

    // Another member's hash waits for its own frame; the last one is not shown meanwhile.
    view.rerender(<UserHeaderBg blurhash="L6PZfSi_.AyE_3t7t7R**0o#DgR4" width={390} />);
    expect(placeholderOf()).toBeNull();
    await act(() => afterPaint());
    expect(placeholderOf()).toEqual({ blurhash: 'L6PZfSi_.AyE_3t7t7R**0o#DgR4' });
  });

  it('draws nothing without a hash', () => {
    render(<UserHeaderBg blurhash={null} width={390} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});
