/*
 * Draws the share control in one of two looks, a round icon button or a flat Button with a share
 * icon, and leaves the sharing itself to ShareControl. That component calls renderButton with a
 * press handler, or without one to get the look alone, in which case either button is disabled.
 */
import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../core/constants';
import type { ShareType } from '../../core/utils/share';
import type { MenuPlacement } from '../menus/menuFrame';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import Button from './Button';
import RoundButton from './RoundButton';
import ShareControl from './ShareControl';

type Props = {
  type: ShareType;
  url: string;
  name: string;
  isOwner: boolean;
  buttonType?: 'button' | 'round';
  /** Where a browser's menu of share targets opens; the phone opens the system sheet. */
  placement?: MenuPlacement;
};

/**
 * Replaces Button's default of 5 on every side.
 */
const HIT_SLOP = { left: 3, right: 3, top: 0, bottom: 0 };

export default function ShareButton({
  type,
  url,
  name,
  isOwner,
  buttonType = 'button',
  placement = 'bottom',
}: Props) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  const renderButton = (onPress?: () => void) =>
    buttonType === 'round' ? (
      <RoundButton
        testID="share-button"
        type="share"
        size={34}
        iconName="share"
        onPress={onPress}
      />
    ) : (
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
  return (
    <ShareControl
      type={type}
      url={url}
      name={name}
      isOwner={isOwner}
      placement={placement}
      renderButton={renderButton}
    />
  );
}

/**
 * These beat the size and base styles because Button applies buttonStyle after them: 40 replaces
 * the 32 of xSmall, and the bottom margin of 13 goes. With hover on, the theme's hover fill would
 * cover the transparent one.
 */
const styles = StyleSheet.create({
  button: { height: 40, backgroundColor: 'transparent', marginBottom: 0 },
});
