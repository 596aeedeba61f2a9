// Expo's Metro settings, plus inline requires: a module runs when it is first used rather than
// all at start-up, so the first screen waits only for what it draws.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: true,
  },
});

/**
 * Packages whose web code takes from `expo` only what `expo` passes on from expo-modules-core.
 * `expo` itself is in the start-up script (the entry imports it), so each name they import
 * from it would keep expo-modules-core there too; taken straight from expo-modules-core, it
 * comes with the code that uses it, in the on-demand script. (expo-image's native view takes
 * a name `expo` renames, so devices keep the import as written.)
 */
const expoCoreOnlyOnWeb = ['expo-image'];

/** Whether `origin` (a file's path) lies inside one of `packages`. */
function insidePackage(origin, packages) {
  const normalised = origin.replace(/\\/g, '/');
  return packages.some((name) => normalised.includes(`/node_modules/${name}/`));
}

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolve ?? context.resolveRequest;
  if (
    platform === 'web' &&
    moduleName === 'expo' &&
    insidePackage(context.originModulePath, expoCoreOnlyOnWeb)
  ) {
    return resolve(context, 'expo-modules-core', platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
