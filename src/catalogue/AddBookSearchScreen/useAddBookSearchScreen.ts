/*
 * Holds the state and actions of the provider search screen. The form owns the query, the store
 * owns the results, and a local flag records that a search succeeded. A submit validates the query
 * and dispatches the search, while the books shown are read from the store and not from the
 * answer. Clearing happens in two places: on focus when the stored results have expired, and
 * whenever the query becomes empty.
 */
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';

import { answerFieldErrors, handleFormErrors } from '../../core/utils/formErrors';
import { toIsbn13 } from '../../core/utils/isbn';
import { getInitialScreenWidth } from '../../core/utils/screenSize';
import { clearBookProviderResults } from '../../data/actions';
import type { ProviderBookRecord } from '../../records';
import { searchBookProvidersApi } from '../../data/requests/library';
import type { StoreState } from '../../data/state';
import { isSuccess } from '../../data/isSuccess';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { useGetDataOnNavFocus, useIsMounted } from '../../hooks/lifecycle';
import { useAppDispatch, useAppSelector, useAppStore } from '../../hooks/store';
import type { ModalScreenProps } from '../../routing/types';
import { addBookSearchFormSchema, type AddBookSearchValues } from './addBookSearchFormSchema';
import { shouldDropStoredResults } from './storedResults';

const selectResults = (state: StoreState) => state.bookProviderResults;

/**
 * The provider search: the last search comes back with its query while it is less than a day
 * old and holds books; emptying the query drops it. `searched` tells a search that found
 * nothing from no search at all.
 */
export function useAddBookSearchScreen({ route, navigation }: ModalScreenProps<'AddBookSearch'>) {
  const { t } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isMounted = useIsMounted();
  const results = useAppSelector(selectResults);
  // Shared by the resolver and by handleFormErrors, and rebuilt when the translation function
  // changes.
  const schema = useMemo(() => addBookSearchFormSchema(t), [t]);
  const { control, handleSubmit, setError, setValue, formState } = useForm<AddBookSearchValues>({
    resolver: yupResolver(schema),
    defaultValues: { query: results.query ?? '' },
  });
  const [searched, setSearched] = useState(false);
  // A first estimate, replaced once the screen has measured its results area.
  const [width, setWidth] = useState(() => getInitialScreenWidth(navigation));
  const grid = useRef<FlatList<ProviderBookRecord>>(null);
  const query = useWatch({ control, name: 'query' });
  const { shelfId, listId } = route.params ?? {};

  useGetDataOnNavFocus(navigation, () => {
    // Reads the store at the moment of focus, since the results captured by a render could be out
    // of date.
    if (shouldDropStoredResults(selectResults(store.getState()))) {
      void dispatch(clearBookProviderResults());
      // The field is emptied along with the results, or the old query would stand above an empty
      // list.
      setValue('query', '');
    }
  });

  // An emptied query drops the results and forgets that a search was made.
  if (query === '' && searched) setSearched(false);
  useEffect(() => {
    // The check on books avoids a needless dispatch when the screen opens with nothing stored.
    if (query === '' && selectResults(store.getState()).books) {
      void dispatch(clearBookProviderResults());
    }
  }, [dispatch, query, store]);

  const onSearch = async ({ query: text }: AddBookSearchValues) => {
    grid.current?.scrollToOffset({ offset: 0, animated: true });
    // Reset before the request, so that "no results" does not show while a new search is pending
    // or after one that failed.
    setSearched(false);
    const result: unknown = await dispatch(searchBookProvidersApi({ query: text }, 'search'));
    if (!isMounted()) return;
    const errors = answerFieldErrors(result);
    // Errors tied to a field go to the form; the flag is set only for a successful answer.
    if (errors) handleFormErrors(errors, setError, schema);
    else if (isSuccess(result)) setSearched(true);
  };

  const addManually = () => {
    // When the query converts to an ISBN, the manual form receives it; otherwise the key is left
    // out altogether.
    const isbn = toIsbn13(query);
    navigation.navigate('AddBook', { shelfId, listId, ...(isbn ? { isbn } : {}) });
  };

  // showNoResults says only that a search succeeded for a query that is not empty. It is true when
  // books were found as well, so the caller must look at `books` first.
  return {
    control,
    errors: formState.errors,
    search: () => void handleSubmit(onSearch)(),
    books: results.books ?? [],
    showNoResults: query !== '' && searched,
    addManually,
    grid,
    width,
    setWidth,
  };
}
