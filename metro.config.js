const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Imports compile to plain requires, which the inline-requires pass below can
// move to their first use. Expo's default form (live bindings) wraps each
// default import in a way that pass cannot move, so every default import (on
// the web, each react-native component) would run as soon as its importer ran.
process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= '0';

const config = getDefaultConfig(__dirname);

// The UI kit names every icon font in its loader, so the bundler would put all
// of them (half a megabyte of glyph maps) into the phone's bundle and the
// browser's first bundle. Our Icon registers each set with the kit, which then
// never reaches those fonts; on every platform they resolve to a small
// stand-in instead (in the browser, Icon fetches each font when first drawn).
const kitIconLoader = /[\\/]@rneui[\\/]base[\\/]dist[\\/]helpers[\\/]getIconType\.js$/;
const iconFontImport = /^@?react-native-vector-icons\//;
const kitFallbackIcon = path.join(__dirname, 'source', 'app', 'components', 'Icon', 'kitFallbackIcon.tsx');

// That redirection knows the kit's file layout: stop the build when an update
// of the kit moves the loader or changes how it reaches the fonts, rather
// than ship the fonts in the first bundle unnoticed.
function checkKitIconLoader() {
  const file = require.resolve('@rneui/base/dist/helpers/getIconType.js', { paths: [__dirname] });
  const code = fs.readFileSync(file, 'utf8');
  const fontImports = [...code.matchAll(/require\(['"]([^'"]+)['"]\)/g)].filter(([, name]) =>
    iconFontImport.test(name),
  );
  if (!kitIconLoader.test(file) || !code.includes('registerCustomIconType') || fontImports.length === 0) {
    throw new Error(
      `metro.config.js: the UI kit's icon loader (${file}) no longer looks as this config expects ` +
        '(registerCustomIconType, and requires of react-native-vector-icons). See docs/build-settings.md.',
    );
  }
}
checkKitIconLoader();

// The UI kit pins an older major version of the colour helper that the
// navigation library already brings; the kit's calls (darken, alpha, rgb,
// string) give the same results with it, so the kit shares the navigation's
// copy rather than bundling a second one with its own conversion tables.
const uiKit = path.dirname(require.resolve('@rneui/base/package.json', { paths: [__dirname] }));
const sharedColor = require.resolve('color', { paths: [__dirname] });

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (kitIconLoader.test(context.originModulePath) && iconFontImport.test(moduleName)) {
    return { type: 'sourceFile', filePath: kitFallbackIcon };
  }
  if (moduleName === 'color' && context.originModulePath.startsWith(uiKit + path.sep)) {
    return { type: 'sourceFile', filePath: sharedColor };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// A module runs when first used rather than when the bundle is read (the
// standard start-up setting with Hermes on the phone), so the first screen
// is ready sooner: the splash and the login touch only a small part of what
// they import.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

module.exports = config;
