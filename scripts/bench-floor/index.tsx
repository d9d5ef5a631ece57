// The benchmark's floor: the least an Expo browser build can do, one text on
// the screen, built from the app's own package.json, lock and Babel setup.
// scripts/bench.mjs waits for this text.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function FloorApp() {
  return <Text>Floor</Text>;
}

registerRootComponent(FloorApp);
