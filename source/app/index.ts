import '@/platform/gestureHandler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from '@/AppRoot';
import { appIdentity } from '@/appIdentity';
import { installDevHooks } from '@/shell/devHooks';
import { setUpShell } from '@/shell/appShell';

setUpShell();
installDevHooks();
AppRegistry.registerComponent(appIdentity.name, () => AppRoot);
// Expo's native host and the web page start the component registered as "main".
registerRootComponent(AppRoot);
