// Expo's defaults, with WOFF2 files as assets (the web build's fonts), requires inlined where
// their values are used, and the transform cache keyed on the build's settings.
const crypto = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// A module then runs when its first export is used instead of when the start-up code is
// evaluated, so the screens, holders and libraries that the first screen does not use cost
// nothing at start.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Production builds inline the EXPO_PUBLIC_* values into the code, and Metro's transform cache
// does not know them: keyed on them, a build never reuses code inlined with another address.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = [
  config.cacheVersion ?? '',
  crypto.createHash('sha256').update(publicSettings).digest('hex'),
].join(':');

module.exports = config;
