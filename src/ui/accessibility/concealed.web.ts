import type { ViewProps } from 'react-native';

/**
 * What keeps a closed overlay out of the accessibility tree and out of the keyboard's reach: in a
 * browser, hidden from assistive technology is not enough, as its buttons would still be Tab
 * stops; an inert element takes neither focus nor clicks.
 */
export function concealedProps(concealed: boolean): ViewProps {
  return (concealed ? { 'aria-hidden': true, inert: true } : {}) as ViewProps;
}
