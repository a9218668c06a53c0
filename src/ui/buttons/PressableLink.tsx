import { Pressable, type PressableProps } from 'react-native';

import { linkKeys } from '../accessibility/pressKeys';

type Props = Omit<PressableProps, 'accessibilityRole' | 'role' | 'onPress'> & {
  onPress?: () => void;
};

/** A pressable that opens a page or a place: a link, followed by Enter as by a press. */
export default function PressableLink({ onPress, ...props }: Props) {
  return <Pressable {...props} accessibilityRole="link" onPress={onPress} {...linkKeys(onPress)} />;
}
