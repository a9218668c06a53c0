// The package's index brings every menu and renderer along with the provider; only the provider
// is drawn at start, and the menus import the same module through the index later.
import MenuProvider from 'react-native-popup-menu/src/MenuProvider';

export { MenuProvider };
