import { Easing } from 'react-native';

// The browser has no interface thread to hand animations to.
export const USE_NATIVE_DRIVER = false;

/** The kit's ease curve, cubic Bézier (0.25, 0.1, 0.25, 1). */
export const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);
