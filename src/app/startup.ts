import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';

import App from './App';
import { startCrashReporting, withCrashReporting } from './crashReporting';
import { scheduleInteractionQueue } from './interactionQueue';
import { keepSplashScreen } from './splashScreen';

/**
 * What the program does once its modules are loaded (which made the translation instance, then
 * the store, whose persistence began to restore the saved state): keep the splash screen up,
 * set how put-off work is scheduled, start crash reporting and register the root component.
 */
export function startApp(): void {
  keepSplashScreen();
  // Every screen is drawn as an ordinary view.
  enableScreens(false);
  scheduleInteractionQueue();
  startCrashReporting();
  registerRootComponent(withCrashReporting(App));
}
