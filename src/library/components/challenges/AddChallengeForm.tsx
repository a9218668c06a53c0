/*
 * Draws the card in which a member sets a reading goal for the current year, with an optional
 * close button. It holds no state: ChallengeForm keeps the target and sends it, and gets no
 * challenge here, which puts it in its creating mode.
 */
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';

import { GRAY_TONES, MAIN_COLOR } from '../../../core/constants';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import Card from '../../../ui/layout/Card';
import BoldText from '../../../ui/text/BoldText';
import RegularText from '../../../ui/text/RegularText';
import ChallengeForm from './ChallengeForm';

type Props = {
  /**
   * Runs on the close button alone. The card does not hide itself, so the parent has to stop
   * drawing it.
   */
  onClose?: () => void;
  /** False where the card stays until a challenge is made (the challenges screen). */
  canClose?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The card that makes this year's challenge from a target. */
function AddChallengeForm({ onClose, canClose = true, style }: Props) {
  const { t } = useContext(AppSettingsContext);
  // The year in the title is read at each draw, so a card left open over New Year shows the old
  // one until it is drawn again.
  return (
    <Card testID="add-challenge-form" style={[styles.card, style]}>
      {canClose ? (
        <Pressable
          testID="add-challenge-form-close"
          accessibilityRole="button"
          accessibilityLabel={t('general.accessibility.close')}
          hitSlop={8}
          onPress={onClose}
          style={styles.close}
        >
          <Ionicons name="close" size={24} color={GRAY_TONES[400]} />
        </Pressable>
      ) : null}
      <View style={styles.body}>
        <Ionicons name="trophy" size={45} color={MAIN_COLOR} />
        <BoldText
          text={t('forms.challenge.title', { year: dayjs().year() })}
          style={styles.title}
        />
        <RegularText text={t('forms.challenge.labels.booksGoal')} style={styles.label} />
        <ChallengeForm />
      </View>
    </Card>
  );
}

export default memo(AddChallengeForm);

const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 400 },
  close: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  body: { alignItems: 'center' },
  title: { fontSize: 18, marginTop: 8, textAlign: 'center' },
  label: { marginTop: 6, textAlign: 'center' },
});
