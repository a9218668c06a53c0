// What the rest of the app takes from the book catalogue. The route table's loaders of its
// screens go here as they are built.
export { default as MenuBook } from './components/MenuBook';
