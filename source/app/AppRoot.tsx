import { StatusBar } from 'expo-status-bar';
import { Provider } from 'react-redux';

import { ToastHost } from '@/components/ToastHost';
import { WelcomeScreen } from '@/screens/WelcomeScreen';
import { store } from '@/store/store';

export function AppRoot() {
  return (
    <Provider store={store}>
      <StatusBar style="dark" />
      <WelcomeScreen />
      <ToastHost />
    </Provider>
  );
}
