/*
 * Lets the user step a target number of books up or down and sends it, as a new challenge or as a
 * change to the one given. The two step buttons alter the target held in state, and a target above
 * 0 reveals the submit button. Submitting dispatches the create or update request, and a
 * successful answer is passed on through onSuccess. The target survives a refusal, so the user can
 * press again.
 */
import { memo, useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import type { ApiResult } from '../../../core/api/types';
import { MAIN_COLOR, MAIN_COLOR_TONES } from '../../../core/constants';
import type { ChallengeRecord } from '../../../records';
import { addChallengeApi, updateChallengeApi } from '../../../data/requests/library';
import { isSuccess } from '../../../data/isSuccess';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useIsMounted } from '../../../hooks/lifecycle';
import { useAppDispatch } from '../../../hooks/store';
import Button from '../../../ui/buttons/Button';
import InteractivePressable from '../../../ui/buttons/InteractivePressable';
import BoldText from '../../../ui/text/BoldText';
import Reveal from './Reveal';
import { useRepeatPress } from './useRepeatPress';

type Props = {
  /** The challenge to change; none creates this year's. */
  challenge?: ChallengeRecord | null;
  onSuccess?: () => void;
};

/**
 * Must hold the row's 6 of top padding and the button, which leaves 38 for the button.
 */
const SUBMIT_HEIGHT = 44;
/**
 * Widens the 36 wide button to a touch area of 52, still within the 55 high stepper.
 */
const STEP_HIT_SLOP = 8;

function StepButton({
  icon,
  onStep,
  testID,
}: {
  icon: 'minus' | 'plus';
  onStep: () => void;
  testID: string;
}) {
  const { t } = useContext(AppSettingsContext);
  // Supplies the press handlers spread below: one step for a short press, repeated steps while
  // held.
  const press = useRepeatPress(onStep);
  return (
    <InteractivePressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(
        icon === 'minus' ? 'general.accessibility.decrease' : 'general.accessibility.increase',
      )}
      hitSlop={STEP_HIT_SLOP}
      {...press}
      activeBgColor={MAIN_COLOR_TONES[100]}
      style={[styles.step, { borderColor: MAIN_COLOR }]}
    >
      <Feather name={icon} size={20} color={MAIN_COLOR} />
    </InteractivePressable>
  );
}

/** The target stepper and its submit: one request at a time, none for an unchanged target. */
function ChallengeForm({ challenge, onSuccess }: Props) {
  const { t } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  const isMounted = useIsMounted();
  // Taken from the challenge when the form is first drawn.
  const [target, setTarget] = useState(() => (challenge ? Number(challenge.targetBooks) || 0 : 0));
  const [sending, setSending] = useState(false);
  // Doubles the sending state because a ref changes at once: a second press before the next draw
  // would still read sending as false.
  const sendingRef = useRef(false);
  // An existing challenge cannot go below 1. A new one starts at 0, where the submit stays hidden.
  const minimum = challenge ? 1 : 0;

  const submit = async () => {
    if (sendingRef.current) return;
    if (challenge && target === challenge.targetBooks) return;
    // Set before the await, so that a press during the request returns at the first check.
    sendingRef.current = true;
    setSending(true);
    const result: ApiResult = await dispatch(
      challenge
        ? updateChallengeApi({ challenge: { id: challenge.id, targetBooks: target } })
        : addChallengeApi({ challenge: { targetBooks: target } }),
    );
    sendingRef.current = false;
    // A created challenge replaces the creation card, which is gone by now.
    if (isMounted()) setSending(false);
    // Not tied to isMounted: the caller hears of the success even if the form has gone meanwhile.
    if (isSuccess(result)) onSuccess?.();
  };

  // The steps use the updater form of setTarget, so several repeats between two draws each build
  // on the last value instead of on the one this draw captured.
  return (
    <View style={styles.form}>
      <View style={styles.stepper}>
        <StepButton
          testID="challenge-form-minus"
          icon="minus"
          onStep={() => setTarget((n) => Math.max(minimum, n - 1))}
        />
        <BoldText testID="challenge-form-target" text={String(target)} style={styles.target} />
        <StepButton
          testID="challenge-form-plus"
          icon="plus"
          onStep={() => setTarget((n) => n + 1)}
        />
      </View>
      <Reveal open={target > 0} height={SUBMIT_HEIGHT} testID="challenge-form-submit-box">
        <View style={styles.submitRow}>
          <Button
            testID="challenge-form-submit"
            text={t(challenge ? 'forms.challenge.submits.modify' : 'forms.challenge.submits.add')}
            size="xSmall"
            disabled={sending}
            onPress={() => void submit()}
            buttonStyle={[styles.submit, sending && styles.sending]}
          />
        </View>
      </Reveal>
    </View>
  );
}

export default memo(ChallengeForm);

const styles = StyleSheet.create({
  form: { alignItems: 'center' },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 55 },
  step: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  target: { fontSize: 26, minWidth: 64, textAlign: 'center', color: MAIN_COLOR },
  submitRow: { paddingTop: 6 },
  submit: { width: 'auto', paddingHorizontal: 16, marginBottom: 0 },
  sending: { opacity: 0.5 },
});
