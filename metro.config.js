const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro's transform cache does not know the EXPO_PUBLIC_* values it inlines, nor the app config
// it embeds as the manifest, so a build pointed at another service, or made after a settings
// change, would keep the old values. Key the cache on both.
const appConfigDigest = createHash('sha256')
  .update(fs.readFileSync(path.join(__dirname, 'app.config.ts')))
  .update(`APP_ENV=${process.env.APP_ENV ?? ''}`)
  .digest('hex');
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', `appConfig=${appConfigDigest}`, ...publicEnv].join('\n');

module.exports = config;
