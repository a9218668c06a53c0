/*
 * Draws the edit screen of a keyword and passes its save action to whoever holds the ref. The hook
 * supplies the record, the book count, the form state and both actions; this component only lays
 * them out. When the keyword is missing, or vanishes after a deletion, the outer view stays and
 * its content goes.
 */
import { useContext, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../core/constants';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import type { ModalScreenProps } from '../../routing/types';
import { DECORATIVE } from '../../ui/accessibility/decorative';
import Button from '../../ui/buttons/Button';
import RegularText from '../../ui/text/RegularText';
import UserKeywordForm from '../components/UserKeywordForm';
import { useUpdateUserKeyword } from './useUpdateUserKeyword';

/** The modal form of an own keyword: its name, how many books carry it, and its deletion. */
export default function UpdateUserKeyword({
  navigation,
  route,
  closeModal,
  ref,
}: ModalScreenProps<'UpdateUserKeyword'>) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  const { keyword, bookCount, control, errors, submit, askToDelete } = useUpdateUserKeyword(
    route.params?.userKeywordId,
    navigation,
    closeModal,
  );
  // Without a dependency list the handle is renewed on each render, so a save through the ref runs
  // the submit that belongs to the current keyword.
  useImperativeHandle(ref, () => ({ submit }));

  // The count goes into the translation, which has its own wording for 0, for 1 and for larger
  // numbers such as 3.
  return (
    <View testID="route-UpdateUserKeyword">
      {keyword ? (
        <>
          <UserKeywordForm control={control} errors={errors} userKeyword={keyword} />
          <View style={styles.usage}>
            <View {...DECORATIVE}>
              <Ionicons
                name="information-circle"
                size={20}
                color={isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR}
              />
            </View>
            <RegularText
              testID="update-keyword-books-count"
              text={t('screens.updateUserKeyword.booksUsingKeyword', { count: bookCount })}
              style={styles.count}
            />
            <Button
              testID="update-keyword-delete"
              size="xSmall"
              theme="dangerColorBorder"
              text={t('screens.updateUserKeyword.delete')}
              onPress={askToDelete}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The count text takes the width left between the icon and the button.
 */
const styles = StyleSheet.create({
  usage: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  count: { flex: 1, marginHorizontal: 8, fontSize: 13 },
});
