/*
 * Holds the English wording of the app's forms as a nested constant, with one block for each form
 * and no logic of its own. Inside a block the texts are mostly grouped by role (labels,
 * placeholders, errors, descriptions) and then keyed by field, so one field's wording is spread
 * over sibling groups: isbn has a label, a placeholder and the error isbnInvalid. index.ts mounts
 * the constant under the key forms, which makes a path such as forms.book.errors.isbnInvalid.
 * Tokens such as %{limit}, %{year} and %{groupName} are plain characters here and must be filled
 * in by whoever displays the text.
 */
import type { TextTree } from '../textTree';

/**
 * Length messages take their bound from %{limit}, so 50 gives "Name should be 50 characters or
 * less", and 50 itself is allowed. Other bounds are written out: 3 characters for a query, 6 for a
 * password, 12 for a month, 31 for a day. If such a rule changes, edit its text too; the password
 * rule is worded in changePassword, in signup and again in signup's placeholder. In
 * useLendDuration, a count of 1 gives "default 1 week", 2 gives "default 2 weeks", and zero leaves
 * the default out. searchBooks nests one level deeper, as in
 * searchBooks.lists.placeholders.pattern.
 */
export const forms = {
  addBookSearch: {
    errors: {
      queryMin3Chars: 'You must use at least 3 characters',
      queryRequired: 'You must type a query',
    },
    labels: {
      query: '',
    },
    placeholders: {
      query: 'Title, author, ISBN…',
    },
  },
  addBookToLists: {
    labels: {
      listIds: 'Lists',
    },
    placeholders: {
      listIds: 'Select one or more lists',
    },
  },
  askForFeedback: {
    placeholders: {
      comments:
        'Anything else that you would like to tell us about your experience of using Kovela.',
    },
    labels: {
      overallAppScore: 'How much do you like the app overall?',
      usabilityScore: 'How satisfied are you with the usability of the app?',
      loadingScore: 'How satisfied are you with the loading time of the app?',
      featuresScore: 'How satisfied are you with the features of the app?',
      comments: 'Comments',
    },
    errors: {
      answerRequired: 'Question needs an answer',
      commentTooLong: 'Comments should be %{limit} characters or less',
    },
  },
  book: {
    chooseCover: 'Choose cover',
    modifyCover: 'Modify cover',
    errors: {
      isbnInvalid: "It isn't a valid ISBN",
      listIdRequired: 'You must choose at least one list',
      shelfRequired: 'You must choose a shelf',
      titleRequired: 'Title is required',
      yearInFuture: "Year can't be in the future",
      yearMustBe4Digits: 'Year must contain 4 digits. (i.e. 2010)',
      yearOnlyDigits: 'Year must only contain digits',
      monthMaxValue: "Month can't be greater than 12",
      monthMinValue: "Month can't be 0",
      dayMaxValue: "Day can't be greater than 31",
      dayMinValue: "Day can't be 0",
      pageCountTooBig: 'Number is too big',
      codeTooLong: 'Call number should be %{limit} characters or less',
    },
    labels: {
      title: 'Title',
      author: 'Author(s)',
      description: 'Summary',
      isbn: 'ISBN',
      lang: 'Language',
      listIds: 'List(s)',
      note: 'Notes',
      pageCount: 'Number of pages',
      possessed: 'I own this book',
      publisher: 'Publisher',
      collection: 'Collection',
      collectionNbr: 'Collection number',
      shelfId: 'Shelf',
      subTitle: 'Subtitle',
      year: 'Year of publication',
      month: 'Month of publication',
      day: 'Day of publication',
      keywordIds: 'Keywords',
      code: 'call number',
      rating: 'Rating',
      lendable: 'Lendable',
    },
    placeholders: {
      title: "Book's title",
      subTitle: "Book's subtitle",
      author: 'Author #1, author #2',
      description: 'What is the book about?',
      isbn: 'i.e. 978000000000',
      listIds: 'Choose a list',
      note: 'Your own personal notes about this book.',
      lang: 'i.e. English, French, Spanish…',
      pageCount: '',
      publisher: 'i.e. Penguin',
      collection: 'i.e. A Game of Thrones',
      collectionNbr: 'i.e 5',
      shelfId: 'Select a shelf',
      year: 'i.e. 2010',
      month: 'i.e. 10',
      day: 'i.e. 5',
      keywordIds: 'i.e. Novel, Comics…',
      code: "Book's call number",
    },
    descriptions: {
      lendable: 'Whether the book can be lent.',
    },
    sections: {
      bookDetails: 'Book details',
      bookPlacement: "Book's placement",
    },
  },
  bookProvider: {
    errors: {
      listIdRequired: 'You must choose at least one list',
      shelfRequired: 'You must choose a shelf',
    },
    labels: {
      listIds: 'Choose list(s)',
      shelfId: 'Choose shelf',
    },
    placeholders: {
      listIds: 'Select one or more lists',
      shelfId: 'Select a shelf',
    },
  },
  bookReview: {
    errors: {
      bodyRequired: 'Review is required',
      recommendedRequired: 'Recommendation is required',
      reviewTooLong: 'Review should be %{limit} characters or less',
      tooManyTags: 'You can selected up to %{limit} descriptors',
    },
    labels: {
      body: 'Your review',
      recommended: 'Would you recommend this book?',
      tags: 'Pick best descriptions',
    },
    placeholders: {
      body: 'Your thoughts about this book.',
    },
    recommend: {
      no: 'No',
      yes: 'Yes',
    },
  },
  challenge: {
    title: 'Reading challenge %{year}',
    labels: {
      booksGoal: 'Choose the target number of books to read.',
    },
    submits: {
      add: 'Create challenge',
      modify: 'Modify challenge',
    },
  },
  changePassword: {
    submit: 'Update password',
    errors: {
      confirmPasswordRequired: 'You must retype your new password',
      currentPpasswordRequired: 'Current password is required',
      newPasswordRequired: 'New password is required',
      passwordNotStrong: 'Password should have at least 6 characters and contain a number',
      passwordsNotTheSame: 'Does not match new password',
    },
    labels: {
      confirmPassword: 'Confirm password',
      currentPassword: 'Current password',
      newPassword: 'New password',
    },
    placeholders: {
      confirmPassword: 'Type it again',
      currentPassword: 'The password you currently use',
      newPassword: 'Your new password',
    },
  },
  filterGroup: {
    labels: {
      search: '',
    },
    placeholders: {
      search: 'Search group',
    },
    keywords: {
      all: 'All',
    },
  },
  group: {
    choosePicture: 'Choose image',
    modifyPicture: 'Modify image',
    noPicture: 'No picture \rselected',
    descriptions: {
      public:
        'If unchecked your group will be private and only its members or people with whom you share its link can view it.',
    },
    errors: {
      descriptionTooLong: 'Description should be %{limit} characters or less',
      invalidSlug: 'Link is not valid. It should look something like this: my-group-name',
      invalidUrl: "Doesn't appear to be valid",
      locationRequired: 'Location is required',
      locationTooLong: 'Location should be %{limit} characters or less',
      nameRequired: 'Name is required',
      nameTooLong: 'Name should be %{limit} characters or less',
      slugRequired: "Group's short link is required",
      slugTooLong: "Group's short link should be %{limit} characters or less",
      usageRequired: 'Usage is required',
    },
    labels: {
      description: 'Description',
      location: 'Location',
      name: 'Name',
      public: 'Public group',
      slug: "Group's short link",
      usage: 'Usage',
      websiteUrl: 'Website',
    },
    placeholders: {
      description: 'Say something about what the purpose of this group is.',
      location: 'City, town, area, country…',
      name: '',
      slug: 'my-group-name',
      usage: 'What will this group be used for?',
      websiteUrl: 'A related external link',
    },
  },
  groupCollection: {
    errors: {
      descriptionTooLong: 'Description should be %{limit} characters or less',
      nameRequired: 'Name is required',
      nameTooLong: 'Name should be %{limit} characters or less',
      sortRequired: 'Sort is required',
    },
    labels: {
      description: 'Description',
      name: 'Name',
      sort: 'Order of books',
    },
    placeholders: {
      description: '',
      name: 'Name of the collection',
      sort: 'Choose sort',
    },
  },
  groupInvitationByCsv: {
    errors: {
      csvRequired: 'Csv file is required',
    },
    labels: {
      emails: 'Use a .csv file with emails in the first column',
    },
    buttons: {
      chooseFile: 'Choose CSV',
    },
  },
  groupInvitationByEmail: {
    submit: 'Send invitation',
    errors: {
      emailNotValid: 'Email format not valid',
      emailRequired: 'Email is required',
    },
    labels: {
      email: 'Email',
    },
    placeholders: {
      email: 'Email of person to invite',
    },
  },
  inviteUrl: {
    descriptions: {
      url: 'Simply share it with the people you wish to invite.',
    },
    labels: {
      url: 'Using link',
    },
  },
  inviteUserByEmail: {
    submit: 'Send',
    descriptions: {
      emailsToInvite: 'An invitation will automatically be sent by email.',
    },
    labels: {
      emailsToInvite: 'Using email',
    },
    placeholders: {
      emailsToInvite: 'Email of person to invite',
    },
    errors: {
      emailNotValid: 'Email format not valid',
      emailRequired: 'Email is required',
    },
  },
  lend: {
    submit: 'Indicate lend',
    errors: {
      emailNotValid: 'Email format not valid',
      emailRequired: 'Email is required',
    },
    labels: {
      email: 'Email',
      lendBookDurationInDays: 'Lend duration',
      useLendDuration: {
        zero: 'Set a duration for this lend',
        one: 'Set a duration for this lend (default %{count} week)',
        other: 'Set a duration for this lend (default %{count} weeks)',
      },
    },
    placeholders: {
      email: 'Email of person to lend book',
    },
  },
  list: {
    errors: {
      descriptionTooLong: 'Description should be %{limit} characters or less',
      nameRequired: 'Name is required',
      nameTooLong: 'Name should be %{limit} characters or less',
      sortRequired: 'Sort is required',
      visibility: 'Visibility is required',
    },
    labels: {
      description: 'Description',
      name: 'Name',
      sort: 'Order of books',
      visibility: 'Visibility',
    },
    placeholders: {
      description: '',
      name: 'Name of the list',
      sort: 'Choose sort',
      visibility: 'Choose visibility',
    },
  },
  passwordReset: {
    submit: 'Reset password',
    errors: {
      emailNotValid: 'Email format not valid',
      emailRequired: 'Email is required',
    },
    labels: {
      email: 'Email',
    },
    placeholders: {
      email: 'jane.doe@example.com',
    },
    navigate: {
      signin: 'Login',
    },
  },
  reading: {
    labels: {
      startDate: 'Start Date',
      finishDate: 'End Date',
      currentPage: 'Current Page',
      notes: 'Notes',
    },
    placeholders: {
      notes: 'Your notes about this reading.',
      currentPage: 'Current page number',
    },
    errors: {
      startDateRequired: 'Start date is required',
      finishDateRequired: 'End date is required',
      startDateMustBeBeforeFinishDate: 'End date cannot be before start date',
      finishDateMustBeAfterStartDate: 'Start date cannot be after end date',
      finishDateNotInFuture: 'End date cannot be in the future',
      startDateNotInFuture: 'Start date cannot be in the future',
      currentPageMax: 'Page number is too high. It must be less than or equal to %{limit}',
      currentPageMustBeANumber: 'Current page must be a number',
    },
  },
  search: {
    errors: {
      patternMin3Chars: 'You must use at least 3 characters',
      patternRequired: 'You must type a query',
    },
    labels: {
      pattern: '',
    },
    placeholders: {
      pattern: 'Search for book, a user or a group',
    },
  },
  searchBooks: {
    cancel: 'Cancel',
    books: {
      placeholders: {
        pattern: 'Search in your library',
      },
    },
    shelves: {
      placeholders: {
        pattern: 'Search in your shelves',
      },
    },
    lists: {
      placeholders: {
        pattern: 'Search in your lists',
      },
    },
    userShelves: {
      placeholders: {
        pattern: 'Search among their shelves',
      },
    },
    userLists: {
      placeholders: {
        pattern: 'Search among their lists',
      },
    },
  },
  settings: {
    labels: {
      preferredLang: 'Language',
      lendDurationInDays: 'Duration of lends',
      sortBooks: 'Order of books',
      bookListDisplayType: 'Display type for books',
      colorScheme: 'Appearance',
      showDefaultLists: 'Show default lists',
    },
    descriptions: {
      sortBooks: "Choose how books are sorted in the 'All' tab of your library.",
      bookListDisplayType: 'Choose how lists of books are displayed.',
      colorScheme: 'Choose the appearance of the application.',
      lendBookDurationInDays: 'Choose the default duration of your lends.',
      preferredLang: 'Choose the language of the application.',
      showDefaultLists: 'Choose the default lists to display in your library.',
    },
    placeholders: {
      showDefaultLists: 'No default lists selected',
    },
  },
  shelf: {
    errors: {
      nameRequired: 'Name is required',
      nameTooLong: 'Name should be %{limit} characters or less',
      sortRequired: 'Sort is required',
      visibility: 'Visibility is required',
    },
    labels: {
      name: 'Name',
      sort: 'Order of books',
      visibility: 'Visibility',
    },
    placeholders: {
      name: 'Name of the shelf',
      sort: 'Choose sort',
      visibility: 'Choose visibility',
    },
  },
  shelfShareBooksGroup: {
    labels: {
      onSiteLocationForGroup: 'Location of the books',
      shouldAutoAdd: 'Auto add books',
      availableOnSite: 'Books available on-site',
      availableSelfService: 'Books available for self-service',
    },
    descriptions: {
      shouldAutoAdd:
        'Any books added to this shelf will be automatically shared in the "%{groupName}" group.',
      availableOnSite:
        'The books of this shelf, shared in the "%{groupName}" group, are available on-site.',
      availableSelfService:
        'The books of this shelf, shared in the "%{groupName}" group, can be borrowed autonomously by its members.',
    },
    placeholders: {
      onSiteLocationForGroup: 'Where are the books located?',
    },
    errors: {
      locationTooLong: 'The location should be %{limit} characters or less',
    },
  },
  signin: {
    dontHaveAccount: "I don't have an account!",
    submit: 'Login',
    errors: {
      emailNotValid: 'Email format not valid',
      emailRequired: 'Email is required',
      passwordRequired: 'Password is required',
    },
    labels: {
      email: 'Email',
      password: 'Password',
    },
    navigate: {
      resetPassword: 'Forgotten password?',
      signup: 'Create one',
    },
    placeholders: {
      email: 'jane.doe@example.com',
    },
  },
  signup: {
    alreadyHaveAccount: 'I already have an account!',
    didYouMeanToType: 'Did you mean to type',
    questionMark: '?',
    submit: 'Create account',
    errors: {
      emailNotValid: 'Email format not valid',
      emailRequired: 'Email is required',
      passwordNotStrong: 'Password should have at least 6 characters and contain a number',
      passwordRequired: 'Password is required',
      termsMustBeAccepted: 'Accept the terms and conditions by pressing the circle',
    },
    labels: {
      email: 'Email',
      password: 'Password',
      terms: 'I accept the terms and conditions',
    },
    navigate: {
      signin: 'Login',
    },
    placeholders: {
      email: 'jane.doe@example.com',
      password: 'Must contain at least 6 characters',
    },
  },
  updateAccount: {
    noAvatar: 'No avatar',
    chooseAvatarButton: 'Choose your avatar',
    errors: {
      descriptionTooLong: 'Description should be %{limit} characters or less',
      emailNotValid: 'Email format not valid',
      emailRequired: 'Email is required',
      emailSmtp:
        'There seems to be an error with this email address. Please check that it is correct.',
      locationTooLong: 'Location should be %{limit} characters or less',
      nicknameRequired: 'Nickname is required',
      nicknameTooLong: 'Nickname should be %{limit} characters or less',
    },
    labels: {
      email: 'Email',
      description: 'Description',
      location: 'Location',
      nickname: 'Nickname',
    },
    placeholders: {
      email: 'jane.doe@example.com',
      description: 'Something about yourself',
      location: 'Where are you sharing books from?',
      nickname: 'Jane Doe',
    },
  },
  userKeyword: {
    labels: {
      name: 'Name',
    },
    placeholders: {
      name: 'Keyword name',
    },
    errors: {
      nameRequired: 'Name is required',
      nameTooLong: 'Name should be %{limit} characters or less',
      nameTooShort: 'Name should be at least %{limit} characters',
    },
  },
} as const satisfies TextTree;
