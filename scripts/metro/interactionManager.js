// What the stack navigator reads of 'react-native' in the web build (see metro.config.js).
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
