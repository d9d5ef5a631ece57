// The phone libraries' native halves. Each library reads its native module
// once, by name, when it loads; here every name gives one shared object, so
// that a test can reach the very module a library calls (`nativeModule` in
// jest/nativeModules.ts) and answer as the phone would, while the library's
// own code runs. Jest-expo's stand-in for expo-modules-core makes a fresh
// mock at each call; it is wrapped in place, as every library shares it.
type Core = { requireNativeModule: (name: string) => unknown; requireOptionalNativeModule: (name: string) => unknown };

const core = jest.requireMock<Core>('expo-modules-core');
const makeRequired = core.requireNativeModule;
const makeOptional = core.requireOptionalNativeModule;
const modules = new Map<string, unknown>();
// The app runs as its own build, never inside Expo Go (whose module the stand-in also offers).
const absent = new Set(['ExpoGo']);

// A module newer than the stand-in's list is there, with nothing in it: a
// library that calls into it fails the test, one that only loads it does not.
function makeOrEmpty(name: string): unknown {
  try {
    return makeRequired(name);
  } catch {
    const { NativeModule } = (globalThis as unknown as { expo: { NativeModule: new () => object } }).expo;
    return new NativeModule();
  }
}

function shared(name: string, make: (name: string) => unknown): unknown {
  if (absent.has(name)) {
    if (make === makeOptional) return null;
    throw new Error(`Cannot find native module '${name}'`);
  }
  if (!modules.has(name)) {
    const found = make === makeRequired ? makeOrEmpty(name) : make(name);
    if (found === null || found === undefined) return found;
    modules.set(name, found);
  }
  return modules.get(name);
}

core.requireNativeModule = (name) => shared(name, makeRequired);
core.requireOptionalNativeModule = (name) => shared(name, makeOptional);
(globalThis as { __nativeModules?: Map<string, unknown> }).__nativeModules = modules;
