/**
 * In the browser "Add a book" opens the search by keyword: a computer seldom has a camera that
 * reads a barcode. The scanner stays in reach from a shelf's or list's add tile and menu.
 */
export const ADD_BOOK_SCREEN: 'Scan' | 'AddBookSearch' = 'AddBookSearch';
