// Imported first by the entry point: loading the library sets up gesture handling on the phone.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
