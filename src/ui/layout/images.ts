import type { ImageSourcePropType } from 'react-native';

/** An open, empty box: the picture of the error states. */
export const EMPTY_IMAGE: ImageSourcePropType = require('../../../assets/images/empty.png');
