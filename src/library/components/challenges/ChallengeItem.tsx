/*
 * Shows one challenge as a card whose figures are worked out at each draw from the stored
 * challenge and the number of its readings. challengeProgress decides whether the challenge is
 * over, and that picks between a final result and a running count with a link to modify it. The
 * link toggles formOpen, which opens the target form below and switches off the card's own press.
 * A successful change closes the form again.
 */
import { memo, useContext, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';

import { MAIN_COLOR } from '../../../core/constants';
import { openModalOrPushScreen, type ScreenNavigation } from '../../../core/utils/navigation';
import type { Id } from '../../../records';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useChallenge, useChallengeReadings } from '../../../hooks/entities';
import TextLink from '../../../ui/buttons/TextLink';
import Card from '../../../ui/layout/Card';
import BoldText from '../../../ui/text/BoldText';
import RegularText from '../../../ui/text/RegularText';
import ChallengeForm from './ChallengeForm';
import { challengeProgress } from './challengeProgress';
import ProgressRing from './ProgressRing';
import Reveal from './Reveal';

/**
 * Takes an id, not a record, so the card draws the challenge as the store holds it now.
 */
type Props = { challengeId: Id; style?: StyleProp<ViewStyle> };

/**
 * The sum of what the form stacks up: 20 of top padding, 55 for the stepper and 44 for the submit
 * box. Change it together with those.
 */
const FORM_HEIGHT = 99;

/**
 * The card of one challenge: its year, progress and ring; a press opens the challenge, and
 * while it runs a link opens the target form in the card.
 */
function ChallengeItem({ challengeId, style }: Props) {
  const { t } = useContext(AppSettingsContext);
  // The activity feed mounts the card without handing it the navigation.
  const navigation = useNavigation() as ScreenNavigation;
  const challenge = useChallenge(challengeId);
  const readings = useChallengeReadings(challengeId);
  const [formOpen, setFormOpen] = useState(false);

  // Stands after the hooks, since React needs the same hooks at each draw. The card draws nothing
  // while the id has no challenge in the store.
  if (!challenge) return null;
  // The clock is read at each draw: a challenge ends while it is shown.
  const { read, progress, percent, reached, over, year } = challengeProgress(
    challenge,
    readings.length,
  );
  // Serves as both the visible title and the label read out for the card.
  const name = t('screens.challenges.name', { year });

  // With pointerEvents none, touches on the trophy, texts and ring fall through to the card's
  // press area. box-none does the same for the wrapping rows but lets their children take touches,
  // which keeps the modify link pressable. While the form is open onPress is undefined, so a tap
  // that misses a stepper button does not leave the screen.
  return (
    // The modify link stands beside the card's press area, not inside it.
    <Card
      testID={`challenge-item-${challenge.id}`}
      onPress={
        formOpen
          ? undefined
          : () => openModalOrPushScreen(navigation, 'Challenge', { challengeId: challenge.id })
      }
      controlsInside
      accessibilityLabel={name}
      style={[styles.card, style]}
    >
      <View style={styles.row} pointerEvents="box-none">
        <View pointerEvents="none">
          <Ionicons
            testID="challenge-item-trophy"
            name="trophy"
            size={40}
            color={MAIN_COLOR}
            style={over ? styles.faded : null}
          />
        </View>
        <View style={styles.middle} pointerEvents="box-none">
          <View pointerEvents="none">
            <BoldText text={name} style={styles.name} />
          </View>
          {over ? (
            <View pointerEvents="none">
              <RegularText
                testID="challenge-item-status"
                text={t(reached ? 'screens.challenges.completed' : 'screens.challenges.failed', {
                  count: read,
                })}
              />
            </View>
          ) : (
            <View style={styles.statusLine} pointerEvents="box-none">
              <View pointerEvents="none">
                <RegularText
                  testID="challenge-item-status"
                  text={`${t('screens.challenges.progress', {
                    count: read,
                    target: challenge.targetBooks,
                  })} - `}
                />
              </View>
              <TextLink
                testID="challenge-item-toggle-form"
                text={t(formOpen ? 'screens.challenges.cancel' : 'screens.challenges.modify')}
                style={styles.link}
                onPress={() => setFormOpen((open) => !open)}
              />
            </View>
          )}
        </View>
        <View pointerEvents="none">
          <ProgressRing progress={progress} percent={percent} reached={reached} place="item" />
        </View>
      </View>
      {over ? null : (
        <Reveal open={formOpen} height={FORM_HEIGHT} testID="challenge-item-form">
          <View style={styles.form}>
            <ChallengeForm challenge={challenge} onSuccess={() => setFormOpen(false)} />
          </View>
        </Reveal>
      )}
    </Card>
  );
}

/**
 * memo compares only the id and style; changes in the store still arrive through the hooks.
 */
export default memo(ChallengeItem);

const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 400 },
  row: { flexDirection: 'row', alignItems: 'center' },
  faded: { opacity: 0.5 },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, marginBottom: 4 },
  statusLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  link: { color: MAIN_COLOR, textDecorationLine: 'underline' },
  form: { paddingTop: 20 },
});
