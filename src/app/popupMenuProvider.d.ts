// The provider's own module in the package's ES sources, which the web build resolves the
// package to; its type is the one the package's index declares.
declare module 'react-native-popup-menu/src/MenuProvider' {
  import { MenuProvider } from 'react-native-popup-menu';

  export default MenuProvider;
}
