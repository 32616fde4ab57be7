// The Android and iOS apps must still compile: exports both bundles to Hermes bytecode and fails
// when either export fails or yields no bundle. Prints each bundle's size.
import { exportPhoneBundles, formatBundleSize, PHONE_PLATFORMS } from './lib/phoneBundles.mjs';

async function main() {
  const result = await exportPhoneBundles();
  if (!result.ok) {
    const tail = result.log.trimEnd().split('\n').slice(-40).join('\n');
    console.error(`phone bundle check failed:\n${result.problems.map((p) => `  - ${p}`).join('\n')}\n\n${tail}`);
    return 1;
  }
  for (const platform of PHONE_PLATFORMS) {
    const bundle = result.bundles[platform];
    console.log(`${platform} bundle: ${bundle.file.replace(/-[0-9a-f]{32}/, '')} ${formatBundleSize(bundle.bytes)}`);
  }
  console.log(`phone bundle check passed: both Hermes bundles compiled (${result.seconds.toFixed(1)} s)`);
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
