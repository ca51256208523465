// All that the stack navigator takes from React Native in its InteractionManager module, on the
// web (see metro.config.js).
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
