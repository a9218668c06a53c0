import type { ImageSourcePropType } from 'react-native';

/** The pictures of the exchanges tab's empty lists (764 x 742, assets/images/build_exchanges.js). */
export const NO_BORROWING: ImageSourcePropType = require('../../../../assets/images/no-borrowing.png');
export const NO_LENDING: ImageSourcePropType = require('../../../../assets/images/no-lending.png');
export const NO_BOOK_REQUESTS: ImageSourcePropType = require('../../../../assets/images/no-book-requests.png');
