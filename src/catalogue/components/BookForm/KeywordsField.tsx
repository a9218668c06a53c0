/*
 * Binds the form's `keywordIds` to a multiple-choice selector fed from the store. Sorted keywords
 * become options with a label in the current language, and the ids chosen go back through the
 * controller. Creating or editing a keyword happens on other screens, reached through
 * `navigation`.
 */
import { useContext, useMemo } from 'react';
import { Controller, type Control } from 'react-hook-form';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { GRAY_TONES } from '../../../core/constants';
import { getKeywordLabel } from '../../../core/utils/labels';
import type { ScreenNavigation } from '../../../core/utils/navigation';
import type { Id } from '../../../records';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { selectAllKeywordsSorted } from '../../../hooks/selectors/keywords';
import { useAppSelector } from '../../../hooks/store';
import type { FieldErrorsMap } from '../../../ui/forms/types';
import Selector from '../../../ui/select/Selector';
import type { BookFormValues } from './bookFormSchema';

type Props = {
  control: Control<BookFormValues>;
  errors: FieldErrorsMap;
  navigation: ScreenNavigation;
  isFocussed: boolean;
};

/**
 * The book's keywords: the service's and the member's own, sorted together. An own keyword can
 * be edited from its row; the add button creates one, chosen at once on the way back.
 */
export default function KeywordsField({ control, errors, navigation, isFocussed }: Props) {
  const { t, locale } = useContext(AppSettingsContext);
  // The locale is an argument of the selector, so a change of language asks for the list again.
  const keywords = useAppSelector((state) => selectAllKeywordsSorted(state, { locale }));
  // The array, with its closures and icons, is rebuilt only when one of the listed dependencies
  // changes.
  const options = useMemo(
    () =>
      keywords.map((keyword) => ({
        label: getKeywordLabel(keyword, locale),
        value: keyword.id as Id,
        ...('ownerId' in keyword
          ? {
              // Ownership is judged by the presence of the `ownerId` key, not its value. A keyword
              // without it gets none of the three action properties, so its row offers no edit.
              optionAction: () =>
                navigation.navigate('UpdateUserKeyword', { userKeywordId: keyword.id }),
              optionActionLabel: t('screens.updateUserKeyword.title'),
              optionIcon: <MaterialIcons name="edit" size={18} color={GRAY_TONES[400]} />,
            }
          : {}),
      })),
    [keywords, locale, navigation, t],
  );
  return (
    <Controller
      control={control}
      name="keywordIds"
      render={({ field: { value, onChange } }) => (
        <Selector
          name="keywordIds"
          tBase="forms.book"
          multiselect
          options={options}
          selected={value ?? []}
          onSelect={onChange}
          onAdd={() => navigation.navigate('AddUserKeyword')}
          isFocussed={isFocussed}
          errors={errors}
        />
      )}
    />
  );
}
