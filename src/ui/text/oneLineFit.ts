import type { TextLayoutEvent, TextProps } from 'react-native';

export type OneLineFitProps = Pick<TextProps, 'onTextLayout' | 'onLayout'>;

/** The props by which a text tells, once laid out, whether it stood on a single line. */
export function oneLineFitProps(onMeasured: (fits: boolean) => void): OneLineFitProps {
  return {
    onTextLayout: (event: TextLayoutEvent) => onMeasured(event.nativeEvent.lines.length === 1),
  };
}
