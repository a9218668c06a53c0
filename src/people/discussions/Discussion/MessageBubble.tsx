/*
 * Draws one message as a coloured bubble with a small line under it for the date and, on the
 * user's own messages, the read mark. The side, the square corner and the toggle's shade follow
 * from `isYourMessage` alone, and the colours from that flag together with the dark mode of the
 * settings context. The length of the body picks between the collapsible text and the plain one,
 * and both get the same text style.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { GRAY_TONES, SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../../core/constants';
import { textLength } from '../../../core/utils/text';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import CollapsibleText from '../../../ui/text/CollapsibleText';
import RegularText from '../../../ui/text/RegularText';
import { bubbleMessageDate } from '../components/messageDate';

/**
 * A body up to this length (line breaks counted as one, however stored) is always shown whole,
 * however many lines it takes.
 */
export const COLLAPSIBLE_BODY_LENGTH = 300;
/**
 * Applies only to bodies over the length limit. With the body's line height of 21 it comes to a
 * height of 420.
 */
const COLLAPSED_LINES = 20;

type Props = {
  body: string;
  created: string;
  /**
   * Null or absent while unread. On the other member's messages it has no effect on what is drawn.
   */
  readDatetime?: string | null;
  isYourMessage: boolean;
};

function MessageBubble({ body, created, readDatetime, isYourMessage }: Props) {
  const { t, l, isDarkMode } = useContext(AppSettingsContext);
  const colours = isYourMessage
    ? isDarkMode
      ? { bg: SECONDARY_COLOR_TONES[600], text: SECONDARY_COLOR_TONES[75] }
      : { bg: SECONDARY_COLOR, text: 'white' }
    : isDarkMode
      ? { bg: GRAY_TONES[600], text: GRAY_TONES[75] }
      : { bg: GRAY_TONES[75], text: GRAY_TONES[800] };
  const textStyle = [styles.body, { color: colours.text }];

  return (
    <View
      testID="message-bubble"
      style={[styles.line, isYourMessage ? styles.lineOwn : styles.lineOther]}
    >
      <View
        style={[
          styles.bubble,
          { backgroundColor: colours.bg },
          isYourMessage ? styles.bubbleOwn : styles.bubbleOther,
        ]}
      >
        {textLength(body) > COLLAPSIBLE_BODY_LENGTH ? (
          <CollapsibleText
            testID="message-body"
            text={body}
            numberOfLines={COLLAPSED_LINES}
            moreLabel={t('general.viewMore')}
            lessLabel={t('general.viewLess')}
            textStyle={textStyle}
            toggleStyle={isYourMessage ? styles.toggleOwn : styles.toggleOther}
          />
        ) : (
          <RegularText testID="message-body" text={body} style={textStyle} />
        )}
      </View>
      <RegularText
        style={[styles.meta, isYourMessage && styles.metaOwn]}
        text={[
          isYourMessage && readDatetime ? t('screens.discussion.read') : null,
          bubbleMessageDate(created, new Date(), { t, l }),
        ]
          .filter(Boolean)
          .join(' · ')}
      />
    </View>
  );
}

/**
 * The props are strings, a boolean or null, so the shallow comparison of memo skips the redraw
 * when a row comes round with the same message, while a new read date gets through. A change of
 * the settings context redraws it all the same.
 */
export default memo(MessageBubble);

/**
 * The square corner lies on the side the bubble is aligned to: bottom right for the user's own,
 * top left for the other's.
 */
const styles = StyleSheet.create({
  line: { width: '75%', minWidth: 260, marginBottom: 10 },
  lineOwn: { alignSelf: 'flex-end' },
  lineOther: { alignSelf: 'flex-start' },
  bubble: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 9 },
  bubbleOwn: { borderBottomRightRadius: 0 },
  bubbleOther: { borderTopLeftRadius: 0 },
  body: { fontSize: 15, lineHeight: 21 },
  toggleOwn: { color: 'rgba(255, 255, 255, 0.6)' },
  toggleOther: { color: 'rgba(0, 0, 0, 0.5)' },
  meta: { fontSize: 11, color: GRAY_TONES[500], marginTop: 3 },
  metaOwn: { textAlign: 'right' },
});
