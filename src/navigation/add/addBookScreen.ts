/** Where "Add a book" of the tab bar's add button and of the add menu leads: the barcode scanner. */
export const ADD_BOOK_SCREEN: 'Scan' | 'AddBookSearch' = 'Scan';
