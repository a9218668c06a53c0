/*
 * Lists the contacts handed over in the route's parameters and lets the member choose addresses to
 * invite. The hook owns the digests, statuses, selection and submission; this component passes
 * them down to the rows and hands submit up through the ref, since it draws no button of its own.
 * A tick thus goes from a row to the hook and returns as a new selection for the whole list.
 */
import { useCallback, useContext, useImperativeHandle } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { getGrayToneBorderColor } from '../../../core/utils/colors';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import type { ModalScreenProps } from '../../../routing/types';
import RegularText from '../../../ui/text/RegularText';
import type { DeviceContact } from '../deviceContact';
import ContactRow from './ContactRow';
import { useDeviceContacts } from './useDeviceContacts';

/**
 * Kept outside the component so that missing parameters give the same array at each render; a
 * literal written in place would be a new value for the hook every time.
 */
const NO_CONTACTS: DeviceContact[] = [];
const keyOf = (contact: DeviceContact) => contact.id;

/** Invites contacts of the device: each address open to invitation is ticked, then sent. */
export default function DeviceContacts({
  route,
  navigation,
  ref,
}: ModalScreenProps<'DeviceContacts'>) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  const contacts = (route.params?.contacts as DeviceContact[] | undefined) ?? NO_CONTACTS;
  const { digests, statuses, selection, toggle, submit } = useDeviceContacts(contacts, navigation);
  // Renewed whenever submit changes, so the holder of the ref does not call an outdated one.
  useImperativeHandle(ref, () => ({ submit }), [submit]);
  const border = getGrayToneBorderColor({ isDarkMode });

  const renderItem: ListRenderItem<DeviceContact> = useCallback(
    ({ item, index }) => (
      <ContactRow
        contact={item}
        index={index}
        digests={digests}
        statuses={statuses}
        selection={selection}
        toggle={toggle}
      />
    ),
    [digests, statuses, selection, toggle],
  );
  // In dark mode no line is drawn between rows, while the one under the introduction stays. The
  // callback keeps its identity between renders because the list uses it as a component type, and
  // a new function would mount the separators afresh.
  const separator = useCallback(
    () => (isDarkMode ? null : <View style={[styles.separator, { backgroundColor: border }]} />),
    [isDarkMode, border],
  );

  // Ticking leaves the contacts array unchanged, so extraData tells the list that its rows have to
  // be drawn again.
  return (
    <View testID="route-DeviceContacts" style={styles.screen}>
      <RegularText text={t('screens.deviceContacts.info')} style={styles.info} />
      <View style={[styles.separator, { backgroundColor: border }]} />
      <FlatList
        data={contacts}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={selection}
        ItemSeparatorComponent={separator}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  info: { textAlign: 'center', marginHorizontal: 20, marginVertical: 12 },
  separator: { height: StyleSheet.hairlineWidth },
  content: { paddingBottom: 40 },
});
