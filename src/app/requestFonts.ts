// The first module the program runs: it asks for the fonts at once, so that they arrive while
// the rest of the script is still being run, not after. The root component waits for these same
// loads (expo-font hands every caller of one font the same one); a font that fails is left to
// the root component, which draws without it.
import { loadAsync } from 'expo-font';

import { FONTS } from './fonts';

loadAsync(FONTS).catch(() => undefined);
