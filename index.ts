// Program entry. Importing App creates, in this order, the translation instance and the store,
// whose persistence starts restoring the saved state at once.
import './src/i18n';

import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';

import App from './src/app/App';
import { startCrashReporting, withCrashReporting } from './src/app/crashReporting';
import { keepSplashScreen } from './src/app/splashScreen';

keepSplashScreen();
// Every screen is drawn as an ordinary view.
enableScreens(false);
startCrashReporting();

registerRootComponent(withCrashReporting(App));
