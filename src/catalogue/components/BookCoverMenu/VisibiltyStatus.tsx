/*
 * Shows a badge on a hidden book, with a popover whose button makes the book visible again. The
 * `hidden` prop drives a shared value between 0 and 1 that AnimatedOption uses for the slot. The
 * button only sends the request; the slot closes once the parent passes `hidden` as false.
 */
import { memo, useContext, useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import type { Id } from '../../../records';
import { setBookHiddenApi } from '../../../data/requests/library';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useAppDispatch } from '../../../hooks/store';
import Button from '../../../ui/buttons/Button';
import RegularText from '../../../ui/text/RegularText';
import AnimatedOption from './AnimatedOption';
import BadgePopover from './BadgePopover';
import { DEFAULT_TINT, badgeStyles } from './badgeSquare';

type Props = {
  bookId: Id;
  hidden: boolean;
  /**
   * Switches the whole badge off, whatever `hidden` says.
   */
  showBookVisiblity: boolean;
  style?: StyleProp<ViewStyle>;
  tintColor?: string;
};

/** The owner's hidden book; its slot takes no room while the book is visible. */
function VisibiltyStatus({
  bookId,
  hidden,
  showBookVisiblity,
  style,
  tintColor = DEFAULT_TINT,
}: Props) {
  const { t } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  // Starts at its final value, so a book already hidden shows its badge at once, without an
  // opening animation.
  const open = useSharedValue(hidden ? 1 : 0);

  useEffect(() => {
    open.set(withTiming(hidden ? 1 : 0));
  }, [hidden, open]);

  // Must stay below the hooks, whose order React needs unchanged. A visible book does not return
  // here: its slot stays mounted so that it can animate shut.
  if (!showBookVisiblity) return null;
  return (
    <AnimatedOption
      testID="book-badge-hidden-slot"
      visible={open}
      shown={hidden}
      style={[badgeStyles.square, style]}
    >
      <BadgePopover
        testID="book-badge-hidden"
        label={t('general.accessibility.bookHidden')}
        icon={<MaterialCommunityIcons name="eye-off-outline" size={20} color={tintColor} />}
      >
        {(close) => (
          <View style={styles.content}>
            <RegularText text={t('book.popOverInfo.visibility.info')} style={badgeStyles.info} />
            <Button
              testID="book-badge-hidden-show"
              size="xSmall"
              text={t('book.popOverInfo.visibility.actionBtn')}
              onPress={async () => {
                // The popover finishes closing before the request goes out; otherwise the slot
                // holding it could start to collapse while it is still open.
                await close();
                dispatch(setBookHiddenApi({ hidden: false, bookId }));
              }}
            />
          </View>
        )}
      </BadgePopover>
    </AnimatedOption>
  );
}

const styles = StyleSheet.create({ content: { flex: 1, alignItems: 'center', paddingBottom: 6 } });

export default memo(VisibiltyStatus);
