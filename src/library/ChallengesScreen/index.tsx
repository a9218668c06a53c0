/*
 * Lists the member's challenges as cards and, while the current year has none, puts the creation
 * form above them. The stored challenges and the current-year flag both come from
 * useChallengesScreen, so a newly stored challenge for this year removes the form and adds its
 * card together.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { ChallengeRecord } from '../../records';
import { useListPadding } from '../../hooks/layout';
import type { ModalScreenProps } from '../../routing/types';
import AddChallengeForm from '../components/challenges/AddChallengeForm';
import ChallengeItem from '../components/challenges/ChallengeItem';
import { useChallengesScreen } from './useChallengesScreen';

const keyOf = (challenge: ChallengeRecord) => String(challenge.id);
const Separator = () => <View style={styles.separator} />;

/** Every challenge of the member; while this year has none, the card that makes it. */
export default function ChallengesScreen({ navigation }: ModalScreenProps<'Challenges'>) {
  // The rows receive only an id, so each card has to find its own record instead of being handed
  // one from this list.
  const { challenges, hasCurrentYearChallenge } = useChallengesScreen(navigation);
  // The modal shows no bottom tab bar, so none is allowed for in the padding; 20 more is added
  // below.
  const { paddingBottom } = useListPadding({ bottomTabBarVisible: false });
  return (
    <FlatList
      testID="route-Challenges"
      data={challenges}
      keyExtractor={keyOf}
      renderItem={({ item }) => <ChallengeItem challengeId={item.id} style={styles.item} />}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        hasCurrentYearChallenge ? null : (
          <View style={styles.header}>
            <AddChallengeForm canClose={false} />
          </View>
        )
      }
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: paddingBottom + 20 }}
    />
  );
}

const styles = StyleSheet.create({
  item: { maxWidth: '100%' },
  separator: { height: 13 },
  header: { alignItems: 'center', marginBottom: 20 },
});
