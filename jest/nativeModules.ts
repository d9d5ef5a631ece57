/**
 * The native module a phone library loaded under `name` (see
 * jest/setupAndroid.ts): set its functions to answer as the phone would,
 * and read what the library asked of it.
 */
export function nativeModule<T = Record<string, jest.Mock>>(name: string): T {
  const modules = (globalThis as { __nativeModules?: Map<string, unknown> }).__nativeModules;
  if (!modules) throw new Error('nativeModule() needs the android test project (jest/setupAndroid.ts).');
  const found = modules.get(name);
  if (!found) throw new Error(`No library has loaded the native module ${name}.`);
  return found as T;
}
