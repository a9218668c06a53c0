import { useImperativeHandle, type Ref } from 'react';

import type { ScreenNavigation } from '../../../core/utils/navigation';
import type { ListRecord, ShelfRecord } from '../../../records';
import type { CloseModal, ModalScreenHandle } from '../../../routing/types';
import CollectionFields from './CollectionFields';
import { useCollectionForm } from './useCollectionForm';

type Props = {
  kind: 'shelf' | 'list';
  record?: ShelfRecord | ListRecord;
  navigation: ScreenNavigation;
  closeModal: CloseModal;
  ref?: Ref<ModalScreenHandle>;
};

function CollectionForm({ kind, record, navigation, closeModal, ref }: Props) {
  const { form, submit, userList } = useCollectionForm({ kind, record, navigation, closeModal });
  useImperativeHandle(ref, () => ({ submit }));
  return (
    <CollectionFields
      kind={kind}
      control={form.control}
      errors={form.formState.errors}
      showTexts={userList}
    />
  );
}

type FormProps = Omit<Props, 'kind'> & { record?: ShelfRecord };
type ListFormProps = Omit<Props, 'kind'> & { record?: ListRecord };

/** The form of a new shelf, or of a change to `record`. */
export function ShelfForm(props: FormProps) {
  return <CollectionForm kind="shelf" {...props} />;
}

/** The form of a new list, or of a change to `record`: a default list shows order and visibility. */
export function ListForm(props: ListFormProps) {
  return <CollectionForm kind="list" {...props} />;
}
