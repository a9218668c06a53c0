/*
 * Draws the shared CollectionInfo for a list and passes it an About block as its child when the
 * list has a description.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { getListDescription } from '../../core/utils/lists';
import type { ScreenNavigation } from '../../core/utils/navigation';
import type { ListRecord, UserRecord } from '../../records';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import type { TextBase, TextKey } from '../../i18n';
import RegularText from '../../ui/text/RegularText';
import TitleLine from '../../ui/text/TitleLine';
import CollectionInfo from '../components/collections/CollectionInfo';

type Props = {
  list: ListRecord;
  user: UserRecord | undefined;
  isOwner: boolean;
  navigation: ScreenNavigation;
  /**
   * Goes to CollectionInfo alone; the About title keeps its fixed screens.list key whatever base
   * is given.
   */
  tBase: TextBase;
};

/** A list's number of books, owner and age, then what it is about. */
function ListInfo({ list, user, isOwner, navigation, tBase }: Props) {
  const { t } = useContext(AppSettingsContext);
  // A default list can store a text key, such as 'list.wish.description', so the callback
  // translates it into the sentence to draw. An empty result drops the About title along with the
  // text.
  const description = getListDescription(list, (key) => t(key as TextKey));
  return (
    <CollectionInfo
      record={list}
      user={user}
      isOwner={isOwner}
      navigation={navigation}
      tBase={tBase}
      withKey="listWith"
    >
      {description ? (
        <View testID="list-info-about" style={styles.about}>
          <TitleLine title={t('screens.list.info.about')} style={styles.title} />
          <RegularText style={styles.description} text={description} />
        </View>
      ) : null}
    </CollectionInfo>
  );
}

/**
 * Skips a redraw while all five props are shallowly equal; a change in the settings context still
 * redraws it, since the context is read inside.
 */
export default memo(ListInfo);

const styles = StyleSheet.create({
  about: { width: '100%', maxWidth: 900, marginTop: 15 },
  title: { marginBottom: 8 },
  description: { fontSize: 15, lineHeight: 21 },
});
