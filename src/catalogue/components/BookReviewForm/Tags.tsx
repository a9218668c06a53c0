/*
 * Shows the tags held in the store as toggles and reports the picked ids to the parent form. The
 * tags come from the store through a selector, while the picked ids come in as a prop. A press
 * runs toggleTag on the current ids and passes the result up when it differs, and the new value
 * then updates both the highlighted tags and the count at the label's right.
 */
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BOOK_REVIEW_MAX_TAGS, GRAY_TONES, MAIN_COLOR } from '../../../core/constants';
import { getGrayTone } from '../../../core/utils/colors';
import { getTagLabel } from '../../../core/utils/labels';
import type { Id } from '../../../records';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import type { SelectorState } from '../../../hooks/selectors/state';
import type { FieldErrorsMap } from '../../../ui/forms/types';
import RegularText from '../../../ui/text/RegularText';
import { toggleTag } from './bookReviewFormSchema';
import ReviewField from './ReviewField';
import { textKeyOf, type TextBase } from '../../../i18n';
import { useAppSelector } from '../../../hooks/store';

type Props = {
  name: string;
  /**
   * Read-only because a press builds a new array; the form's current value is never changed in
   * place.
   */
  value: readonly Id[] | undefined;
  onChange: (value: Id[]) => void;
  errors: FieldErrorsMap;
  tBase: TextBase;
};

/**
 * Kept outside the component so that the selector has the same identity at every render.
 */
const selectTags = (state: SelectorState) => state.tags;
/**
 * One shared array stands in for a missing value, so the default does not create a new array at
 * each render.
 */
const NO_TAGS: readonly Id[] = [];

/** The service's review tags as toggles, up to three picked, in the order they were picked. */
function Tags({ name, value = NO_TAGS, onChange, errors, tBase }: Props) {
  const { t, locale, colorScheme } = useContext(AppSettingsContext);
  const tags = useAppSelector(selectTags);
  return (
    <ReviewField
      name={name}
      label={t(textKeyOf(tBase, 'labels', name))}
      errors={errors}
      right={
        <RegularText
          testID="review-form-tags-count"
          text={`${value.length}/${BOOK_REVIEW_MAX_TAGS}`}
          style={[styles.count, { color: GRAY_TONES[400] }]}
        />
      }
    >
      <View style={styles.tags}>
        {tags.map((tag) => {
          // Ids are compared strictly, so a picked id has to be of the same type as the store's:
          // the string "5" would not match the number 5.
          const picked = value.includes(tag.id);
          return (
            <Pressable
              key={tag.id}
              testID={`review-form-tag-${tag.id}`}
              accessibilityRole="checkbox"
              aria-checked={picked}
              onPress={() => {
                // toggleTag returns a new array even when nothing changes, so comparing references
                // would not reveal a press that had no effect.
                const next = toggleTag(value, tag.id);
                // A real change alters the length by one, so equal lengths mean the limit blocked
                // the press. With [5, 2, 9] and a limit of three, pressing 4 gives three ids again
                // and the form is left alone; pressing 2 gives [5, 9] and is reported.
                if (next.length !== value.length) onChange(next);
              }}
              style={[
                styles.tag,
                { backgroundColor: getGrayTone(colorScheme, 50) },
                picked && styles.picked,
              ]}
            >
              <RegularText text={getTagLabel(tag, locale)} style={styles.tagText} />
            </Pressable>
          );
        })}
      </View>
    </ReviewField>
  );
}

/**
 * The radius of 17 is half the height of 34, which rounds the ends fully. The transparent border
 * keeps a tag's size unchanged when it is picked, so the wrapped rows do not reflow.
 */
const styles = StyleSheet.create({
  count: { fontSize: 13, marginLeft: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: {
    paddingHorizontal: 12,
    height: 34,
    justifyContent: 'center',
    borderRadius: 17,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  picked: { borderColor: MAIN_COLOR },
  tagText: { fontSize: 14 },
});

export default memo(Tags);
