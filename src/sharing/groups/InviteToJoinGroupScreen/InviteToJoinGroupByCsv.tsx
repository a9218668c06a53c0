/*
 * Frames the CSV invitation form with a title and a top border. The title's text comes from the
 * caller's text base, while the form inside uses its own, so tBase is not passed on.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { getGrayToneBorderColor } from '../../../core/utils/colors';
import type { Id } from '../../../records';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { textKeyOf, type TextBase } from '../../../i18n';
import BoldText from '../../../ui/text/BoldText';
import GroupInvitationByCsvForm from './GroupInvitationByCsvForm';

/**
 * tBase must hold a "multipleTitle" text, which is the one key read from it here.
 */
type Props = { groupId: Id; tBase: TextBase };

/** The administrators' block of invitations from a file, set off by a hairline rule. */
function InviteToJoinGroupByCsv({ groupId, tBase }: Props) {
  // The border colour depends on dark mode, so it is added at render over the fixed styles.
  // Nothing here looks at the member's role: the choice to show this block to administrators lies
  // with whoever renders it.
  const { t, isDarkMode } = useContext(AppSettingsContext);
  return (
    <View
      testID="invite-by-csv"
      style={[styles.block, { borderTopColor: getGrayToneBorderColor({ isDarkMode }) }]}
    >
      <BoldText text={t(textKeyOf(tBase, 'multipleTitle')).toUpperCase()} style={styles.title} />
      <GroupInvitationByCsvForm groupId={groupId} />
    </View>
  );
}

export default memo(InviteToJoinGroupByCsv);

const styles = StyleSheet.create({
  block: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 15, marginTop: 5 },
  title: { fontSize: 13, marginBottom: 10, letterSpacing: 0.5 },
});
