const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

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

module.exports = config;
