export * from './AppSettingsContext';
export * from './BooksSearchContext';
export * from './BooksScrollContext';
export * from './search';
