/*
 * These tests pin down which environments stop a release build and what the Android part of the
 * configuration holds. They hand plain environment objects to checkReleaseSettings and appConfig,
 * so the outcome does not depend on the process.env of the machine. One test writes a real
 * temporary file, because the credentials path is checked on disk.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { appConfig, checkReleaseSettings } from './app.config';

/**
 * Without this value checkReleaseSettings returns at once, and the refusal cases would not throw.
 */
const release = { NODE_ENV: 'production' };

describe('release settings', () => {
  // Two spaces are trimmed to an empty text, so they get the same message as a missing address. A
  // host without a scheme makes new URL throw, which gives the third message.
  it.each([
    ['no back end', {}, /needs EXPO_PUBLIC_BACKEND_URL/],
    ['an empty back end', { EXPO_PUBLIC_BACKEND_URL: '  ' }, /needs EXPO_PUBLIC_BACKEND_URL/],
    ['a plain-HTTP back end', { EXPO_PUBLIC_BACKEND_URL: 'http://api.example.in' }, /must be an https:\/\/ address/],
    ['the local back end', { EXPO_PUBLIC_BACKEND_URL: 'http://127.0.0.1:4010' }, /must be an https:\/\/ address/],
    ['a text that is no address', { EXPO_PUBLIC_BACKEND_URL: 'api.example.in' }, /is not an address/],
  ])('stop a release build with %s', (_name, env, message) => {
    expect(() => checkReleaseSettings({ ...release, ...env })).toThrow(message);
  });

  it.each([
    ['a release build with an https back end', { ...release, EXPO_PUBLIC_BACKEND_URL: 'https://api.example.in' }],
    ['a development server', { NODE_ENV: 'development' }],
    ['the tests', { NODE_ENV: 'test' }],
    [
      'a build for the local back end',
      { ...release, BAZZLO_LOCAL_BACKEND: '1', EXPO_PUBLIC_BACKEND_URL: 'http://127.0.0.1:4010' },
    ],
  ])('let %s through', (_name, env) => {
    expect(() => checkReleaseSettings(env)).not.toThrow();
  });
});

describe('the app on the phone', () => {
  const root = path.resolve(__dirname);

  it('asks for no microphone, and for what it uses', () => {
    // An empty environment has no NODE_ENV, so the release check passes without a back end
    // address.
    const { android, plugins } = appConfig({}, root);
    expect(android?.permissions).toEqual(
      expect.arrayContaining([
        'ACCESS_FINE_LOCATION',
        'CAMERA',
        'READ_CALENDAR',
        'WRITE_CALENDAR',
        'POST_NOTIFICATIONS',
      ]),
    );
    expect(android?.permissions).not.toContain('RECORD_AUDIO');
    expect(android?.blockedPermissions).toContain('android.permission.RECORD_AUDIO');
    expect(plugins).toContainEqual(['expo-image-picker', { microphonePermission: false }]);
  });

  it('takes the push credentials file from the deployment, and stops on a wrong path', () => {
    // The key must be absent, not merely undefined.
    expect(appConfig({}, root).android).not.toHaveProperty('googleServicesFile');
    const dir = mkdtempSync(path.join(tmpdir(), 'bazzlo-'));
    const file = path.join(dir, 'google-services.json');
    writeFileSync(file, '{}');
    expect(appConfig({ GOOGLE_SERVICES_JSON: file }, root).android?.googleServicesFile).toBe(file);
    expect(() => appConfig({ GOOGLE_SERVICES_JSON: path.join(dir, 'missing.json') }, root)).toThrow(/does not exist/);
  });
});
