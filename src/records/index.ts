export type * from './common';
export type * from './user';
export type * from './library';
export type * from './people';
export * from './lending';
export type * from './groups';
