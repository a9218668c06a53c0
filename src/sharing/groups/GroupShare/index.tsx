/*
 * Lays out the share screen of one group as a column of titled sections, each followed by its
 * control. `useGroupShare` supplies the group, the self-service state and the poster download,
 * while the link and the embed code are worked out here from the group. The group may be absent,
 * in which case the link, name and code fall back to empty strings and the layout stays the same.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { GRAY_TONES, SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../../core/constants';
import { getEmbedCode } from '../../../core/utils/embedCode';
import { getShortUrl } from '../../../core/utils/links';
import { getResponsiveValue } from '../../../core/utils/screenSize';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import type { TextKey } from '../../../i18n';
import type { ModalScreenProps } from '../../../routing/types';
import { DECORATIVE } from '../../../ui/accessibility/decorative';
import Button from '../../../ui/buttons/Button';
import BoldText from '../../../ui/text/BoldText';
import RegularText from '../../../ui/text/RegularText';
import EmbedCodeField from '../../../ui/forms/EmbedCodeField';
import ShareLinkInput from '../../../ui/forms/ShareLinkInput';
import { useGroupShare } from './useGroupShare';

// 78 high on windows from 640 wide, 100 on narrower ones.
const CODE_HEIGHTS = [100, 100, 100, 100, 78];

/** The ways to make a group known: its link, its two posters and its embed code. */
export default function GroupShare({ route }: ModalScreenProps<'GroupShare'>) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  const { group, selfServiceReady, downloadPoster } = useGroupShare(route.params?.groupId);
  // The later entry of a style array wins, so the colour of the current theme is added to the
  // fixed style at each draw.
  const titleStyle = [
    styles.title,
    { color: isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR },
  ];
  const textStyle = [styles.text, { color: isDarkMode ? GRAY_TONES[300] : GRAY_TONES[600] }];
  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type at each draw, and React would mount its texts again each time.
  const section = (title: TextKey, text: TextKey) => (
    <>
      <BoldText text={t(title)} style={titleStyle} />
      <RegularText text={t(text)} style={textStyle} />
    </>
  );

  // The posters' promises are dropped with `void`, so no press waits for a result here. The
  // missing self-service books add a warning above the second button without removing it. The code
  // field takes its height from `CODE_HEIGHTS` by window width, or 100 if no value comes back.
  return (
    <View testID="route-GroupShare">
      {section(
        'screens.shareGroup.shareLinkToLibraryTitle',
        'screens.shareGroup.shareLinkInstructions',
      )}
      <View style={styles.gap}>
        <ShareLinkInput
          url={getShortUrl('group', group?.slug) ?? ''}
          shareOptions={{ type: 'group', isOwner: true, name: group?.name ?? '' }}
          accessibilityLabel={t('screens.shareGroup.shareLinkToLibraryTitle')}
        />
      </View>
      {section(
        'screens.shareGroup.discoverPosterTitle',
        'screens.shareGroup.discoverPosterInstructions',
      )}
      <Button
        testID="group-poster-discover"
        size="small"
        iconName="download-outline"
        text={t('screens.shareGroup.discoverPosterBtn')}
        onPress={() => void downloadPoster('discover')}
        buttonStyle={styles.button}
      />
      {section(
        'screens.shareGroup.selfServicePosterTitle',
        'screens.shareGroup.selfServicePosterInstructions',
      )}
      {selfServiceReady ? null : (
        <View testID="group-poster-no-books" style={styles.warning}>
          <Ionicons name="warning" size={18} color="orange" {...DECORATIVE} />
          <RegularText
            text={t('screens.shareGroup.selfServicePosterNoBooksAvailable')}
            style={[textStyle, styles.warningText]}
          />
        </View>
      )}
      <Button
        testID="group-poster-selfService"
        size="small"
        iconName="download-outline"
        text={t('screens.shareGroup.selfServicePosterBtn')}
        onPress={() => void downloadPoster('selfService')}
        buttonStyle={styles.button}
      />
      {section(
        'screens.shareGroup.shareWithIframeTitle',
        'screens.shareGroup.shareWithIframeInstructions',
      )}
      <EmbedCodeField
        tBase="screens.shareGroup"
        code={group ? getEmbedCode('group', group.id) : ''}
        height={getResponsiveValue(CODE_HEIGHTS, 'x') ?? 100}
      />
    </View>
  );
}

/**
 * `alignSelf` with an automatic width keeps a button as wide as its label instead of stretching
 * across the column. `flexShrink` lets a long warning wrap beside its icon; React Native does not
 * shrink a row's children by default, so the text would run past the edge.
 */
const styles = StyleSheet.create({
  title: { fontSize: 15, marginTop: 30, marginBottom: 10 },
  text: { fontSize: 15 },
  gap: { marginTop: 14 },
  button: { marginTop: 14, alignSelf: 'flex-start', width: 'auto', paddingHorizontal: 20 },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  warningText: { marginLeft: 8, flexShrink: 1 },
});
