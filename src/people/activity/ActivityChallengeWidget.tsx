import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { getGrayToneBorderColor } from '../../core/utils/colors';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { AddChallengeForm, ChallengeItem } from '../../library';
import { useChallengeWidget } from './useChallengeWidget';

type Props = { hasActivities: boolean };

/**
 * Above the feed: this year's reading challenge, or the form that makes it until the member
 * closes it. Over an empty feed a line sets it off from the empty state.
 */
function ActivityChallengeWidget({ hasActivities }: Props) {
  const { isDarkMode } = useContext(AppSettingsContext);
  const { choice, closeForm } = useChallengeWidget();
  if (choice.kind === 'none') return null;
  return (
    <View
      testID="activity-challenge-widget"
      style={[
        styles.block,
        !hasActivities && [
          styles.overEmpty,
          {
            borderBottomColor: getGrayToneBorderColor({
              isDarkMode,
              darkTone: 700,
              lightTone: 100,
            }),
          },
        ],
      ]}
    >
      {choice.kind === 'challenge' ? (
        <ChallengeItem challengeId={choice.challengeId} />
      ) : (
        <AddChallengeForm onClose={closeForm} />
      )}
    </View>
  );
}

export default memo(ActivityChallengeWidget);

const styles = StyleSheet.create({
  block: { marginTop: 20, paddingHorizontal: 15, alignItems: 'center' },
  overEmpty: { paddingBottom: 20, borderBottomWidth: StyleSheet.hairlineWidth },
});
