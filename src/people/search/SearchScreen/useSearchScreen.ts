/*
 * Holds the state behind the search screen: the form, the key of the shown result, the active tab
 * and the busy flag. A submitted pattern goes through the store to the server; the answer brings
 * either field errors for the form or a key. That key selects the result record in the store,
 * whose counts decide the tab and whether the screen still looks unsearched. Refs carry current
 * values into callbacks and effects that must not rerun when those values change.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';

import type { ServerFieldError } from '../../../core/api/types';
import { handleFormErrors } from '../../../core/utils/formErrors';
import { resetSearchPattern, searchSent } from '../../../data/actions';
import { searchApi } from '../../../data/requests/people';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useFactorySelector } from '../../../hooks/entities';
import { useIsMounted } from '../../../hooks/lifecycle';
import { makeSelectSearchResults } from '../../../hooks/selectors/readings';
import type { StoreState } from '../../../data/state';
import { useAppDispatch, useAppSelector } from '../../../hooks/store';
import { searchFormSchema, type SearchValues } from './searchFormSchema';
import { hasResults, tabCounts, tabWithResults, type SearchTab } from './searchTabs';

export const TAB_SWITCH_DELAY_MS = 500;

const selectRememberedSearch = (state: StoreState) => state.settings.search;

function fieldErrorsOf(answer: unknown): ServerFieldError[] | null {
  const errors = (answer as { errors?: unknown } | null)?.errors;
  return Array.isArray(errors) ? (errors as ServerFieldError[]) : null;
}

/**
 * An empty or non-string key counts as no key, so the caller keeps the result it already shows.
 */
function resultKeyOf(answer: unknown): string | null {
  const key = (answer as { results?: { key?: unknown } } | null)?.results?.key;
  return typeof key === 'string' && key !== '' ? key : null;
}

export function useSearchScreen() {
  const { t } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  const isMounted = useIsMounted();
  const remembered = useAppSelector(selectRememberedSearch);
  const schema = useMemo(() => searchFormSchema(t), [t]);
  // The last search of this run is shown again.
  const [restored] = useState(() =>
    remembered.pattern !== '' && remembered.key !== '' ? remembered : null,
  );
  const { control, handleSubmit, setError, formState } = useForm<SearchValues>({
    resolver: yupResolver(schema, undefined, { raw: true }),
    defaultValues: { pattern: restored?.pattern ?? '' },
  });
  const pattern = useWatch({ control, name: 'pattern' });

  const [resultKey, setResultKey] = useState<string | null>(restored?.key ?? null);
  const [searching, setSearching] = useState(false);
  const [activeTab, setActiveTab] = useState<SearchTab>('books');
  const result = useFactorySelector(makeSelectSearchResults, { resultKey });
  const counts = useMemo(() => tabCounts(result), [result]);

  // A new result moves an empty tab to one with results, unless the screen has closed by then.
  const activeRef = useRef(activeTab);
  // The next effect reads the active tab through this ref, not as a dependency. Otherwise a press
  // on an empty tab would rerun it and move the user away again. This effect is declared first, so
  // the ref is current when both run after one render.
  useEffect(() => {
    activeRef.current = activeTab;
  }, [activeTab]);
  useEffect(() => {
    if (!result) return;
    // On "books" with counts 0, 2, 3 this gives "users", and the move follows 500 ms later.
    const next = tabWithResults(activeRef.current, tabCounts(result));
    if (!next) return;
    const timer = setTimeout(() => {
      if (isMounted()) setActiveTab(next);
    }, TAB_SWITCH_DELAY_MS);
    // A newer result cancels the move planned for the one before.
    return () => clearTimeout(timer);
  }, [result, isMounted]);

  // Only the latest search's answer is shown; an older one arriving later changes nothing.
  const latest = useRef(0);
  const search = useCallback(
    async ({ pattern: sent }: SearchValues) => {
      // If search 2 starts before search 1 answers, ticket 1 no longer equals 2 and that answer is
      // dropped before setSearching(false), so the screen stays busy until search 2 answers.
      const ticket = ++latest.current;
      setSearching(true);
      dispatch(searchSent({ pattern: sent }));
      const answer: unknown = await dispatch(searchApi({ pattern: sent }));
      if (ticket !== latest.current || !isMounted()) return;
      setSearching(false);
      const errors = fieldErrorsOf(answer);
      if (errors) {
        handleFormErrors(errors, setError, schema);
        return;
      }
      const key = resultKeyOf(answer);
      if (key !== null) setResultKey(key);
    },
    [dispatch, isMounted, schema, setError],
  );
  const submit = useCallback(() => handleSubmit(search)(), [handleSubmit, search]);

  const countsRef = useRef(counts);
  useEffect(() => {
    countsRef.current = counts;
  }, [counts]);
  const previous = useRef(pattern);
  const onPatternChange = useCallback(
    (next: string) => {
      // Only the step from some text to none counts as clearing: "a" to "" resets the remembered
      // pattern, "" to "" does nothing.
      const was = previous.current;
      previous.current = next;
      if (next !== '' || was === '') return;
      dispatch(resetSearchPattern());
      // A result with results stays shown.
      if (!hasResults(countsRef.current)) setResultKey(null);
    },
    [dispatch],
  );
  // Keeps the ref right when the form's value changes without a call to onPatternChange.
  useEffect(() => {
    previous.current = pattern;
  }, [pattern]);

  // True with no result, and also when an empty result is still held but the field has been
  // cleared.
  const beforeSearch = !result || (!hasResults(counts) && pattern === '');

  return {
    control,
    errors: formState.errors,
    submit,
    onPatternChange,
    pattern,
    result,
    counts,
    searching,
    activeTab,
    setActiveTab,
    beforeSearch,
  };
}
