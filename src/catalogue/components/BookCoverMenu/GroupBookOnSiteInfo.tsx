/*
 * Draws the content of the on-site badge's pop-up from the availability it is handed, looking up
 * the group itself only for its fallback location. The two flags are independent: each adds its
 * own block, and the place is written only under the on-site one.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { SUCCESS_COLOR } from '../../../core/constants';
import type { GroupBookAvailability, Id } from '../../../records';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useGroup } from '../../../hooks/entities';
import RegularText from '../../../ui/text/RegularText';
import SemiBoldText from '../../../ui/text/SemiBoldText';

type Props = { groupBookAttributes: GroupBookAvailability; groupId: Id };

/** Where a group keeps the book on site, and whether its members may take it themselves. */
function GroupBookOnSiteInfo({ groupBookAttributes, groupId }: Props) {
  // The texts are translated through the settings context, so they follow its t function.
  const { t } = useContext(AppSettingsContext);
  // The group may not be found; the place then comes from the shelf's note alone, and with neither
  // the line is left out.
  const group = useGroup(groupId);
  const { availableOnSite, availableForSelfService, location } = groupBookAttributes;
  // The place noted for the book's shelf in this group, else the group's own.
  const place = location || group?.location || '';
  // The gap below the first block is added only when the self-service row follows. With both flags
  // false the box is empty, a case the badge avoids by not drawing itself unless the book is on
  // site.
  return (
    <View testID="group-book-on-site-info" style={styles.box}>
      {availableOnSite ? (
        <View style={availableForSelfService ? styles.spaced : null}>
          <SemiBoldText text={t('screens.group.onSiteInfo.availableOnSite')} style={styles.title} />
          {place ? <RegularText testID="group-book-on-site-location" text={place} /> : null}
        </View>
      ) : null}
      {availableForSelfService ? (
        <View testID="group-book-self-service" style={styles.row}>
          <Ionicons name="checkmark-circle" size={18} color={SUCCESS_COLOR} />
          <RegularText
            text={t('screens.group.onSiteInfo.availableForSelfService')}
            style={styles.selfService}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 6, flexShrink: 1 },
  spaced: { marginBottom: 8 },
  title: { fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  selfService: { marginLeft: 6, flexShrink: 1 },
});

export default memo(GroupBookOnSiteInfo);
