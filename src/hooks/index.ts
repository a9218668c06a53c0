export * from './entities';
export * from './lifecycle';
export * from './requestStatus';
export * from './useCanBorrowBook';
export * from './layout';
export * from './ownership';
export * from './contexts';
