/*
 * Holds the English texts of the app's screens, with one block for each screen and no logic.
 * Blocks reuse a few shapes: title and submit for editing screens, empty for a screen with nothing
 * to list, noResults for a search or filter without matches, and failed, notAllowed or notFound
 * with a title, a body and ways out. Sets keyed by zero, one and other give the wording for a
 * count. Tokens such as %{nickname} and %{pattern} stay as plain characters until the displaying
 * code fills them in. index.ts exposes the tree under the key screens.
 */
import type { TextTree } from '../textTree';

/**
 * A key's shape depends on its block: failed is an error panel in book, a plural set in challenges
 * and a plain string in challenge. In booksToReadEveryXMonths the count is months, so 2 gives "1
 * book every 2 months"; booksToReadPerMonth counts books, and booksToReadPerMonthApprox takes
 * %{value} and has no plural forms. inProgress splits its sentence because books and days need
 * separate plurals: 1 and 10 give "You have 1 book to read" and "in 10 days to complete your
 * challenge." Spaces in fragments such as ' created by ' keep joined words apart. memberCountLabel
 * has no zero form.
 */
export const screens = {
  account: {
    title: 'Account',
    changePassword: 'Change password',
    deleteAccount: 'Delete your account',
    downloadData: 'Download your data',
    memberSince: 'Member since:',
  },
  activity: {
    added: 'added',
    booksListTitle: {
      zero: 'Books added by %{nickname}',
      one: '%{count} book added by %{nickname}',
      other: '%{count} books added by %{nickname}',
    },
    groupCollectionBooksListTitle: {
      zero: 'Books added to %{name}',
      one: '%{count} book was added to %{name}',
      other: '%{count} books were added to %{name}',
    },
    earlier: 'Earlier',
    finishedReading: 'finished reading this book',
    followsYou: 'started following you',
    joinedGroup: 'joined the group',
    postedReview: 'posted a review of this book',
    startedReading: 'started reading this book',
    thisMonth: 'This month',
    thisWeek: 'This week',
    toTheGroup: 'to the group',
    toTheCollection: 'added to the collection',
    inGroup: 'in',
    today: 'Today',
    viewAllBooks: 'View all',
    empty: {
      title: 'No activity',
      addBooks: 'Add your books',
      bodyHasBooksAndIsFollowing:
        'There hasn’t been any recent activity. Why not resume reading your current book?',
      bodyHasBooksAndIsNotFollowing:
        'There hasn’t been any recent activity. Why not discover other readers?',
      bodyHasNoBooks:
        'There hasn’t been any recent activity. Perhaps start by adding books to your library.',
      searchUsers: 'Find other readers',
    },
  },
  addBook: {
    title: 'Manually add book',
    submit: 'Add',
  },
  addBookReview: {
    title: 'Post a review',
    submit: 'Post review',
  },
  addGroup: {
    title: 'Create a group',
    submit: 'Create',
  },
  addGroupCollection: {
    title: 'Create a group collection',
    submit: 'Create',
  },
  addList: {
    title: 'Add list',
    submit: 'Add list',
  },
  addShelf: {
    title: 'Add shelf',
    submit: 'Add shelf',
  },
  addUserKeyword: {
    title: 'Add keyword',
    submit: 'Add keyword',
  },
  askForFeedback: {
    title: 'Your feedback',
    submit: 'Send',
  },
  bookProviderResult: {
    title: 'Book details',
    submit: 'Add book',
  },
  booksInGroup: {
    title: 'Add/remove books',
    submit: 'Save',
  },
  booksInGroupCollection: {
    title: 'Add/remove books',
    submit: 'Save',
  },
  updateBook: {
    title: 'Update book',
    submit: 'Update',
  },
  updateBookReview: {
    title: 'Update review',
    submit: 'Update',
  },
  updateGroup: {
    title: 'Update group',
    submit: 'Update',
  },
  updateGroupCollection: {
    title: 'Update collection',
    submit: 'Update',
  },
  updateList: {
    title: 'Update list',
    submit: 'Update',
  },
  updateReading: {
    title: 'Modify read',
    submit: 'Update',
  },
  updateShelf: {
    title: 'Update shelf',
    submit: 'Update',
  },
  updateShelfShareBooksGroup: {
    title: 'Shelf options',
    submit: 'Update',
  },
  addBookSearch: {
    title: 'Search by keyword',
    addManually: 'Add manually',
    bookAdded: 'Added',
    or: 'or',
    noResults: {
      title: 'No books found 😢',
      body: 'You can always add it manually 😉',
      addManually: 'Add book manually',
    },
    noSearch: {
      title: 'What book are you looking for?',
      body: 'Find the books to complete your library.',
    },
  },
  book: {
    description: 'Summary',
    shelfButtonLabel: 'Shelf: ',
    modifyReviewBtn: 'Modify',
    nextReviewBtn: 'Next',
    noDescription: 'No description available',
    noReviewsYet: 'This book has no reviews currently.',
    notes: 'Your notes',
    previousReviewBtn: 'Previous',
    writeReviewBtn: 'Write a review',
    otherOwners: {
      ownThisBook: 'Own this book',
      alsoOwnBook: 'Also own this book',
      viewUser: 'View',
    },
    failed: {
      title: '⚠️ Book error',
      body: 'Could not retrieve book. Try again later.',
      goBack: 'Return to previous page',
      goHome: 'Go to home page',
    },
    notAllowed: {
      title: '✋ Not permitted',
      body: "Sorry! You're not allowed to view this book.",
      goBack: 'Return to previous page',
      goHome: 'Go to home page',
    },
    notFound: {
      title: 'Book not found',
      body: 'It may have been deleted or the link is incorrect.',
      goBack: 'Return to previous page',
      goHome: 'Go to home page',
    },
    info: {
      collection: 'Collection',
      isbn: 'ISBN',
      language: 'Language',
      numberOfPages: 'Number of pages',
      publicationDate: 'Publication date',
      publisher: 'Publisher',
      code: 'Call number',
    },
    readings: {
      empty: {
        title: 'No logged readings',
        body: "Log a new reading by modifying the read status of this book to either 'Reading' or 'Read'.",
        actionLabel: 'Modify reading status',
      },
    },
    tab: {
      label: {
        infos: 'Details',
        reviews: 'Reviews',
        readings: 'Reads',
      },
    },
  },
  bookInLists: {
    title: 'Add or remove from list(s)',
    createListButton: 'Create a new list',
  },
  books: {
    empty: {
      title: 'Your library is empty',
      body: "Start adding some books, it's quick and easy.",
      addBooks: 'Add your books',
    },
    noResults: {
      title: 'No books found in your library',
      patternAndFilterBody: 'Using the search term "%{pattern}" and filter(s).',
      filterBody: 'Using the current filter(s).',
      patternBody: 'Using the search term "%{pattern}".',
      showAll: 'Show all',
    },
  },
  booksByYear: {
    title: 'Books added',
    booksLent: {
      zero: 'No books added',
      one: '%{count} book added',
      other: '%{count} books added',
    },
    empty: {
      title: 'No books yet',
      body: 'Start adding books to your library',
    },
  },
  readings: {
    title: 'Books read',
    booksRead: {
      zero: 'No books read',
      one: '%{count} book read',
      other: '%{count} books read',
    },
    empty: {
      title: 'No finished readings yet',
      body: "Books you've finished reading will appear here, organised by year.",
    },
  },
  borrowRequest: {
    acceptRequest: 'Accept',
    cancelRequest: 'Cancel request',
    finaliseLend: 'Confirm exchange',
    refuseRequest: 'Refuse',
    empty: {
      accepted: {
        title: 'No accepted book requests',
        body: 'This is where accepted requests to borrow books will appear.',
      },
      all: {
        title: 'No book requests',
        body: 'This is where requests to borrow books will appear.',
      },
      requestByMe: {
        title: 'No book requests by you',
        body: 'This is where your requests to borrow books will appear.',
      },
      requestToMe: {
        title: 'No book requests from others',
        body: 'This is where requests to borrow your books will appear.',
      },
    },
    filter: {
      accepted: 'Accepted',
      all: 'All',
      requestByMe: 'Mine',
      requestToMe: 'Others',
    },
  },
  borrowing: {
    contactUser: 'Contact user',
    indicateReturnedBook: 'Indicate return',
    empty: {
      current: {
        title: 'No books being borrowed',
        body: 'Why not try a search to find your next read!',
        searchBook: 'Search for a book',
      },
      finished: {
        title: 'No books were borrowed',
        body: 'Books that you borrowed and returned will appear here.',
      },
    },
    filter: {
      current: 'In progress',
      finished: 'Finished',
    },
  },
  challenges: {
    title: 'Reading challenges',
    name: 'Reading challenge %{year}',
    progress: '%{count} / %{target} books',
    completed: {
      zero: '%{count} books read. Well done, challenge completed 🎉',
      one: '%{count} book read. Well done, challenge completed 🎉',
      other: '%{count} books read. Well done, challenge completed 🎉',
    },
    failed: {
      zero: '%{count} books read. Too bad, challenge not completed 😢',
      one: '%{count} book read. Too bad, challenge not completed 😢',
      other: '%{count} books read. Too bad, challenge not completed 😢',
    },
    modify: 'Modify',
    cancel: 'Cancel',
  },
  challenge: {
    title: 'Reading challenge',
    name: 'Reading challenge %{year}',
    booksReadPerMonth: 'Books read by month',
    booksToReadPerMonth: {
      zero: "By reading %{count} books per month, you'll easily reach your annual goal.",
      one: "By reading %{count} book per month, you'll easily reach your annual goal.",
      other: "By reading %{count} books per month, you'll easily reach your annual goal.",
    },
    booksToReadPerMonthApprox:
      "By reading about %{value} books per month, you'll easily reach your annual goal.",
    booksToReadEveryXMonths: {
      zero: "By reading 1 book every %{count} months, you'll easily reach your annual goal.",
      one: "By reading 1 book every %{count} month, you'll easily reach your annual goal.",
      other: "By reading 1 book every %{count} months, you'll easily reach your annual goal.",
    },
    progress: '%{count} / %{target} books',
    readBooks: 'Challenge books',
    noReadings: 'No books read for this challenge',
    // Shown once a challenge's end date has passed.
    succeeded: 'Well done, challenge completed 🎉',
    failed: 'Too bad, challenge not completed 😢',
    inProgress: {
      books: {
        zero: 'You have %{count} books to read',
        one: 'You have %{count} book to read',
        other: 'You have %{count} books to read',
      },
      days: {
        zero: 'in %{count} days to complete your challenge.',
        one: 'in %{count} day to complete your challenge.',
        other: 'in %{count} days to complete your challenge.',
      },
    },
  },
  changelog: {
    title: 'Changes by version',
  },
  changePassword: {
    title: 'Modify your password',
  },
  contact: {
    title: 'Contact us',
  },
  filterBooks: {
    title: 'Filters',
  },
  groupMembers: {
    title: 'Group members',
  },
  keywordBooks: {
    title: 'Books with the keyword(s): %{keywordName}',
  },
  support: {
    title: 'Support',
  },
  terms: {
    title: 'Terms and conditions',
  },
  updateProfile: {
    title: 'Modify profile',
  },
  community: {
    inviteButton: 'Invite',
    empty: {
      title: 'Nothing here yet!',
      body: "You don't have any followers and you aren't following anyone.",
      bodyNoFollowers: "You don't have any follower.",
      bodyNoFollowing: "You aren't following anyone.",
      invite: 'Invite some people',
    },
    filter: {
      all: 'All',
      followers: 'Followers',
      following: 'Following',
    },
  },
  deviceContacts: {
    title: 'Invite your contacts',
    info: '💡 Select the emails of the people you wish to invite then 👇 press the "Invite" button',
    submit: 'Invite',
    contactsStatus: {
      isYou: "It's you!",
      alreadyInvitedByYou: 'Already invited',
      alreadyInvitedByOther: 'Already invited',
      existingUser: 'Already user',
      existingUserFollowEachOther: 'Already user',
      existingUserFollowedByYou: 'Already user',
      existingUserFollowingYou: 'Already user',
    },
  },
  discussion: {
    title: 'Discussion with %{nickname}',
    read: 'Read',
    unknown: 'unknown',
    writeMessage: 'Write your message…',
  },
  discussions: {
    title: 'Messages',
    discussion: {
      accountDeleted: 'Account deleted',
      noMessage: 'No messages',
    },
    empty: {
      title: 'No messages',
      body: 'Your discussions with other users will appear here.',
    },
  },
  favourites: {
    empty: {
      title: 'No favourited books',
      body: 'Press the ❤️ icon when viewing a book to add it here.',
    },
  },
  followRequests: {
    title: 'Follow requests',
    empty: {
      title: 'No follow requests',
      body: 'Because your account is private users must request to follow you.',
    },
  },
  followers: {
    title: 'Followers',
    empty: {
      title: 'No followers yet',
      body: "%{nickname} doesn't have any followers. Be the first to follow them.",
      bodyPrivate: "%{nickname} doesn't have any followers.",
      bodyYourself: 'Users that follow you will appear here.',
      follow: 'Follow user',
    },
  },
  following: {
    title: 'Following',
    empty: {
      title: 'Not following anyone',
      body: "%{nickname} isn't yet following any other users.",
      bodyYourself: 'Users that you follow will appear here.',
    },
  },
  group: {
    collections: {
      add: 'New',
      info: "Start creating collections to better organise your group's books.",
    },
    empty: {
      memberOrAdmin: {
        title: "This group doesn't yet have any books!",
        body: 'Start by adding your books to this group.',
        addYourBooks: 'Add your books',
      },
      user: {
        title: "This group doesn't yet have any books!",
        body: 'Request to join and start adding yours.',
        bodyRequestWaiting: 'Start adding yours as soon as your request is accepted.',
        cancelJoinRequest: 'Cancel request to join group',
        joinGroup: 'Send request to join group',
      },
    },
    noResults: {
      title: 'No books found',
      body: 'Using the search term "%{pattern}".',
      showAll: 'Show all',
    },
    failed: {
      title: '⚠️ Group error',
      body: 'Could not retrieve group. Try again later.',
      goBack: 'Return to previous page',
      goHome: 'Go to home page',
    },
    notFound: {
      title: 'Group not found',
      body: 'It may have been deleted or the link is incorrect.',
      goBack: 'Return to previous page',
      goHome: 'Go to home page',
    },
    header: {
      memberCountLabel: {
        one: 'Member',
        other: 'Members',
      },
    },
    onSiteInfo: {
      availableOnSite: 'Available on-site',
      availableForSelfService: 'Available for self-service',
    },
  },
  groupCollection: {
    empty: {
      title: 'This group collection is empty!',
      addBooks: 'Add some books',
      bodyAdmin: "Start adding some books, it's quick and easy.",
      bodyUser: 'No books have been added.',
    },
    failed: {
      title: '⚠️ Group collection error',
      body: 'Could not retrieve group collection. Try again later.',
      goBack: 'Return to previous page',
      goHome: 'Go to home page',
    },
    notAllowed: {
      title: 'Private group collection',
      body: 'Only the members of its group can see this collection.',
      goBack: 'Return to previous page',
      goHome: 'Go to home page',
    },
    notFound: {
      title: 'Group collection not found',
      body: 'It may have been deleted or the link is incorrect.',
      goBack: 'Return to previous page',
      goHome: 'Go to home page',
    },
    info: {
      about: 'About',
      ago: ' ago',
      books: {
        zero: '%{count} books',
        one: '%{count} book',
        other: '%{count} books',
      },
      created: ' created',
      createdBy: ' created by ',
      groupCollectionWith: 'Collection with ',
    },
  },
  groupRequests: {
    empty: {
      title: 'No group requests',
      body: 'This is where requests to join groups will appear.',
    },
  },
  inviteToJoinGroup: {
    title: 'Invite to join group',
    multipleTitle: 'Invite multiple',
    tab: {
      empty: {
        invited: {
          title: 'No invitations',
          body: "Sent invitations that haven't yet been accepted or refused will appear here.",
        },
        suggestions: {
          title: 'No suggestions',
          body: 'Users that you might want to invite will appear here.',
        },
      },
      label: {
        invited: 'Invited',
        suggestions: 'Suggestions',
      },
    },
  },
  inviteUsers: {
    title: 'Invite people to join Kovela',
    labelAccessContacts: 'Choose from my contacts',
    btnAccessContacts: 'Access contacts',
    or: 'or',
    notif: {
      noContactsFound: "We couldn't find any contacts",
    },
  },
  lend: {
    title: 'Lend book',
    suggestedUser: {
      actionLabel: 'Lend',
    },
    suggestedUsers: {
      title: 'Suggestions',
      empty: {
        title: 'No suggestions',
        body: 'Users that you might want to lend to will appear here.',
      },
    },
  },
  lending: {
    indicateReturn: 'Indicate return',
    confirmReturn: 'Confirm return',
    empty: {
      current: {
        title: 'No books being lent',
        body: 'You can indicate books that you are currently lending from your library.',
        goToLibrary: 'Go to your library',
      },
      finished: {
        title: 'No books were lent',
        body: 'Books that you lent and were returned will appear here.',
      },
    },
    filter: {
      current: 'In progress',
      finished: 'Finished',
    },
  },
  lendsByYear: {
    title: 'Books lent',
    booksLent: {
      zero: '%{count} books lent',
      one: '%{count} book lent',
      other: '%{count} books lent',
    },
    empty: {
      title: 'No lends yet',
      body: 'Books that you lend to others will appear here, organised by year.',
    },
  },
  borrowsByYear: {
    title: 'Books borrowed',
    booksLent: {
      zero: '%{count} books borrowed',
      one: '%{count} book borrowed',
      other: '%{count} books borrowed',
    },
    empty: {
      title: 'No borrows yet',
      body: 'Books that you borrow from others will appear here, organised by year.',
    },
  },
  list: {
    empty: {
      title: 'This list is empty',
      addBooks: 'Add books',
      bodyOwner: 'Start adding books to this list.',
      bodyPossessed: 'Books marked as possessed will appear here.',
      bodyRead: 'Books marked as read will appear here.',
      bodyReading: 'Books marked as reading will appear here.',
      bodyToRead: 'Books marked as to read will appear here.',
      bodyUnread: 'Books marked as unread will appear here.',
      bodyUser: "%{nickname} hasn't yet added any books here.",
    },
    failed: {
      title: '⚠️ List error',
      body: 'Could not retrieve list. Try again later.',
      goBack: 'Return to previous page',
      goHome: 'Go to home page',
    },
    notAllowed: {
      title: '✋ Not permitted',
      body: "Sorry! You're not allowed to view this list.",
      goBack: 'Return to previous page',
      goHome: 'Go to home page',
    },
    notFound: {
      title: 'List not found',
      body: 'It may have been deleted or the link is incorrect.',
      goBack: 'Return to previous page',
      goHome: 'Go to home page',
    },
    info: {
      about: 'About',
      ago: ' ago',
      books: {
        zero: '%{count} books',
        one: '%{count} book',
        other: '%{count} books',
      },
      created: ' created',
      createdBy: ' created by ',
      listWith: 'List with ',
    },
    searchHeader: {
      matches: {
        zero: 'found',
        one: 'found',
        other: 'found',
      },
      showAll: 'Show all',
    },
  },
  lists: {
    empty: {
      title: "You don't yet have any lists!",
      body: 'The lists you create will appear here.',
      addList: 'Create a list',
    },
    noResults: {
      title: 'No results found',
      patternAndFilterBody: 'Using the search term "%{pattern}" and filter(s).',
      filterBody: 'Using the current filter(s).',
      patternBody: 'Using the search term "%{pattern}".',
      showAll: 'Show all',
    },
  },
  myGroups: {
    empty: {
      title: 'No groups to show',
      body: "You aren't yet a member of any groups. Start by joining or creating one.",
      createGroup: 'Create a group',
    },
  },
  notFound: {
    empty: {
      title: "This screen doesn't exist",
      body: 'The link is either incorrect or no longer exists.',
      goHome: 'Return to home',
    },
  },
  screenError: {
    failed: {
      title: '⚠️ Display error',
      body: 'Something went wrong while showing this page. Try again later.',
      goBack: 'Return to previous page',
      goHome: 'Go to home page',
    },
  },
  profile: {
    title: '',
    nav: {
      followRequests: 'Follow requests',
      modifyMyAccount: 'Account options',
      modifyMyProfile: 'Modify my profile',
      modifyMySettings: 'Modify my settings',
    },
  },
  scan: {
    footer: {
      title: "Scan book's barcode",
      addManuallyBtn: 'Add manually',
      else: 'Or',
      searchBtn: 'Search by keywords',
    },
    result: {
      addBookBtn: 'Add this book',
    },
  },
  search: {
    title: 'Search Kovela',
    submitSearch: 'Search',
    beforeSearch: {
      title: 'Type a query above',
      body: 'You can search for books, users and groups.',
    },
    noBookResults: {
      title: 'No books found',
      body: 'Using the search term "%{pattern}".',
    },
    noGroupResults: {
      title: 'No groups found',
      body: 'Using the search term "%{pattern}".',
    },
    noUserResults: {
      title: 'No users found',
      body: 'Using the search term "%{pattern}".',
    },
    tab: {
      label: {
        books: 'Books',
        groups: 'Groups',
        users: 'Users',
      },
    },
  },
  settings: {
    title: 'Settings',
    foundInSearch: {
      title: 'Findable in search',
      description: 'Your account will appear in search results allowing others to find you.',
    },
    messagesByEmail: {
      title: 'Messages by email',
      description: 'Messages sent using Kovela are also sent to your email address.',
    },
    newsletter: {
      title: 'Newsletter',
      description: 'Sent out monthly with news about Kovela to your email.',
    },
    notifications: {
      title: 'Notifications',
      description:
        'Be kept informed about various events like: new message, book requests and more.',
    },
    notifsByEmail: {
      title: 'Notifications by email',
      description:
        'Be kept informed about various events like: new message, book requests and more.',
    },
    private: {
      title: 'Private profile',
      description: 'Only accepted followers can view your profile.',
    },
    sections: {
      general: 'General',
      privacy: 'Privacy',
      notifications: 'Notifications',
      library: 'Library',
    },
    languages: {
      en: 'English',
      fr: 'French',
      default: 'Automatic',
    },
    lendDurations: {
      none: 'No duration',
      oneWeek: '1 week',
      twoWeeks: '2 weeks',
      threeWeeks: '3 weeks',
      fourWeeks: '4 weeks',
    },
    bookListDisplayTypes: {
      standard: 'Standard',
      compact: 'Compact',
    },
    colorSchemes: {
      automatic: 'Automatic',
      light: 'Light',
      dark: 'Dark',
    },
  },
  shareGroup: {
    title: 'Share your group',
    shareLinkInstructions: 'Copy the following link to share your group.',
    shareLinkToLibraryTitle: 'Share the link to your group',
    shareWithIframeInstructions:
      "Use the following <iframe> code to display your group's books on your website or blog. You can modify the 'width' and 'height' values depending on where it will appear.",
    shareWithIframeTitle: 'Display your group on your website',
    selfServicePosterTitle: 'Self-service borrowing poster',
    selfServicePosterInstructions:
      'This poster includes a QR code that allows members of in your group to borrow books available for self-service. Print it and display it next to where the books are located.',
    selfServicePosterBtn: 'Download poster',
    selfServicePosterNoBooksAvailable: "You don't have any books available for self-service",
    discoverPosterTitle: 'Promotional poster',
    discoverPosterInstructions:
      'This poster features a QR code linking to your group and serves as a promotional tool.',
    discoverPosterBtn: 'Download poster',
    labels: {
      'iframe-code': 'Code :',
    },
  },
  share: {
    title: 'Share your library',
    noPubliclyVisibleShelves:
      "None of your shelves are currently visible publicly. To change this you'll need to set the visibility to 'public' in each shelf's settings.",
    notAllShelvesArePubliclyVisible:
      "Currently %{publiclyVisibleShelvesCount} of your shelves are publicly visible. You can change their visibility in each shelf's settings.",
    shareLinkInstructions:
      "Copy the following link to share your library. Only shelves and lists with visibility set to 'public' will be shown.",
    shareLinkToLibraryTitle: 'Share the link to your library',
    shareOnSocialMediaTitle: 'Share on social media',
    shareWithIframeInstructions:
      "Use the following <iframe> code to display your library on your website. You can modify the 'width' and 'height' values depending on where it will appear.",
    shareWithIframeTitle: 'Display your library on your website or blog',
    labels: {
      'iframe-code': 'Code :',
    },
    twitter: {
      text: 'Check out my library on Kovela',
    },
  },
  shelf: {
    empty: {
      title: 'This shelf is empty',
      addBooks: 'Add books',
      bodyOwner: 'Start adding books to this shelf.',
      bodyUser: "%{nickname} hasn't yet added any books here.",
    },
    failed: {
      title: '⚠️ Shelf error',
      body: 'Could not retrieve shelf. Try again later.',
      goBack: 'Return to previous page',
      goHome: 'Go to home page',
    },
    notAllowed: {
      title: '✋ Not permitted',
      body: "Sorry! You're not allowed to view this shelf.",
      goBack: 'Return to previous page',
      goHome: 'Go to home page',
    },
    notFound: {
      title: 'Shelf not found',
      body: 'It may have been deleted or the link is incorrect.',
      goBack: 'Return to previous page',
      goHome: 'Go to home page',
    },
    searchHeader: {
      matches: {
        zero: 'match phrase',
        one: 'matches phrase',
        other: 'match phrase',
      },
      showAll: 'Show all',
    },
    info: {
      ago: ' ago',
      books: {
        zero: '%{count} books',
        one: '%{count} book',
        other: '%{count} books',
      },
      created: ' created',
      createdBy: ' created by ',
      shelfWith: 'Shelf with ',
    },
  },
  shelves: {
    empty: {
      title: 'No shelves yet',
      body: 'Create shelves to organise the books of your library.',
      addBooks: 'Add books',
    },
    noResults: {
      title: 'No results found',
      patternAndFilterBody: 'Using the search term "%{pattern}" and filter(s).',
      filterBody: 'Using the current filter(s).',
      patternBody: 'Using the search term "%{pattern}".',
      showAll: 'Show all',
    },
  },
  statistics: {
    overview: 'Overview',
    yearlyOverview: 'Yearly overview',
    advancedAnalytics: 'Advanced analytics',
    totalBooks: 'Total Books',
    booksAddedPerYear: {
      zero: 'books added in',
      one: 'book added in',
      other: 'books added in',
    },
    booksBorrowedPerYear: {
      zero: 'books borrowed in',
      one: 'book borrowed in',
      other: 'books borrowed in',
    },
    booksLentPerYear: {
      zero: 'books lent in',
      one: 'book lent in',
      other: 'books lent in',
    },
    booksReadPerYear: {
      zero: 'books read in',
      one: 'book read in',
      other: 'books read in',
    },
    booksBorrowed: 'Books Borrowed',
    booksLent: 'Books Lent',
    booksRead: 'Books Read',
    readingStatusTitle: 'Reading Status',
    languagesTitle: 'Languages',
    ratingsTitle: 'Ratings',
    possessionTitle: 'Possession',
    readingHabits: 'Reading Habits',
    averagePerMonth: 'Average per month',
    averagePerYear: 'Average per year',
    topAuthors: 'Top Authors',
    topKeywords: 'Top Keywords',
    topAuthorsAndKeywords: 'Reading Trends',
    currentMonth: 'Read this month',
    currentYear: 'Read this year',
    pagesReadThisMonth: 'Pages read this month',
    pagesReadThisYear: 'Pages read this year',
    noReadingData: 'No reading data available',
    trendIndicator: {
      withPercentage: {
        year: {
          up: '↑ %{diff} (%{percentage}) compared to previous year',
          down: '↓ %{diff} (%{percentage}) compared to previous year',
        },
        month: {
          up: '↑ %{diff} (%{percentage}) compared to previous month',
          down: '↓ %{diff} (%{percentage}) compared to previous month',
        },
      },
      withoutPercentage: {
        year: {
          up: '↑ +%{diff} compared to previous year',
          down: '↓ %{diff} compared to previous year',
        },
        month: {
          up: '↑ %{diff} compared to previous month',
          down: '↓ %{diff} compared to previous month',
        },
      },
    },
    pieChart: {
      noData: 'No data to display',
    },
  },
  takePhoto: {
    title: "Photograph book's cover",
    retake: 'Retake',
    use: 'Use',
  },
  updateUserKeyword: {
    title: 'Update keyword',
    submit: 'Update',
    delete: 'Delete keyword',
    booksUsingKeyword: {
      zero: "This keyword isn't associated with any books.",
      one: 'This keyword is associated with one book.',
      other: 'This keyword is associated with %{count} books.',
    },
  },
  user: {
    cancelRequest: 'Cancel request',
    requestSent: 'Request sent',
    private: 'This account is private',
    requestFollow: 'Send follow request',
    failed: {
      title: '⚠️ User error',
      body: 'Could not retrieve user. Try again later.',
      goBack: 'Return to previous page',
      goHome: 'Go to home page',
    },
    notFound: {
      title: 'User not found',
      body: 'It may have been deleted or the link is incorrect.',
      goBack: 'Return to previous page',
      goHome: 'Go to home page',
    },
    noPublicLists: {
      title: 'No lists to show you!',
      body: "%{nickname} doesn't have any publicly viewable lists.",
    },
    noPublicShelves: {
      title: 'No shelves to show you!',
      body: "%{nickname} doesn't have any publicly viewable shelves.",
    },
    tab: {
      label: {
        lists: 'Lists',
        shelves: 'Shelves',
      },
    },
    noResults: {
      title: 'No books found in your library',
      patternAndFilterBody: 'Using the search term "%{pattern}" and filter(s).',
      filterBody: 'Using the current filter(s).',
      patternBody: 'Using the search term "%{pattern}".',
      showAll: 'Show all',
    },
  },
  welcome: {
    gotoLoginScreen: 'Login',
    gotoSignupScreen: 'Signup',
  },
} as const satisfies TextTree;
