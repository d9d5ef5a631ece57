import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment settings arrive through environment variables at build time
// (the app reads its EXPO_PUBLIC_* ones in source/app/services/config.ts);
// nothing secret is written here.
//
//   EXPO_PUBLIC_BACKEND_URL  the back end's https:// site; a release build stops without it
//   GOOGLE_SERVICES_JSON     path of the push service's credentials file (google-services.json)
//   BAZZLO_LOCAL_BACKEND=1   a production bundle for the local back end: the browser tests,
//                            the benchmark and CI's Android bundle, never a phone release

type Env = Record<string, string | undefined>;

const launcher = (name: string) => `./source/app/assets/launcher/${name}.png`;

/**
 * Stops a release build (a production bundle: `expo export`, or the bundle
 * Gradle makes for a release) that would talk to the local back end or over
 * plain HTTP. Development servers, the tests and local builds pass.
 */
export function checkReleaseSettings(env: Env): void {
  if (env.NODE_ENV !== 'production' || env.BAZZLO_LOCAL_BACKEND === '1') return;
  const site = env.EXPO_PUBLIC_BACKEND_URL?.trim();
  if (!site) {
    throw new Error(
      'A release build needs EXPO_PUBLIC_BACKEND_URL, the back end’s https:// address ' +
        '(e.g. EXPO_PUBLIC_BACKEND_URL=https://api.example.in). Without it the app would call the local test back end. ' +
        'A build for the local back end sets BAZZLO_LOCAL_BACKEND=1.',
    );
  }
  let protocol: string;
  try {
    protocol = new URL(site).protocol;
  } catch {
    throw new Error(
      `EXPO_PUBLIC_BACKEND_URL is not an address: "${site}". Give the back end's site, e.g. https://api.example.in.`,
    );
  }
  if (protocol !== 'https:') {
    throw new Error(
      `EXPO_PUBLIC_BACKEND_URL must be an https:// address for a release build, not "${site}": ` +
        'the app sends passwords and its bearer token to it.',
    );
  }
}

/** The push service's credentials file, when the deployment gives one; a wrong path stops the build. */
export function pushCredentialsFile(env: Env, projectRoot: string): string | undefined {
  const file = env.GOOGLE_SERVICES_JSON?.trim();
  if (!file) return undefined;
  if (!existsSync(path.resolve(projectRoot, file))) {
    throw new Error(`GOOGLE_SERVICES_JSON names "${file}", which does not exist.`);
  }
  return file;
}

export function appConfig(env: Env, projectRoot: string): ExpoConfig {
  checkReleaseSettings(env);
  const googleServicesFile = pushCredentialsFile(env, projectRoot);
  return {
    name: 'Bazzlo',
    slug: 'bazzlo',
    version: '0.1.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    // The app's palette (colors.primary) for the system's accents.
    primaryColor: '#BCB759',
    icon: launcher('icon'),
    android: {
      package: 'app.bazzlo.market',
      adaptiveIcon: {
        foregroundImage: launcher('adaptive-foreground'),
        backgroundImage: launcher('adaptive-background'),
        monochromeImage: launcher('adaptive-monochrome'),
      },
      ...(googleServicesFile ? { googleServicesFile } : {}),
      // What the app uses: location for nearby shops, the camera for photos,
      // the calendar for saved-order reminders, notifications for push.
      permissions: [
        'ACCESS_FINE_LOCATION',
        'ACCESS_COARSE_LOCATION',
        'CAMERA',
        'READ_CALENDAR',
        'WRITE_CALENDAR',
        'POST_NOTIFICATIONS',
      ],
      // The gallery opens through the system's photo picker, which needs no storage permission.
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      [
        'expo-splash-screen',
        { image: launcher('splash-icon'), imageWidth: 200, resizeMode: 'contain', backgroundColor: '#E8E7CA' },
      ],
      ['expo-notifications', { icon: launcher('notification-icon'), color: '#E97657' }],
      // Photos only: no microphone.
      ['expo-image-picker', { microphonePermission: false }],
    ],
  };
}

export default function config({ projectRoot }: ConfigContext): ExpoConfig {
  return appConfig(process.env, projectRoot);
}
