const { createHash } = require('node:crypto');
const { readFileSync, readdirSync } = require('node:fs');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const { isReleaseBuild } = require('./scripts/direct-index-imports');

const config = getDefaultConfig(__dirname);
// The web's font faces are WOFF2 files (src/design/tokens/font-files.web.ts).
config.resolver.assetExts.push('woff2');

/** Every index file under `dir` and the files an index takes all the names of, in a stable order. */
function indexFiles(dir) {
  const files = readdirSync(dir, { recursive: true }).sort();
  const indexes = files.filter((file) => /(^|[\\/])index\.tsx?$/.test(file));
  const starred = indexes.flatMap((index) =>
    [...readFileSync(path.join(dir, index), 'utf8').matchAll(/^export \* from '(\.[^']+)'/gm)].map(
      ([, source]) => path.join(path.dirname(index), source),
    ),
  );
  const taken = files.filter(
    (file) => /\.tsx?$/.test(file) && starred.includes(file.replace(/(\.[a-z]+)?\.tsx?$/, '')),
  );
  return [...indexes, ...taken].map((file) => path.join(dir, file));
}

// The bundle carries the app's settings (the constants module has them written in when it is
// transformed), which the transform cache does not know: it is kept per set of settings.
// A release bundle's imports are rewritten from what the indexes publish (babel.config.js), which
// the cache does not know either: it is kept per set of indexes and per version of the rewrite.
// The dev server does not rewrite, so an edited index keeps its cache.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
const cacheKey = createHash('sha256').update(JSON.stringify(exp));
const rewriteInputs = isReleaseBuild()
  ? [
      path.join(__dirname, 'scripts/direct-index-imports.js'),
      ...indexFiles(path.join(__dirname, 'src')),
    ]
  : [];
for (const file of rewriteInputs) cacheKey.update(readFileSync(file));
config.cacheVersion = cacheKey.digest('hex');

const ZOD_LOCALES = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core)[\\/]/;
const zodLocalesShim = path.join(__dirname, 'metro/zod-locales.js');
const defaultResolve = config.resolver.resolveRequest;

// What the browser alone runs: the app's own code reaches it only from a `.web` twin, so a phone
// bundle (`npm run export:phones`) that meets it elsewhere fails instead of shipping it.
const WEB_ONLY = /^(react-dom|react-native-web)(\/|$)/;
const APP_SOURCE = path.join(__dirname, 'src') + path.sep;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && ZOD_LOCALES.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: zodLocalesShim };
  }
  if (
    platform !== 'web' &&
    WEB_ONLY.test(moduleName) &&
    context.originModulePath.startsWith(APP_SOURCE)
  ) {
    throw new Error(
      `${moduleName} is for the web only: ${path.relative(__dirname, context.originModulePath)} imports it on ${platform}`,
    );
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = withNativeWind(config, { input: './src/global.css' });
