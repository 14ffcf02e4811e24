// Android 11+ answers canOpenURL only for schemes the manifest declares under <queries>.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['whatsapp', 'maps', 'tel', 'https'];

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    const intents = SCHEMES.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    // Entries already under `queries` are kept, and `?? []` covers a manifest that has none. The
    // four schemes join as one entry holding four intents, each a VIEW action with one scheme.
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return cfg;
  });
};
