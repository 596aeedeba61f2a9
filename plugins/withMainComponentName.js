// The native shells ask for the root component by name; Expo's templates ask for "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const { name } = require('../src/app/AppIdentity.json');

function setAndroidMainComponentName(source, componentName) {
  const pattern = /(getMainComponentName\(\)\s*(?::\s*String)?\s*(?:=|\{\s*return)\s*)"[^"]*"/;
  if (!pattern.test(source)) {
    throw new Error('MainActivity has no getMainComponentName to set');
  }
  return source.replace(pattern, `$1"${componentName}"`);
}

function setIosModuleName(source, componentName) {
  const pattern = /(withModuleName:\s*)"[^"]*"/;
  if (!pattern.test(source)) {
    throw new Error('AppDelegate has no withModuleName to set');
  }
  return source.replace(pattern, `$1"${componentName}"`);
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
