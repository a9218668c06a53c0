/*
 * Draws the controls at the right of a modal header and reads the nested stack's focused route to
 * decide whether the new-message button joins the close button. The close button does not
 * navigate: it only drops the open flag in the store, and the focused `ModalContent` reacts to
 * that by leaving the modal. The new-message button passes its sorted members and the header's
 * navigation object on to `NewDiscussionMenu`.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useNavigationState, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { modalClose } from '../../data/actions';
import { useAppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { sortAlphabetically } from '../../core/utils/sorting';
import { selectContactableUsers } from '../../hooks/selectors';
import NewDiscussionMenu from './NewDiscussionMenu';
import { useAppDispatch, useAppSelector } from '../../hooks/store';

type TintProps = { tintColor?: string };

/** Writes to a contactable member; draws nothing when there is none. */
export function NewDiscussionButton({
  tintColor,
  navigation,
}: TintProps & { navigation: StackNavigationProp<ParamListBase> }) {
  // The memo below sorts again only when this selector returns a different array.
  const users = useAppSelector(selectContactableUsers);
  // The spread hands the sort an array of its own, so the order of the selected list cannot be
  // disturbed.
  const sorted = useMemo(() => sortAlphabetically([...users], 'nickname'), [users]);
  if (sorted.length === 0) return null;
  // With `pointerEvents` set to none the icon takes no touches itself; they land on the menu's own
  // trigger around it.
  const Trigger = () => (
    <View pointerEvents="none" style={styles.button}>
      <Entypo name="new-message" size={21} color={tintColor} />
    </View>
  );
  return (
    <NewDiscussionMenu
      style={styles.menu}
      users={sorted}
      TriggerButton={Trigger}
      triggerButtonHitSlop={HIT_SLOP}
      navigation={navigation}
    />
  );
}

/**
 * Widens the 30 by 30 buttons by 7 on each side, to 44 by 44. It may stand below its first use
 * because components read it at render, after the module has loaded.
 */
const HIT_SLOP = { top: 7, left: 7, right: 7, bottom: 7 };

/** Right side of every modal header: the new-message button on the discussions, then close. */
export default function ModalHeaderRight({ tintColor }: TintProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // Selecting just the name limits the re-renders from this hook to changes of the focused route.
  const focused = useNavigationState((state) => state.routes[state.index]?.name);
  const dispatch = useAppDispatch();
  const { t } = useAppSettingsContext();
  return (
    <View style={styles.row}>
      {focused === 'Discussions' ? (
        <NewDiscussionButton tintColor={tintColor} navigation={navigation} />
      ) : null}
      <Pressable
        testID="modal-close"
        accessibilityRole="button"
        accessibilityLabel={t('general.accessibility.close')}
        hitSlop={HIT_SLOP}
        onPress={() => dispatch(modalClose())}
        style={[styles.button, styles.close]}
      >
        <Ionicons name="close" size={27} color={tintColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  close: { marginRight: 10 },
  menu: { marginRight: 10 },
});
