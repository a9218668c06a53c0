/*
 * Holds the English labels of menu actions, grouped by the thing acted on, such as a book, a
 * group, a list or a user. The same wording is repeated under several groups on purpose of lookup
 * by path: menus.list.delete and menus.shelf.delete both read "Delete" but are independent
 * entries. index.ts places the whole tree under the key menus.
 */
import type { TextTree } from '../textTree';

/**
 * Some neighbouring keys stand for different actions and must not be merged: borrow reads "Request
 * to borrow", while borrowDirectly reads "Borrow". Likewise follow and requestFollow give "Follow"
 * and "Send follow request". Most groups map an action straight to its text, but group also holds
 * header.titles, whose entries are headings one level further down
 * (menus.group.header.titles.books), so code that treats every value in group as a label would
 * meet an object there.
 */
export const menus = {
  add: {
    book: 'Add a book',
    list: 'Add a list',
    shelf: 'Add a shelf',
  },
  book: {
    addRemoveFromList: 'Add/remove from list(s)',
    borrow: 'Request to borrow',
    borrowDirectly: 'Borrow',
    cancelBorrowRequest: 'Cancel borrow request',
    delete: 'Delete',
    hide: 'Hide',
    lend: 'Lend',
    modify: 'Modify',
    removeFromGroup: 'Remove from group',
    removeFromList: 'Remove from list',
    return: 'Return',
    show: 'Show',
    duplicate: 'Duplicate',
  },
  bookCover: {
    chooseImg: 'Choose an image',
    generate: 'Generate cover',
    takePhoto: 'Take photo',
  },
  bookLend: {
    contact: 'Contact user',
    requestReturn: 'Request return',
    viewBook: 'View book',
    viewUser: 'View user',
  },
  group: {
    addRemoveBooks: 'Add/remove book(s)',
    cancelJoinRequest: 'Cancel request to join',
    delete: 'Delete group',
    inviteToJoin: 'Invite to join group',
    leave: 'Leave group',
    modify: 'Modify group',
    share: 'Share options',
    header: {
      titles: {
        books: 'Books',
        members: 'Members',
        collections: 'Collections',
      },
    },
  },
  groupCollection: {
    addRemoveBooks: 'Add/remove book(s)',
    delete: 'Delete',
    modify: 'Modify',
  },
  list: {
    delete: 'Delete',
    addBook: 'Add a book',
    modify: 'Modify',
  },
  shelf: {
    delete: 'Delete',
    addBook: 'Add a book',
    modify: 'Modify',
  },
  shareWeb: {
    email: 'Email',
    facebook: 'Facebook',
    twitter: 'Twitter',
  },
  user: {
    addAdmin: 'Make user admin',
    cancelFollowRequest: 'Cancel follow request',
    contactUser: 'Contact user',
    editYourProfile: 'Edit my profile',
    follow: 'Follow',
    removeAdmin: 'Remove as admin',
    removeFromGroup: 'Remove from group',
    requestFollow: 'Send follow request',
    unfollow: 'Unfollow',
    viewUserProfile: "View user's profile",
    viewYourProfile: 'View my profile',
  },
} as const satisfies TextTree;
