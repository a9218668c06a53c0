import type { ImageSourcePropType } from 'react-native';

/** The white logo of the welcome screen (460 x 304). */
export const WHITE_LOGO: ImageSourcePropType = require('../../../assets/images/kovela-vert-logo-white.png');

/** The horizontal logo that heads the sign-in forms (353 x 77). */
export const HORIZONTAL_LOGO: ImageSourcePropType = require('../../../assets/images/kovela-hor-logo.png');
