/*
 * Draws the member's books as a pill tab navigator over three screens: all books, shelves and
 * lists. Three separate scroll values are made here and handed down, each through its own context.
 * The providers wrap the whole navigator instead of single screens, so whatever the navigator
 * draws can read all three values, not just the one of the open tab.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import {
  LibraryBooksScrollContext,
  LibraryListsScrollContext,
  LibraryShelvesScrollContext,
  useBooksScrollContext,
} from '../../hooks/contexts/BooksScrollContext';
import AllBooksScreen from '../AllBooksScreen';
import ListsScreen from '../ListsScreen';
import ShelvesScreen from '../ShelvesScreen';
import { createBooksTabNavigator } from './createBooksTabNavigator';

/**
 * Made once at module level: calling the factory during a render could yield new component types
 * each time, and React would then remount the tabs and lose their state.
 */
const PillTabs = createBooksTabNavigator();

/** The member's books in three pill tabs, each with its own scroll state for the bar. */
export default function BooksTabs() {
  const { t } = useContext(AppSettingsContext);
  // One hook call per tab; sharing a single result would tie the three lists to the same scroll
  // state.
  const books = useBooksScrollContext();
  const shelves = useBooksScrollContext();
  const lists = useBooksScrollContext();
  return (
    <View testID="route-BooksTabs" style={styles.fill}>
      <LibraryBooksScrollContext.Provider value={books}>
        <LibraryShelvesScrollContext.Provider value={shelves}>
          <LibraryListsScrollContext.Provider value={lists}>
            <PillTabs.Navigator>
              <PillTabs.Screen
                name="Books"
                component={AllBooksScreen}
                options={{ title: t('tabs.library.tabs.books.tabs.all.title') }}
              />
              <PillTabs.Screen
                name="Shelves"
                component={ShelvesScreen}
                options={{ title: t('tabs.library.tabs.books.tabs.shelves.title') }}
              />
              <PillTabs.Screen
                name="Lists"
                component={ListsScreen}
                options={{ title: t('tabs.library.tabs.books.tabs.lists.title') }}
              />
            </PillTabs.Navigator>
          </LibraryListsScrollContext.Provider>
        </LibraryShelvesScrollContext.Provider>
      </LibraryBooksScrollContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
