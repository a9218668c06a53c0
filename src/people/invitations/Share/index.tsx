/*
 * Shows the member's library link and embed code, both built from the account in the store. Above
 * them stands a box chosen by getShelvesBox from the shelves' visibility, which is absent when
 * every shelf is public. The title and text colours follow the dark mode setting.
 */
import { useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GRAY_TONES, SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../../core/constants';
import { getEmbedCode } from '../../../core/utils/embedCode';
import { getShortUrl } from '../../../core/utils/links';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { selectAccount, selectAccountShelves } from '../../../hooks/selectors/account';
import { useAppSelector } from '../../../hooks/store';
import InfoBloc from '../../../ui/layout/InfoBloc';
import BoldText from '../../../ui/text/BoldText';
import RegularText from '../../../ui/text/RegularText';
import EmbedCodeField from '../../../ui/forms/EmbedCodeField';
import ShareLinkInput from '../../../ui/forms/ShareLinkInput';
import { getShelvesBox } from './shelvesBox';

/**
 * The same object on each render, with literal types that the share options can be checked
 * against.
 */
const LIBRARY_LINK = { type: 'user', isOwner: true } as const;

/** The member's library link and embed code, under a word on which shelves show through them. */
export default function Share() {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  const account = useAppSelector(selectAccount);
  const shelves = useAppSelector(selectAccountShelves);
  // Counted again only when the selector hands over another shelves array, not on a change of
  // theme or language.
  const box = useMemo(() => getShelvesBox(shelves), [shelves]);
  // The colour depends on the theme, so it is joined to the static style at render time; later
  // entries win in a style array.
  const titleStyle = [
    styles.title,
    { color: isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR },
  ];
  const textStyle = [styles.text, { color: isDarkMode ? GRAY_TONES[300] : GRAY_TONES[600] }];

  // With three shelves of which one is public, the box is of type 'info' and its text receives a
  // count of 1. The 'warn' box has no count, hence no parameters. Until an account is there, the
  // link and the embed code are empty strings, so the layout holds without it.
  return (
    <View testID="route-Share">
      {box ? (
        <InfoBloc
          tBase="screens.share"
          tKey={box.tKey}
          type={box.type}
          tParams={
            box.type === 'info'
              ? { publiclyVisibleShelvesCount: box.publiclyVisibleShelvesCount }
              : undefined
          }
        />
      ) : null}
      <BoldText text={t('screens.share.shareLinkToLibraryTitle')} style={titleStyle} />
      <RegularText text={t('screens.share.shareLinkInstructions')} style={textStyle} />
      <View style={styles.link}>
        <ShareLinkInput
          url={getShortUrl('user', account?.shortId) ?? ''}
          shareOptions={LIBRARY_LINK}
          accessibilityLabel={t('screens.share.shareLinkToLibraryTitle')}
        />
      </View>
      <BoldText text={t('screens.share.shareWithIframeTitle')} style={titleStyle} />
      <RegularText text={t('screens.share.shareWithIframeInstructions')} style={textStyle} />
      <EmbedCodeField
        tBase="screens.share"
        code={account ? getEmbedCode('user', account.id) : ''}
        height={78}
        keyboard
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 15, marginTop: 30, marginBottom: 10 },
  text: { fontSize: 15 },
  link: { marginTop: 14 },
});
