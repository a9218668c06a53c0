import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLLECTIONS_HEIGHT } from '../../../core/constants';
import type { ScreenNavigation } from '../../../core/utils/navigation';
import type { GroupRecord } from '../../../data/records';
import type { TextBase } from '../../../i18n';

export type GroupCollectionsProps = {
  group: GroupRecord;
  tBase: TextBase;
  isAdmin: boolean;
  navigation: ScreenNavigation;
};

/** The strip of a group's collections above its options bar; its band keeps the room for it. */
function GroupCollections(_props: GroupCollectionsProps) {
  return <View testID="group-collections" style={styles.band} />;
}

const styles = StyleSheet.create({
  band: { height: COLLECTIONS_HEIGHT },
});

export default memo(GroupCollections);
