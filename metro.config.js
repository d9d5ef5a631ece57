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
// of them (half a megabyte of glyph maps) into the browser's first bundle (the
// phone bundles every font anyway: this is for the browser only). Our
// Icon registers each set with the kit, which then never reaches those fonts;
// in the browser they resolve to a small stand-in instead, and Icon fetches
// each font when first drawn.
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

// The HTML renderer takes one function from ramda's index, and the index
// requires all of ramda (300 modules, a tenth of the phone bundle's module
// count). The renderer's requires of the index resolve to a module that
// gives that function alone.
const htmlRenderer = path.dirname(require.resolve('react-native-render-html/package.json', { paths: [__dirname] }));
const ramdaIndex = path.join(__dirname, 'source', 'app', 'components', 'HtmlContent', 'ramdaIndex.ts');
const ramdaIndexNames = ['mapObjIndexed'];

// The renderer uses urijs for one thing: making an address absolute against
// the page's base address. It gets a few lines on the platform's URL instead.
const uriForHtml = path.join(__dirname, 'source', 'app', 'components', 'HtmlContent', 'uriForHtml.ts');
const uriUses = [
  'baseUrl ? URI(url).absoluteTo(URI(baseUrl)).href() : URI(url).href()',
  'baseUrl ? (0, _urijs.default)(url).absoluteTo((0, _urijs.default)(baseUrl)).href() : (0, _urijs.default)(url).href()',
];

// Fails unless a file that imports urijs does only that with it.
function checkHtmlRendererUri(code, file) {
  if (!/['"]urijs['"]/.test(code)) return;
  const used = code.replace(/\s+/g, ' ');
  const calls = (used.match(/URI\(|_urijs\.default\)\(/g) ?? []).length;
  if (!uriUses.some((use) => used.includes(use.replace(/\s+/g, ' '))) || calls !== 3) {
    throw new Error(
      `metro.config.js: the HTML renderer uses urijs in a new way in ${file}; ` +
        `see ${path.relative(__dirname, uriForHtml)}.`,
    );
  }
}

// Stop the build when an update of the renderer takes more from either.
function checkHtmlRenderer() {
  const taken = new Set();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.(js|ts|tsx)$/.test(entry.name)) {
        const code = fs.readFileSync(file, 'utf8');
        checkHtmlRendererUri(code, path.relative(htmlRenderer, file));
        for (const [, names] of code.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]ramda['"]/g)) {
          for (const name of names.split(',')) if (name.trim()) taken.add(name.trim().split(/\s+as\s+/)[0]);
        }
        if (/import\s+(\*|\w+)[^{]*from\s*['"]ramda['"]/.test(code)) taken.add('(the whole index)');
        if (/require\(['"]ramda['"]\)/.test(code)) {
          for (const [, name] of code.matchAll(/_ramda\.(\w+)/g)) taken.add(name);
        }
      }
    }
  };
  for (const folder of ['src', 'lib']) {
    if (fs.existsSync(path.join(htmlRenderer, folder))) walk(path.join(htmlRenderer, folder));
  }
  const missing = [...taken].filter((name) => !ramdaIndexNames.includes(name));
  if (missing.length > 0) {
    throw new Error(
      `metro.config.js: the HTML renderer now takes ${missing.join(', ')} from ramda's index; ` +
        `add it to ${path.relative(__dirname, ramdaIndex)} and to ramdaIndexNames.`,
    );
  }
}
checkHtmlRenderer();

// The UI kit pins an older major version of the colour helper that the
// navigation library already brings; the kit's calls (darken, alpha, rgb,
// string) give the same results with it, so the kit shares the navigation's
// copy rather than bundling a second one with its own conversion tables.
const uiKit = path.dirname(require.resolve('@rneui/base/package.json', { paths: [__dirname] }));
const sharedColor = require.resolve('color', { paths: [__dirname] });

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && kitIconLoader.test(context.originModulePath) && iconFontImport.test(moduleName)) {
    return { type: 'sourceFile', filePath: kitFallbackIcon };
  }
  if (moduleName === 'ramda' && context.originModulePath.startsWith(htmlRenderer + path.sep)) {
    return { type: 'sourceFile', filePath: ramdaIndex };
  }
  if (moduleName === 'urijs' && context.originModulePath.startsWith(htmlRenderer + path.sep)) {
    return { type: 'sourceFile', filePath: uriForHtml };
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
