import { memo, useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GRAY_TONES } from '../../core/constants';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import BoldText from '../../ui/text/BoldText';
import RegularText from '../../ui/text/RegularText';

type Lines = { title?: number; subTitle?: number; author?: number };

type Props = {
  title: string;
  subTitle?: string | null;
  author?: string | null;
  style?: StyleProp<ViewStyle>;
  textAlign?: 'center' | 'left';
  /** The most lines of each text; none means no limit. */
  numberOfLines?: Lines;
  /** The screen's one heading: the book screen's title under its own header. */
  heading?: boolean;
  testID?: string;
};

const NO_LIMITS: Lines = {};

/** The title in bold, then the subtitle and the author when the book has them. */
function BookTitle({
  title,
  subTitle,
  author,
  style,
  textAlign = 'center',
  numberOfLines = NO_LIMITS,
  heading = false,
  testID = 'book-title',
}: Props) {
  const { isDarkMode } = useContext(AppSettingsContext);
  const light = { color: isDarkMode ? GRAY_TONES[200] : GRAY_TONES[500], textAlign };
  return (
    <View testID={testID} style={style}>
      <BoldText
        text={title}
        heading={heading}
        numberOfLines={numberOfLines.title}
        style={[styles.title, { textAlign }]}
      />
      {subTitle ? (
        <RegularText
          text={subTitle}
          numberOfLines={numberOfLines.subTitle}
          style={[styles.subTitle, light]}
        />
      ) : null}
      {author ? (
        <RegularText
          text={author}
          numberOfLines={numberOfLines.author}
          style={[styles.author, light]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, lineHeight: 26 },
  subTitle: { fontSize: 15, marginTop: 4 },
  author: { fontSize: 15, marginTop: 6 },
});

export default memo(BookTitle);
