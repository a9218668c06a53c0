// Metro: Expo's defaults, and two resolver rules for the web build that keep the whole of
// react-native-web out of the start-up script. A library that reaches React Native through
// `require('react-native')` or `import * as … from 'react-native'` takes every export of
// react-native-web (about 55 KB gzip); a named import is rewritten to that one export.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The pop-up menu's published build is one file that requires 'react-native' whole; its ES
// sources, which the package ships too, import each component by name.
const WEB_SOURCES = { 'react-native-popup-menu': 'react-native-popup-menu/src/index.js' };

// The stack navigator reads InteractionManager through a namespace import of 'react-native'.
const INTERACTION_MANAGER = /[\\/]@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/;
const INTERACTION_MANAGER_WEB = path.join(__dirname, 'scripts', 'metro', 'interactionManager.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    if (moduleName in WEB_SOURCES) {
      return context.resolveRequest(context, WEB_SOURCES[moduleName], platform);
    }
    // Babel's react-native-web plugin has already turned the namespace import's 'react-native'
    // into the library's index.
    if (
      ['react-native', 'react-native-web', 'react-native-web/dist/index'].includes(moduleName) &&
      INTERACTION_MANAGER.test(context.originModulePath)
    ) {
      return { type: 'sourceFile', filePath: INTERACTION_MANAGER_WEB };
    }
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
