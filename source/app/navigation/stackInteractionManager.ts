// The stack navigator's browser module for InteractionManager imports all of
// react-native at once (`import * as`) for this one export, which brings every
// react-native-web component into the first bundle; metro.config.js resolves
// that module to this one in the browser build.
export { InteractionManager } from 'react-native';
