// Placeholder entry until start-up lands: a plain first screen with the app's name.
import { createElement } from 'react';
import { Text, View } from 'react-native';
import { registerRootComponent } from 'expo';

function App() {
  return createElement(
    View,
    {
      testID: 'welcome-screen',
      style: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    },
    createElement(Text, null, 'Kovela'),
  );
}

registerRootComponent(App);
