import type { ImageSourcePropType } from 'react-native';

/** An open, empty box: the picture of the error states. */
export const EMPTY_IMAGE: ImageSourcePropType = require('../../../assets/images/empty.png');

/** A bookcase holding two books: the picture of an empty library's lists. */
export const EMPTY_LIBRARY_IMAGE: ImageSourcePropType = require('../../../assets/images/empty-library.png');
