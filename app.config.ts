import type { ExpoConfig } from 'expo/config';

// Deployment settings arrive through EXPO_PUBLIC_* variables at build time
// (see source/app/services/config.ts); nothing secret is written here.
const config: ExpoConfig = {
  name: 'Bazzlo',
  slug: 'bazzlo',
  version: '0.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'app.bazzlo.market',
    permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'CAMERA', 'READ_CALENDAR', 'WRITE_CALENDAR'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [],
};

export default config;
