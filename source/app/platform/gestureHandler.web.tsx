import { View, type ViewProps } from 'react-native';

// The browser needs no gesture root: the library's own is a plain view there.
// Not importing the library keeps it out of the first bundle; screens that use
// gestures bring it with them.
export function GestureHandlerRootView(props: ViewProps) {
  return <View {...props} />;
}
