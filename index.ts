// Program entry. Importing App creates, in this order, the translation instance and the store,
// whose persistence starts restoring the saved state at once.
import './src/i18n';

import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';

import App from './src/core/App';
import { startCrashReporting, withCrashReporting } from './src/core/crashReporting';
import { keepSplashScreen } from './src/core/splashScreen';

keepSplashScreen();
// Every screen is drawn as an ordinary view.
enableScreens(false);
startCrashReporting();

registerRootComponent(withCrashReporting(App));
