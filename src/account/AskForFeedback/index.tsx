import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { ModalScreenProps } from '../../routing/types';
import FeedbackForm from './FeedbackForm';
import { useAskForFeedbackScreen } from './useAskForFeedbackScreen';

/** The feedback form of the modal: four questions on a scale of five faces, and a comment. */
export default function AskForFeedback({ navigation, closeModal, ref }: ModalScreenProps) {
  const { control, errors, submit } = useAskForFeedbackScreen(navigation, closeModal);
  useImperativeHandle(ref, () => ({ submit }));
  return (
    <View testID="route-AskForFeedback">
      <FeedbackForm control={control} errors={errors} />
    </View>
  );
}
