const { withAndroidManifest } = require('expo/config-plugins');

// Android 11 and later answer "can open" only for schemes the manifest declares it will ask
// about. The app dials the hotline (tel:) and opens the customer-service chat (mqqwpa:).
const SCHEMES = ['tel', 'mqqwpa'];

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const intents = SCHEMES.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    const queries = manifest.queries ?? [];
    queries.push({ intent: intents });
    manifest.queries = queries;
    return mod;
  });
};
