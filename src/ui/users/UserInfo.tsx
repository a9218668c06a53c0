/*
 * Draws a member's avatar beside two single-line texts, taking everything from props except the
 * colour scheme, which comes from the settings context and sets the description's gray. Missing or
 * null texts become empty strings, so both text elements are rendered regardless.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { SECONDARY_COLOR } from '../../core/constants';
import { getGrayTone } from '../../core/utils/colors';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import Avatar from '../images/Avatar';
import BoldText from '../text/BoldText';
import RegularText from '../text/RegularText';

type Props = {
  nickname?: string | null;
  description?: string | null;
  avatar?: string | null;
  blurHash?: string | null;
};

/** A member in one line: the avatar, the nickname over the description. */
function UserInfo({ nickname, description, avatar, blurHash }: Props) {
  const { colorScheme } = useContext(AppSettingsContext);
  return (
    <View testID="user-info" style={styles.row}>
      <View aria-hidden>
        <Avatar avatarSize={40} avatar={avatar} blurHash={blurHash} />
      </View>
      <View style={styles.texts}>
        <BoldText
          testID="user-info-nickname"
          text={nickname ?? ''}
          numberOfLines={1}
          style={styles.nickname}
        />
        <RegularText
          testID="user-info-description"
          text={description ?? ''}
          numberOfLines={1}
          style={{ color: getGrayTone(colorScheme, 450, { darkTint: 300 }) }}
        />
      </View>
    </View>
  );
}

/**
 * The props are plain strings, so memo's shallow comparison skips rendering when a parent renders
 * again with equal values; a context change still gets through.
 */
export default memo(UserInfo);

/**
 * Both flex values matter: the row fills the width its siblings leave, and the texts take what
 * remains beside the avatar, so long ones are cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  texts: { flex: 1, marginLeft: 10 },
  nickname: { color: SECONDARY_COLOR },
});
