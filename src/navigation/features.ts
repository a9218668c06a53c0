/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a getter is what runs a
   feature's index only when a row or a navigator first asks for it. */
// The features' index modules, which give the route table's rows their screens' loaders
// (`load: ({ catalogue }) => catalogue.loadBookScreen`). Only the on-demand screen set imports
// this module, so no feature is in the start-up script; and each index runs the first time it is
// asked for, so that the sign-in form does not run the library's or the groups' modules. A new
// feature's index goes here too.
import type * as Account from '../account';
import type * as Catalogue from '../catalogue';
import type * as Library from '../library';
import type * as People from '../people';
import type * as Sharing from '../sharing';

export const features = {
  get account(): typeof Account {
    return require('../account');
  },
  get catalogue(): typeof Catalogue {
    return require('../catalogue');
  },
  get library(): typeof Library {
    return require('../library');
  },
  get people(): typeof People {
    return require('../people');
  },
  get sharing(): typeof Sharing {
    return require('../sharing');
  },
};

export type Features = typeof features;
