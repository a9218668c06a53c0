export * from './AppSettingsContext';
export * from './BooksSearchContext';
export * from './BooksScrollContext';
