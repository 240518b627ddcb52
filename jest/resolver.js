// Keeps react-native-worklets off its .native files under Jest: their native part is absent here.
const upstream = require('@react-native/jest-preset/jest/resolver.js');

const touchesWorklets = (path, basedir) =>
  path.includes('react-native-worklets') || (basedir ?? '').includes('react-native-worklets');

module.exports = (path, options) => {
  if (touchesWorklets(path, options.basedir)) {
    const extensions = (options.extensions ?? []).filter((ext) => !ext.includes('native'));
    return upstream(path, { ...options, extensions });
  }
  return upstream(path, options);
};
