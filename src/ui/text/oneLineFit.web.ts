import type { LayoutChangeEvent, TextProps } from 'react-native';

/**
 * The browser has no text layout event: at each layout of the text its line boxes are counted,
 * and a single word wider than the box does not fit either.
 */
export function oneLineFitProps(onMeasured: (fits: boolean) => void): Pick<TextProps, 'onLayout'> {
  return {
    onLayout: (event: LayoutChangeEvent) => {
      const node: unknown = (event.nativeEvent as { target?: unknown }).target;
      if (!(node instanceof HTMLElement)) return;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lineTops = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
      onMeasured(lineTops.size === 1 && node.scrollWidth <= node.clientWidth);
    },
  };
}
