/*
 * Shows one challenge as a list: the header with its progress on top, the readings that count as
 * rows, and a text when there are none. useChallengeScreen supplies the challenge, the sorted
 * readings and the monthly counts. The number read is the length of that same list, so the header
 * and the rows can't disagree.
 */
import { useContext } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ReadingRecord } from '../../records';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import type { ModalScreenProps } from '../../routing/types';
import RegularText from '../../ui/text/RegularText';
import ReadingItem from '../components/ReadingItem';
import ChallengeHeader from './ChallengeHeader';
import { useChallengeScreen } from './useChallengeScreen';

const keyOf = (reading: ReadingRecord) => String(reading.id);
/**
 * Kept at module level so its identity is stable; a component defined during render would be
 * remounted each time.
 */
const Separator = () => <View style={styles.separator} />;

/** One challenge: its progress and pace, its books by month, and the readings that count. */
export default function ChallengeScreen({ navigation, route }: ModalScreenProps<'Challenge'>) {
  const { t } = useContext(AppSettingsContext);
  const insets = useSafeAreaInsets();
  // Missing params give an undefined id, which the hook accepts.
  const { challenge, readings, months } = useChallengeScreen(navigation, route.params?.challengeId);

  // An id without a stored challenge draws a bare view. The return must stay below the hooks,
  // whose order may not change between renders.
  if (!challenge) return <View testID="route-Challenge" />;
  return (
    <FlatList
      testID="route-Challenge"
      data={readings}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <ReadingItem reading={item} navigation={navigation} allowNavigateToBook={false} />
      )}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        <ChallengeHeader challenge={challenge} read={readings.length} months={months} />
      }
      ListEmptyComponent={
        <RegularText
          testID="challenge-no-readings"
          text={t('screens.challenge.noReadings')}
          style={styles.empty}
        />
      }
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: Math.max(30, insets.bottom) }}
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: 15 },
  empty: { textAlign: 'center' },
});
