/*
 * Edits how one shelf is shared with one group. The outer component reads both records from the
 * store and mounts the options once both exist. Saving turns the form values into a change to the
 * shelf and sends it. Field errors return to the form, any other failure leaves the screen as it
 * is, and success leaves the modal for the group's books with the outcome in the route params.
 */
import { useContext, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { View } from 'react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { StackActions } from '@react-navigation/native';
import { useForm, type Resolver } from 'react-hook-form';

import { answerFieldErrors, handleFormErrors } from '../../../core/utils/formErrors';
import { sameId } from '../../../core/utils/ids';
import type { GroupRecord, ShelfRecord } from '../../../records';
import { updateShelfApi } from '../../../data/requests';
import { isSuccess } from '../../../data/isSuccess';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useGroup, useShelf } from '../../../hooks/entities';
import { selectLoggedUserId } from '../../../hooks/selectors';
import { useAppDispatch, useAppSelector } from '../../../hooks/store';
import { leaveModalAfterSuccess } from '../../../routing/leaveAfterSuccess';
import type { CloseModal, ModalScreenHandle, ModalScreenProps } from '../../../routing/types';
import ShelfShareBooksGroupForm from './ShelfShareBooksGroupForm';
import { shelfGroupSharingChange, shelfSharingValues } from './shelfGroupSharingChange';
import {
  shelfShareBooksGroupFormSchema,
  type ShelfShareBooksGroupValues,
} from './shelfShareBooksGroupFormSchema';

type Props = {
  shelf: ShelfRecord;
  group: GroupRecord;
  navigation: ModalScreenProps<'UpdateShelfShareBooksGroup'>['navigation'];
  closeModal: CloseModal;
  ref?: Ref<ModalScreenHandle>;
};

function ShelfOptions({ shelf, group, navigation, closeModal, ref }: Props) {
  const { t } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  const me = useAppSelector(selectLoggedUserId);
  // A group without an administrator list gives nobody these rights.
  const isAdmin = (group.adminIds ?? []).some((id) => sameId(id, me));
  // The schema is built with the translator, so it is rebuilt only when that changes. The resolver
  // and the mapping of server errors share it.
  const schema = useMemo(() => shelfShareBooksGroupFormSchema(t), [t]);
  // Read once: a later change of the stored shelf does not refill the open form.
  const [start] = useState(() => shelfSharingValues(shelf, group.id));
  // The cast through unknown stops the compiler from checking that schema and value type agree, so
  // the two have to be changed together.
  const { control, handleSubmit, setError, formState } = useForm<ShelfShareBooksGroupValues>({
    resolver: yupResolver(schema) as unknown as Resolver<ShelfShareBooksGroupValues>,
    defaultValues: start,
  });

  const submit = () =>
    handleSubmit(async (values) => {
      // Built from the shelf as stored at this render, not from the values the form opened with.
      const change = shelfGroupSharingChange(shelf, group.id, values, isAdmin);
      const result: unknown = await dispatch(updateShelfApi({ shelf: change, groupId: group.id }));
      const errors = answerFieldErrors(result);
      if (errors) {
        // The server names its fields with a leading "shelf", as in shelf.autoAddBooksToGroupId,
        // hence the prefix.
        handleFormErrors(errors, setError, schema, 'shelf');
        return;
      }
      // A failure without field errors ends here, with the form still open and its values intact.
      if (!isSuccess(result)) return;
      const answered = result.shelf as Partial<ShelfRecord> | undefined;
      // The answer decides, not the switch: for group 7, a list of 3 and 7 gives true, while a
      // missing list gives false.
      const autoAdds = (answered?.autoAddBooksToGroupIds ?? []).some((id) => sameId(id, group.id));
      // Back to the shelves, which read which shelf changed and whether it now auto-adds.
      await leaveModalAfterSuccess(navigation, closeModal, () =>
        navigation.dispatch(
          StackActions.popTo(
            'BooksInGroup',
            { shouldAutoAdd: autoAdds, shelfId: shelf.id },
            { merge: true },
          ),
        ),
      );
    })();
  // Renewed after each render for want of a dependency list, so submit works with the current
  // shelf, group and rights.
  useImperativeHandle(ref, () => ({ submit }));

  return (
    <ShelfShareBooksGroupForm
      control={control}
      errors={formState.errors}
      shelf={shelf}
      group={group}
      isAdmin={isAdmin}
    />
  );
}

/** One shelf's options for a group; until the shelf is stored it is empty and Save sends nothing. */
export default function UpdateShelfShareBooksGroup({
  route,
  navigation,
  closeModal,
  ref,
}: ModalScreenProps<'UpdateShelfShareBooksGroup'>) {
  // The key below joins both ids, so shelf 7 in group 3 gives "7-3" and another pair mounts a
  // fresh form. Without it, the start values, which are read once, would remain those of the
  // previous pair.
  const shelf = useShelf(route.params?.shelfId);
  const group = useGroup(route.params?.groupId);
  return (
    <View testID="route-UpdateShelfShareBooksGroup">
      {shelf && group ? (
        <ShelfOptions
          key={`${shelf.id}-${group.id}`}
          shelf={shelf}
          group={group}
          navigation={navigation}
          closeModal={closeModal}
          ref={ref}
        />
      ) : null}
    </View>
  );
}
