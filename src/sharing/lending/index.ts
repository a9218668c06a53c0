// What the other features take from lending: the card of one exchange, for the history lists,
// the exchanges tab and the discussions.
export { default as BookLend, type BookLendProps } from './components/BookLend';
