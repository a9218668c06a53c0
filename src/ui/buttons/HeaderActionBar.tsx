/*
 * Lays a row of header controls over a view: a back button on the left and the caller's children
 * pushed to the right. The row is absolutely placed at the given top, and its containers are
 * box-none, so touches between the controls reach the content beneath. Without onPressBack the
 * back button is still drawn, but disabled and letting touches through.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  HEADER_ACTIONS_HEIGHT,
  HEADER_ACTIONS_PADDING_HOR,
  HEADER_ACTIONS_PADDING_HOR_COMPACT,
} from '../../core/constants';
import RoundButton from './RoundButton';

type Props = {
  top: number;
  mainViewWidth: number;
  onPressBack?: () => void;
  children?: ReactNode;
};

function HeaderActionBar({ top, mainViewWidth, onPressBack, children }: Props) {
  // A width of exactly 450 still gets the compact inset.
  const inset =
    mainViewWidth > 450 ? HEADER_ACTIONS_PADDING_HOR : HEADER_ACTIONS_PADDING_HOR_COMPACT;
  return (
    <View style={[styles.bar, { top, paddingHorizontal: inset }]} pointerEvents="box-none">
      <RoundButton
        testID="header-back-button"
        type="back"
        size={HEADER_ACTIONS_HEIGHT}
        onPress={onPressBack}
      />
      <View style={styles.actions} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: HEADER_ACTIONS_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});

export default memo(HeaderActionBar);
