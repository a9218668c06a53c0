import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { MAIN_COLOR, SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../core/constants';
import type { ShareType } from '../../core/utils/share';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import type { TextBase } from '../../i18n';
import Button from '../buttons/Button';
import ShareControl from '../buttons/ShareControl';
import Input from './Input';

export type ShareLinkOptions = { type: ShareType; isOwner?: boolean; name?: string };

type Props = {
  url: string;
  shareOptions: ShareLinkOptions;
  showDescription?: boolean;
  /** The text base of the field's label and description; without it, no label. */
  tBase?: TextBase;
  /** What the field is read with when it shows no label: the title of its section. */
  accessibilityLabel?: string;
};

const BUTTON_WIDTH = 45;
const KEEP_VALUE = () => undefined;

/**
 * A link shown for copying, beside the button that shares it. The field raises no keyboard and
 * keeps no typed change: the member can only select the text.
 */
function ShareLinkInput({
  url,
  shareOptions,
  showDescription = false,
  tBase,
  accessibilityLabel,
}: Props) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  const { type, isOwner, name = '' } = shareOptions;
  const renderButton = (onPress?: () => void) => (
    <Button
      testID="share-link-button"
      size="medium"
      theme="secondaryColorSubtle"
      accessibilityLabel={t('sidebar.navItems.share')}
      buttonStyle={styles.button}
      onPress={onPress}
      Icon={
        <Feather
          name="share"
          size={20}
          color={isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR}
        />
      }
    />
  );

  return (
    <View testID="share-link" style={styles.block}>
      <Input
        tBase={tBase}
        showLabel={tBase !== undefined}
        showDescription={showDescription && tBase !== undefined}
        hasPlaceholder={false}
        showFormErrors={false}
        containerStyle={styles.field}
        inputStyle={styles.entry}
        inputProps={{
          name: 'url',
          value: url,
          accessibilityLabel,
          onChange: KEEP_VALUE,
          showSoftInputOnFocus: false,
          clearButtonMode: 'never',
          autoCorrect: false,
          autoCapitalize: 'none',
        }}
      />
      <View style={styles.buttonPlace}>
        <ShareControl
          type={type}
          url={url}
          name={name}
          isOwner={isOwner}
          placement="bottom"
          renderButton={renderButton}
        />
      </View>
    </View>
  );
}

export default memo(ShareLinkInput);

const styles = StyleSheet.create({
  block: { marginBottom: 14 },
  field: { marginBottom: 0 },
  entry: { fontFamily: 'Inter_600SemiBold', color: MAIN_COLOR, marginRight: 53 },
  buttonPlace: { position: 'absolute', right: 0, bottom: 0, width: BUTTON_WIDTH },
  button: { width: BUTTON_WIDTH, marginBottom: 0, paddingHorizontal: 0 },
});
