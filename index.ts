// Program entry. Loading the start-up module creates, in this order, the translation instance and
// the store, whose persistence starts restoring the saved state at once.
import './src/i18n';

import { startApp } from './src/app/startup';

startApp();
