// Program entry. The fonts are asked for first, so that they load while the rest runs; loading
// the start-up module then creates, in this order, the translation instance and the store,
// whose persistence starts restoring the saved state at once.
import './src/app/requestFonts';
import './src/i18n';

import { startApp } from './src/app/startup';

startApp();
