/*
 * Connects the file picker to the form state of useCsvInvitation. The hook, given the group's id,
 * owns the file, its errors and the upload; Controller reads the current file from the "emails"
 * field and FilePicker shows it.
 */
import { memo, useContext } from 'react';
import { Controller } from 'react-hook-form';

import type { Id } from '../../../records';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import type { TextBase } from '../../../i18n';
import { displayedErrors } from '../../../ui/forms/displayedErrors';
import FilePicker from './FilePicker';
import { useCsvInvitation } from './useCsvInvitation';

/**
 * The satisfies check refuses an unknown text base at compile time while keeping the literal type.
 */
const T_BASE = 'forms.groupInvitationByCsv' satisfies TextBase;

/** The CSV of addresses to invite to the group: picked, then uploaded. */
function GroupInvitationByCsvForm({ groupId }: { groupId: Id }) {
  const { t } = useContext(AppSettingsContext);
  // Picks go back through the hook's filePicked rather than the Controller's own onChange, so the
  // hook is the place where a change of file is handled.
  const { control, errors, filePicked, submit } = useCsvInvitation(groupId);
  return (
    <Controller
      control={control}
      name="emails"
      render={({ field: { value } }) => (
        <FilePicker
          buttonText={t('forms.groupInvitationByCsv.buttons.chooseFile')}
          name="emails"
          tBase={T_BASE}
          value={value}
          errors={displayedErrors(errors, t)}
          filePicked={filePicked}
          submit={submit}
        />
      )}
    />
  );
}

export default memo(GroupInvitationByCsvForm);
