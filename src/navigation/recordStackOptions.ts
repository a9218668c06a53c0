import type { StackNavigationOptions } from '@react-navigation/stack';

import { BOUNDED_CARD } from './theme';

/** The stacks that draw the record screens (a tab's, a visitor's): no header of the stack's own. */
export const RECORD_STACK_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  animation: 'default',
  cardStyle: BOUNDED_CARD,
};
