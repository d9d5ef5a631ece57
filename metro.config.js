const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Imports compile to plain requires, which the inline-requires pass below can
// move to their first use. Expo's default form (live bindings) wraps each
// default import in a way that pass cannot move, so every default import (on
// the web, each react-native component) would run as soon as its importer ran.
process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= '0';

const config = getDefaultConfig(__dirname);

// The UI kit names every icon font in its loader, so the bundler would put all
// of them (half a megabyte of glyph maps) into the browser's first bundle. Our
// Icon registers each set with the kit, which then never reaches those fonts;
// in the browser they resolve to a small stand-in instead, and Icon fetches
// each font when first drawn.
const kitIconLoader = /[\\/]@rneui[\\/]base[\\/]dist[\\/]helpers[\\/]getIconType\.js$/;
const kitFallbackIcon = path.join(__dirname, 'source', 'app', 'components', 'Icon', 'kitFallbackIcon.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    kitIconLoader.test(context.originModulePath) &&
    /^@?react-native-vector-icons\//.test(moduleName)
  ) {
    return { type: 'sourceFile', filePath: kitFallbackIcon };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// In the browser, a module runs when first used rather than when the first
// bundle is read, so the page is ready sooner; the splash and the login touch
// only a small part of what they import. Phone builds keep Expo's settings.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

module.exports = config;
