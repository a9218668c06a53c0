// What the other features take from groups: the standard book tile of the book grids.
export {
  default as StandardBook,
  bookParams,
  type StandardBookProps,
} from './components/StandardBook';
export { default as BookOwnerChip } from './components/BookOwnerChip';
