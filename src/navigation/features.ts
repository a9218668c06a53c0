// The features' index modules, which give the route table's rows their screens' loaders
// (`load: ({ catalogue }) => catalogue.loadBookScreen`). Only the on-demand screen set imports
// this module, so no feature is in the start-up script. A new feature's index goes here too.
export * as account from '../account';
export * as catalogue from '../catalogue';
export * as library from '../library';
export * as people from '../people';
export * as sharing from '../sharing';
