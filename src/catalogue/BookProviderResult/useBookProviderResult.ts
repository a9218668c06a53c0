/*
 * Connects a stored search result to the shared book form. The route's index picks the result, the
 * shelf and list ids give the default placement, and submit hands the answer to the common form
 * handling.
 */
import { useMemo } from 'react';

import { makeSelectBookProviderResultBook } from '../../hooks/selectors/readings';
import { useAppSelector } from '../../hooks/store';
import { useBookFormDefaultValues } from '../../hooks/useBookFormDefaultValues';
import { afterFormAnswer } from '../../routing/afterFormAnswer';
import type { ModalScreenProps } from '../../routing/types';
import { useBookProviderForm } from '../components/BookProviderForm/useBookProviderForm';

/** One result of the last provider search, added with the place the member chose. */
export function useBookProviderResult({
  route,
  navigation,
  closeModal,
}: ModalScreenProps<'BookProviderResult'>) {
  const { index, shelfId, listId } = route.params ?? {};
  // One selector per mounted screen, kept across renders so that its memoised result is not thrown
  // away.
  const selectResult = useMemo(() => makeSelectBookProviderResultBook(), []);
  const result = useAppSelector((state) => selectResult(state, { index }));
  const placement = useBookFormDefaultValues({ shelfId, listId });
  const { form, book, add, setError, schema } = useBookProviderForm(result, placement, 'search');

  const submit = async () => {
    const answer = await add();
    // Without an answer there is nothing to handle, so the submit ends here.
    if (answer === undefined) return;
    await afterFormAnswer(answer, { setError, schema, prefix: 'book', navigation, closeModal });
  };

  return { form, book, submit };
}
