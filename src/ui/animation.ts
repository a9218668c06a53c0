import { Easing } from 'react-native';

/** Opacity and transforms run on the interface thread (the browser build has its own module). */
export const USE_NATIVE_DRIVER = true;

/** The kit's ease curve, cubic Bézier (0.25, 0.1, 0.25, 1). */
export const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);
