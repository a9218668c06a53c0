import { useContext, useMemo, useState } from 'react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type Resolver } from 'react-hook-form';

import { prepareUserSelectedImgData, type UploadFile } from '../../../core/utils/images';
import type { ScreenNavigation } from '../../../core/utils/navigation';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { afterFormAnswer } from '../../../routing/afterFormAnswer';
import type { CloseModal } from '../../../routing/types';
import type { BookFormProps } from './BookForm';
import { schema, type BookFormValues } from './bookFormSchema';

type Options = {
  /** Every field's value when the form opens (taken once). */
  defaults: BookFormValues;
  navigation: ScreenNavigation;
  closeModal: CloseModal;
  routeName: string;
  photoTaken?: unknown;
};

export type BookFormSend = (
  values: BookFormValues,
  cover: UploadFile | undefined,
) => Promise<unknown> | null;

/**
 * The state of a book form's screen: the form checked by the book rules, and the image picked
 * or photographed and not sent yet. `submitWith(send)` checks the form and hands the values and
 * the image's file part to `send`; a refusal puts the server's messages on their fields (others
 * become banners), a success leaves the form after the pause.
 */
export function useBookForm({ defaults, navigation, closeModal, routeName, photoTaken }: Options) {
  const { t } = useContext(AppSettingsContext);
  const formSchema = useMemo(() => schema({ t }), [t]);
  const [defaultValues] = useState(defaults);
  const [pickedImage, setPickedImage] = useState('');
  const { control, handleSubmit, setError, formState, watch, setValue, getValues } =
    useForm<BookFormValues>({
      // The rules leave the cover, the status and the cover's source as they are, unlisted.
      resolver: yupResolver(formSchema) as unknown as Resolver<BookFormValues>,
      defaultValues,
    });

  const submitWith = (send: BookFormSend) =>
    handleSubmit(async (values) => {
      const file = pickedImage ? prepareUserSelectedImgData(pickedImage) : undefined;
      const request = send(values, file);
      if (!request) return;
      await afterFormAnswer(await request, {
        setError,
        schema: formSchema,
        prefix: 'book',
        navigation,
        closeModal,
      });
    })();

  const formProps: BookFormProps = {
    control,
    errors: formState.errors,
    watch,
    setValue,
    getValues,
    book: defaultValues,
    cover: pickedImage,
    coverChange: setPickedImage,
    navigation,
    routeName,
    photoTaken,
  };
  return { formProps, submitWith, watch };
}
