/*
 * Holds the English sentences that describe changes to the app, split into features and bugs. Each
 * key stands for one change and leads straight to its text, with no title, version or date beside
 * it. Those who list the changes therefore have to know the keys and bring the order and grouping
 * themselves. The texts contain no tokens to fill in, so they can be shown as they stand.
 */
import type { TextTree } from '../textTree';

/**
 * A key is the link between a change and its sentence, so rewording a text is free, while renaming
 * a key cuts off whoever looks it up by name. Several keys differ only in their ending:
 * filterEitherAllBooksShelfsOrLists has a general text, and the variants ending in ByLanguage and
 * ByRating each have their own, so compare the whole key before editing. The two camera entries
 * under bugs are separate strings, and a correction to one has to be made in the other as well.
 * The type keeps each key and text exactly, and TextTree checks the nesting; both act at compile
 * time only and do not freeze the object.
 */
export const changelog = {
  features: {
    searchAndFilterUserPublicProfiles:
      'Ability to search and filter books (in their shelves and lists) in the public profiles of users of the app.',
    annualReadingChallenge:
      'Annual reading challenge to set a yearly goal of books to read and track your progress. Visualise your advancement, books read per month and books read for the challenge.',
    newStatisticsTabInLibrary:
      "New 'Statistics' tab in the library to view the following data: books added, books borrowed, books lent, books read and breakdown of your books by various criteria.",
    searchInShelvesAndListsAlsoMatchesTheirNames:
      'When searching in your shelves and lists, their names are also matched to display results.',
    addBookMenuItemAddedToShelfAndListMenus:
      "New 'Add book' menu item added to shelf and list menus to quickly add books to that shelf or list.",
    quickAccessToAddBookFromBookHorBooksList:
      "Quick access to add a book directly from the horizontal book list under the 'Shelves' and 'Lists' tabs of your library.",
    settingToChooseWhichDefaultListsToDisplay:
      "Setting to choose which default lists are displayed in the 'Lists' tab of your library.",
    abilityToStartDiscussionFromDiscussionsHeader:
      'Ability to start a new discussion directly from the messaging screen using the button at the top right.',
    canModifyLendableStatusOfBook:
      'Option to indicate if a book in your library can be borrowed. Modify the book to access this setting.',
    darkmodeAdded: 'Added option to display the app in dark mode. Available in the app settings.',
    switchBetweenBookListDisplayTypeInLibrary:
      'Switch between the standard and the compact display of the book lists of your library.',
    modifyRatingFromBookDetailAndBookList:
      "More easily give a rating to your books. Now possible on the book's detail page or from the book list",
    quickAccessToMaskedBookInfo: 'Quick access to unmask a book directly from the book list.',
    quickAccessToLendingInfoFromBookList:
      'Quick access to lending information and the ability to mark a book as returned directly from the book list.',
    settingToDisplayBookListsInCompactMode:
      'Option to display book lists in compact mode. Available in the app settings.',
    displayingShelfOfBookOnBookScreen:
      "Displaying on which shelf a book is located on the book's detail page. ",
    accessListOfBooksForAKeyword:
      'Ability to view the list of books associated with a keyword in your library.',
    filterEitherAllBooksShelfsOrListsByLanguage:
      'Possibility to filter the books in your library (All, Shelves and Lists) based on their language.',
    downloadDiscoverGroupPoster:
      'Ability to download a promotional poster that includes a QR code linking to your group.',
    linkToSupportInDrawerMenu:
      'Link added to the side navigation menu to allow quick access to support documentation.',
    modifyOrDeleteReadings:
      "Improved logging of books you're reading or you've read. Ability to modify start date, finish date and current page. Logs may also be deleted.",
    modifyLanguageOfBook: 'Ability to modify the language of a book in your library.',
    borrowSelfServiceBooksInApp:
      'Also possible to borrow self-service books in a group from the app.',
    filterEitherAllBooksShelfsOrListsByRating:
      'Possibility to filter the books in your library (All, Shelves and Lists) based on their ratings (between 1 and 5 stars).',
    addRatingToBookYouOwn:
      'Ability to give a rating of between 1 and 5 stars to the books in your library.',
    easierAccessToListOptions: 'Direct access to list options without needing to view its details.',
    easierAccessToShelfOptions:
      'Direct access to shelf options without needing to view its details.',
    sortBooksByPublishedDate: 'Sort books by their publication date.',
    searchBookCodeField:
      'Find a book in your library using the value entered in the call number field.',
    universalLinksForSomeUlrs: 'Some links to the website now open directly in the app.',
    newAllBooksTab: 'New view of all books in your library.',
    searchEitherAllBooksShelfsOrLists:
      'Ability to search all books, shelves, and lists of your library.',
    filterEitherAllBooksShelfsOrLists:
      'Ability to filter all books, shelves, and lists of your library.',
    betterAppBadgeManagment: 'Improved management of the notification badge on the app icon.',
    shareLibraryScreenForNative:
      'The sharing screen now displays the link to your library, with an option to share it easily.',
    sortBooksByPublisher: 'Added support for sorting books by the name of the publisher.',
  },
  bugs: {
    usingCameraLegacy:
      "Fixed a bug causing the app top crash when the phone's camera was accessed.",
    // The changelog entries name it so; usingCameraLegacy above keeps the other spelling, same text.
    usingLegacyCamera:
      "Fixed a bug causing the app top crash when the phone's camera was accessed.",
    signupScreenCheckBoxTransformOrigin:
      'Fixed a bug causing a the app to crash on the signup screen.',
    fixForMissingBarCodeTypeConstant:
      'Resolution of an issue that prevented the detection of book barcodes.',
  },
} as const satisfies TextTree;
