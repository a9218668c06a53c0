/*
 * Lays out the search: a form with its button on top, the tabs with their counts below, and one
 * content area under them. All state comes from `useSearchScreen`, and both the keyboard's search
 * key and the button lead to the same `submit`. The content is either the introduction shown
 * before a search or the active tab, which is a list, a no-results message or nothing. Only the
 * active tab's list is mounted, so changing tabs builds the other list anew.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import type { ScreenProps } from '../../../routing/types';
import Button from '../../../ui/buttons/Button';
import Empty from '../../../ui/layout/Empty';
import { EMPTY_IMAGE } from '../../../ui/layout/images';
import TextTabs from '../../../ui/layout/TextTabs';
import SearchForm from './SearchForm';
import { SearchResultBooks, SearchResultGroups, SearchResultUsers } from './SearchResultLists';
import { SEARCH_TABS, type SearchTab } from './searchTabs';
import { useSearchScreen } from './useSearchScreen';

type Props = Pick<ScreenProps<'Search'>, 'navigation'>;

/**
 * Holds key prefixes: `.title` and `.body` are appended when the message is drawn. `satisfies`
 * makes a tab without an entry a compile error while keeping the literal key types for `t`.
 */
const NO_RESULTS = {
  books: 'screens.search.noBookResults',
  users: 'screens.search.noUserResults',
  groups: 'screens.search.noGroupResults',
} as const satisfies Record<SearchTab, string>;

/** One search over the books, members and groups of the service, each kind in its tab. */
export default function SearchScreen({ navigation }: Props) {
  const { t } = useContext(AppSettingsContext);
  const insets = useSafeAreaInsets();
  const search = useSearchScreen();
  const { result, counts, activeTab, pattern } = search;

  // The order of the checks decides what appears; the no-results message is reached only when a
  // non-empty pattern has finished searching without a hit in this tab.
  const renderTab = () => {
    // With no pattern there is no term to quote in the message, so an empty tab stays blank. A tab
    // that still has results passes this check: after the field is emptied with 1 book and 0 users
    // found, the books remain listed and the users tab is blank.
    if (pattern === '' && counts[activeTab] === 0) return null;
    // Stands before the list, so earlier results are hidden while a search runs, and no message
    // claims there are none before the answer is in.
    if (search.searching) return null;
    // The test of `result` also narrows its type, which lets the id lists be read without further
    // checks.
    if (counts[activeTab] > 0 && result) {
      if (activeTab === 'books') {
        return <SearchResultBooks ids={result.bookIds} navigation={navigation} />;
      }
      if (activeTab === 'users') {
        return <SearchResultUsers ids={result.userIds} navigation={navigation} />;
      }
      // Reached only for the groups tab, the other two having returned above; a fourth tab would
      // need its own branch before this line.
      return <SearchResultGroups ids={result.groupIds} navigation={navigation} />;
    }
    const base = NO_RESULTS[activeTab];
    return (
      <View style={[styles.fill, { paddingBottom: insets.bottom }]}>
        <Empty
          testID={`search-empty-${activeTab}`}
          img={EMPTY_IMAGE}
          title={t(`${base}.title`)}
          body={t(`${base}.body`, { pattern })}
        />
      </View>
    );
  };

  return (
    <View testID="route-Search" style={styles.screen}>
      <View style={styles.form}>
        <View style={styles.field}>
          <SearchForm
            control={search.control}
            errors={search.errors}
            submit={() => void search.submit()}
            onPatternChange={search.onPatternChange}
          />
        </View>
        <Button
          testID="search-submit"
          text={t('screens.search.submitSearch')}
          size="medium"
          buttonStyle={styles.submit}
          onPress={() => void search.submit()}
        />
      </View>
      <TextTabs
        tabs={SEARCH_TABS}
        activeTab={activeTab}
        onTabPress={search.setActiveTab}
        tBase="screens.search"
        counts={counts}
      />
      {search.beforeSearch ? (
        <View style={[styles.fill, { paddingBottom: insets.bottom }]}>
          <Empty
            testID="search-before"
            img={EMPTY_IMAGE}
            title={t('screens.search.beforeSearch.title')}
            body={t('screens.search.beforeSearch.body')}
          />
        </View>
      ) : (
        <View style={styles.fill}>{renderTab()}</View>
      )}
    </View>
  );
}

/**
 * The submit button overrides its width and bottom margin to sit beside the field, which takes the
 * rest of the row.
 */
const styles = StyleSheet.create({
  // Fills its card, so that on the web the lists scroll rather than the page.
  screen: StyleSheet.absoluteFill,
  form: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8, marginHorizontal: 18 },
  field: { flex: 1 },
  submit: { width: 'auto', marginLeft: 8, marginBottom: 0, height: 44, paddingHorizontal: 16 },
  fill: { flex: 1 },
});
