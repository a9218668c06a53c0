/*
 * Draws a book's cover, or a placeholder box of the same size when getBookCoverURI gives no
 * address. The size is worked out first because both branches use it. With an address, the blur
 * hash supplies the colour behind the picture and decides whether a border is drawn; without one,
 * the loading flag chooses between a spinner and a book icon with optional text.
 */
import { memo, useContext } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

import { BOOK_COVER_RATIO, MAIN_COLOR } from '../../core/constants';
import { getBookCoverURI } from '../../core/utils/covers';
import { getColorHsp, getGrayTone } from '../../core/utils/colors';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import RegularText from '../text/RegularText';
import { averageRgb } from './averageColor';
import Img, { type ResizeMode } from './Img';

type Props = {
  cover?: string | null;
  coverHash?: string | null;
  blurHash?: string | null;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  placeholderCoverText?: string;
  useCachedImg?: boolean;
  resizeMode?: ResizeMode;
  loading?: boolean;
};

const NO_HASH_BG = '#ddd';

function BookCover({
  cover,
  coverHash,
  blurHash,
  width,
  height,
  style,
  placeholderCoverText,
  useCachedImg = true,
  resizeMode = 'cover',
  loading = false,
}: Props) {
  const { t, colorScheme } = useContext(AppSettingsContext);
  // A width of 0 counts as absent and becomes 140. A missing or zero height follows from the
  // width, so the default cover is 140 by 210.
  const coverWidth = width || 140;
  const coverHeight = height || coverWidth * BOOK_COVER_RATIO;
  const size = { width: coverWidth, height: coverHeight };
  const uri = getBookCoverURI(cover ?? '', coverHash ?? '');

  if (!uri) {
    // The text depends on the width the caller passed, not on coverWidth: 120 shows it and 80 does
    // not, and a cover with no width shows the icon alone although its box is 140 wide.
    return (
      <View
        testID="book-cover-placeholder"
        style={[
          styles.placeholder,
          size,
          { backgroundColor: getGrayTone(colorScheme, 100, { darkTint: 600 }) },
          style,
        ]}
      >
        {loading ? (
          <ActivityIndicator size="large" color={MAIN_COLOR} />
        ) : (
          <>
            <SimpleLineIcons
              name="book-open"
              size={30}
              color={getGrayTone(colorScheme, 300, { darkTint: 300 })}
            />
            {width !== undefined && width > 100 ? (
              <RegularText
                text={placeholderCoverText ?? t('general.noCover')}
                style={[
                  styles.placeholderText,
                  { color: getGrayTone(colorScheme, 350, { darkTint: 300 }) },
                ]}
              />
            ) : null}
          </>
        )}
      </View>
    );
  }

  const backgroundColor = blurHash ? averageRgb(blurHash) : NO_HASH_BG;
  // The hash is tested first, so NO_HASH_BG is not measured and a cover without a hash has no
  // border. With a hash, only a colour whose getColorHsp value is above 215 gets the thin light
  // line.
  const bordered = !!blurHash && getColorHsp(backgroundColor) > 215;
  // The caller's style comes last and can override the size, radius, colour and border; BookTile
  // relies on this order when it passes its own radius.
  return (
    <Img
      testID="book-cover"
      uri={uri}
      resizeMode={resizeMode}
      useCachedImg={useCachedImg}
      style={[
        styles.cover,
        size,
        { backgroundColor },
        bordered && styles.border,
        // The image takes the caller's box style; the cover draws no text.
        style as StyleProp<object>,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  cover: { borderRadius: 5 },
  border: { borderWidth: 1, borderColor: '#f0f0f0' },
  placeholder: { borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  placeholderText: { marginTop: 7, fontSize: 13, textAlign: 'center' },
});

export default memo(BookCover);
