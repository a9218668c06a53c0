/*
 * Draws the sharing fields against a form control that the caller owns. One helper binds each
 * switch to its named value, and the on-site value is watched so that the fields depending on it
 * come and go at once. Whether the user is an administrator is decided by the caller and arrives
 * as a flag.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller, useWatch, type Control } from 'react-hook-form';

import { GROUP_BOOK_LOCATION_MAX_CHARS } from '../../../core/constants';
import type { GroupRecord, ShelfRecord } from '../../../records';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import FormField from '../../../ui/forms/FormField';
import InputSwitch from '../../../ui/forms/InputSwitch';
import type { FieldErrorsMap } from '../../../ui/forms/types';
import BoldText from '../../../ui/text/BoldText';
import type { ShelfShareBooksGroupValues } from './shelfShareBooksGroupFormSchema';

const T_BASE = 'forms.shelfShareBooksGroup';

type Props = {
  control: Control<ShelfShareBooksGroupValues>;
  errors: FieldErrorsMap;
  shelf: ShelfRecord;
  group: GroupRecord;
  isAdmin: boolean;
};

/**
 * Each name also ends the text key of its description, so a name added here needs a text of its
 * own.
 */
type SwitchName = 'shouldAutoAdd' | 'availableOnSite' | 'availableSelfService';

/**
 * How one shelf's books are shared with a group: auto-add for every member; on site, where,
 * and self-service for its administrators. A hidden field keeps its value.
 */
export default function ShelfShareBooksGroupForm({
  control,
  errors,
  shelf,
  group,
  isAdmin,
}: Props) {
  const { t } = useContext(AppSettingsContext);
  // Watching redraws this component when the switch changes; the Controller below would redraw
  // only its own field.
  const onSite = useWatch({ control, name: 'availableOnSite' });
  const names = { groupName: group.name, shelfName: shelf.name };

  // Called as a plain function, not used as a component: a component defined during render would
  // get a new identity each time and remount its switch.
  const switchField = (name: SwitchName) => (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange } }) => (
        <InputSwitch
          name={name}
          tBase={T_BASE}
          value={value}
          onChange={onChange}
          errors={errors}
          description={t(`forms.shelfShareBooksGroup.descriptions.${name}`, names)}
        />
      )}
    />
  );

  // A member sees one switch. An administrator sees two while on site is off, and three with the
  // location field while it is on.
  return (
    <View>
      <BoldText testID="shelf-share-title" text={shelf.name} style={styles.title} />
      {switchField('shouldAutoAdd')}
      {isAdmin ? switchField('availableOnSite') : null}
      {isAdmin && onSite ? (
        <>
          <FormField
            control={control}
            name="onSiteLocationForGroup"
            errors={errors}
            tBase={T_BASE}
            charLimit={GROUP_BOOK_LOCATION_MAX_CHARS}
          />
          {switchField('availableSelfService')}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ title: { fontSize: 17, marginBottom: 18 } });
