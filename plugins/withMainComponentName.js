// The native shells ask for the root component by name; Expo's templates ask for "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const { name } = require('../src/shell/AppIdentity.json');

function setAndroidMainComponentName(source, componentName) {
  const pattern = /(getMainComponentName\(\)\s*(?::\s*String)?\s*(?:=|\{\s*return)\s*)"[^"]*"/;
  if (!pattern.test(source)) {
    throw new Error('MainActivity has no getMainComponentName to set');
  }
  return source.replace(pattern, `$1"${componentName}"`);
}

// iOS starts React Native from the scene delegate, under the name the app delegate provides
// ("main" unless it says otherwise).
function setIosModuleName(source, componentName) {
  const declaration = `var reactNativeFactoryModuleName: String { "${componentName}" }`;
  const declared = /var reactNativeFactoryModuleName: String \{ "[^"]*" \}/;
  if (declared.test(source)) return source.replace(declared, declaration);
  const factory = /^([ \t]*)var reactNativeFactory: RCTReactNativeFactory\?\n/m;
  if (!factory.test(source)) {
    throw new Error('AppDelegate has no reactNativeFactory to name the module beside');
  }
  return source.replace(factory, (line, indent) => `${line}${indent}${declaration}\n`);
}

function withMainComponentName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setAndroidMainComponentName(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = setIosModuleName(mod.modResults.contents, name);
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.setAndroidMainComponentName = setAndroidMainComponentName;
module.exports.setIosModuleName = setIosModuleName;
