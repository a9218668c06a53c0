/*
 * Holds the English wording of the app's alerts as a plain nested object, with no logic of its
 * own. Most entries pair a title with a subTitle for one situation, such as deleting a group or
 * answering a borrow request. The button labels sit apart under actions, so that several alerts
 * can share one wording. A few entries carry further pieces, such as "from" and "or", which are
 * fragments to be placed around other content. Tokens of the form %{name} mark where a value is to
 * be put in before the text is shown.
 */
import type { TextTree } from '../textTree';

/**
 * The token names are a contract with the code that supplies the values, and they differ between
 * entries: the person is nickname in most, but username in bookBorrowedFrom and bookLentTo, and a
 * book is title in removeFromAllLists but bookTitle in requestReturnBook. With nickname Ana and
 * name Readers, acceptGroupRequest reads "Ana will become a member of the group 'Readers'."
 * Renaming a token here without its supplier leaves the value out. The closing "as const satisfies
 * TextTree" checks the shape while keeping the exact keys and texts in the type, so a renamed key
 * shows up wherever typed code uses it.
 */
export const alerts = {
  acceptBorrowRequest: {
    title: 'Accept borrow request',
    subTitle: 'You will be able to confirm the exchange once the book has been handed over.',
  },
  acceptGroupRequest: {
    title: 'Accept request to join group',
    subTitle: "%{nickname} will become a member of the group '%{name}'.",
  },
  acceptRequestFollowUser: {
    title: 'Accept follow request',
    subTitle: '%{nickname} will be able to see your shelves and lists.',
  },
  allowAccessToContacts: {
    title: "We weren't able to access your contacts",
    subTitle: "To invite your contacts, allow Kovela to access them in your phone's settings.",
  },
  bookBorrowedFrom: {
    title: 'Was book borrowed by %{username}?',
    subTitle: 'Confirm that the book has been handed over.',
  },
  bookLentTo: {
    title: 'Was book lent to %{username}?',
    subTitle: 'Confirm that the book has been handed over.',
  },
  cancelBorrowRequest: {
    title: 'Cancel borrow request',
    subTitle: '',
  },
  deleteAccount: {
    title: 'Delete your account',
    subTitle: "This action can't be undone.",
  },
  deleteBook: {
    title: 'Delete this book',
    subTitle: "This action can't be undone.",
  },
  deleteBookReview: {
    title: 'Delete your review of this book',
    subTitle: "This action can't be undone.",
  },
  deleteGroup: {
    title: 'Delete this group',
    subTitle:
      "The group '%{name}' will be deleted for all its members. This action can't be undone.",
  },
  deleteGroupCollection: {
    title: 'Delete this group collection',
    subTitle: "The collection '%{name}' will be deleted. Its books will stay in the group.",
  },
  deleteList: {
    title: 'Delete this list',
    subTitle: "This action can't be undone.",
  },
  deleteReading: {
    title: 'Delete this reading',
    subTitle: "This action can't be undone.",
  },
  deleteShelf: {
    title: 'Delete this shelf',
    subTitle: 'Beware the books it contains will also be delete.',
  },
  deleteUserKeyword: {
    title: 'Delete this keyword',
    subTitle: "This action can't be undone.",
  },
  emailSmtpError: {
    title: '⚠️ Email address error',
    subTitle: "We couldn't deliver our emails to %{email}. Please check your email address.",
  },
  joinGroup: {
    title: 'Request to join group',
    subTitle: "Your request to join '%{name}' will be sent to the group's admins.",
  },
  leaveGroup: {
    title: 'Leave this group',
    subTitle:
      "You will no longer be a member of '%{name}' and your books will no longer be shared with it.",
  },
  lendBookWithLendDuration: {
    title: 'Lend this book to %{nickname}',
    subTitle: 'You can set the loan duration below.',
  },
  noResultFromScannedIsbn: {
    title: 'Sorry! No book was found',
    subTitle: 'You can always add it manually.',
  },
  profileMustBeFilledToRequestBook: {
    title: 'Just one thing first!',
    subTitle: 'Your profile must be complete in order to send a borrow request.',
  },
  refuseBorrowRequest: {
    title: 'Refuse borrow request',
    subTitle: '',
  },
  refuseGroupRequest: {
    title: 'Refuse request to join group',
    subTitle: "%{nickname} won't become a member of the group '%{name}'.",
  },
  refuseRequestFollowUser: {
    title: 'Refuse follow request',
    subTitle: "%{nickname} won't be able to see your shelves and lists.",
  },
  requestReturnBook: {
    title: 'Request the return of your book?',
    subTitle: "%{nickname} will be asked to return '%{bookTitle}'.",
  },
  removeFromAllLists: {
    title: 'Remove from all lists?',
    subTitle: "This means '%{title}' will be removed from your library.",
  },
  removeFromList: {
    title: 'Remove book from list',
    subTitle: '',
  },
  removeMemberFromGroup: {
    title: 'Remove member from group',
    subTitle: '%{nickname} will no longer be a member of this group.',
  },
  requestFollowUser: {
    title: 'Send follow request?',
    subTitle: '%{nickname} will need to accept your request before you can see their library.',
  },
  returnBook: {
    title: 'Set book as returned',
    subTitle: '',
  },
  returnBookNyBorrower: {
    title: "Indicate that you've returned this book",
    subTitle: 'The owner will be asked to confirm the return.',
  },
  actions: {
    accept: 'Accept',
    add: 'Add',
    addManually: 'Add manually',
    cancel: 'Cancel',
    cancelRequest: 'Cancel request',
    delete: 'Delete',
    exchanged: 'Exchanged',
    fillProfile: 'Fill profile',
    leave: 'Leave',
    modify: 'Modify',
    refuse: 'Refuse',
    remove: 'Remove',
    request: 'Request',
    return: 'Return',
    sendRequest: 'Send request',
    borrow: 'Borrow',
    lend: 'Lend',
  },
  askForFeedback: {
    title: 'Enjoying this app?',
    subTitle:
      "We'd like to know if you like the app. Your feedback will help us to make a difference!",
    ok: "😕 It'ok",
    great: '😍 Love it',
  },
  borrowBookDirectly: {
    title: 'Confirm borrow of',
    from: 'from',
    bookAvailableAtLocation: 'Available at the following location:',
  },
  promptLoginOrSignup: {
    title: 'Kovela account required',
    login: 'Login',
    or: 'or',
    signup: 'Create an account',
    subTitle: 'Create an account or log in to borrow books, follow members and join groups.',
  },
  sendBorrowRequest: {
    title: 'Send request to borrow',
    from: 'from',
  },
} as const satisfies TextTree;
