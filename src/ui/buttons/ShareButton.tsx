import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../core/constants';
import { share, type ShareType } from '../../core/utils/share';
import type { MenuPlacement } from '../select/SelectMenu';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import Button from './Button';
import RoundButton from './RoundButton';

type Props = {
  type: ShareType;
  url: string;
  name: string;
  isOwner: boolean;
  buttonType?: 'button' | 'round';
  /** Where a browser's menu of share targets would open; the phone opens the system sheet. */
  placement?: MenuPlacement;
};

const HIT_SLOP = { left: 3, right: 3, top: 0, bottom: 0 };

export default function ShareButton({ type, url, name, isOwner, buttonType = 'button' }: Props) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  const onPress = () => share({ type, method: 'native', url, name, isOwner, t });
  if (buttonType === 'round') {
    return (
      <RoundButton
        testID="share-button"
        type="share"
        size={34}
        iconName="share"
        onPress={onPress}
      />
    );
  }
  return (
    <Button
      testID="share-button"
      size="xSmall"
      showHover={false}
      buttonStyle={styles.button}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      accessibilityLabel={t('sidebar.navItems.share')}
      Icon={
        <Feather
          name="share"
          size={22}
          color={isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  button: { height: 40, backgroundColor: 'transparent', marginBottom: 0 },
});
