// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The cache lives with the checkout, so that two checkouts building at once (each with --clear, since the
// settings are baked in) never clear each other's cache.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];

// The browser build draws in WOFF2 files of the typefaces.
config.resolver.assetExts.push('woff2');

module.exports = config;
