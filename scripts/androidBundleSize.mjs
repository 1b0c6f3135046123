// The size of the Android export (`expo export --platform android`): its Hermes bundle and the
// assets it carries, checked against ceilings set a little above what they weigh now, so that
// neither grows back unseen. Lower a ceiling when the export gets lighter; raise one only for a
// weight the app needs.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const ceilings = { bundleBytes: 4_100_000, assetBytes: 140_000 };

/** The weights of the export in `dir`, read from its metadata.json. */
export function androidExportSize(dir) {
  const { fileMetadata } = JSON.parse(readFileSync(join(dir, 'metadata.json'), 'utf8'));
  const { bundle, assets } = fileMetadata.android;
  const size = (file) => statSync(join(dir, file)).size;
  return {
    bundleBytes: size(bundle),
    assetBytes: assets.reduce((total, asset) => total + size(asset.path), 0),
    assetCount: assets.length,
  };
}

/** Prints the weights of the export in `dir`; false when one is above its ceiling. */
export function checkAndroidExportSize(dir) {
  const { bundleBytes, assetBytes, assetCount } = androidExportSize(dir);
  const bytes = (n) => `${n.toLocaleString('en')} B`;
  console.log(
    `Android bundle ${bytes(bundleBytes)} (ceiling ${bytes(ceilings.bundleBytes)}), ` +
      `${assetCount} assets ${bytes(assetBytes)} (ceiling ${bytes(ceilings.assetBytes)})`,
  );
  const over = Object.keys(ceilings).filter((key) => {
    return { bundleBytes, assetBytes }[key] > ceilings[key];
  });
  for (const key of over) console.error(`The Android export is above its ceiling: ${key}`);
  return over.length === 0;
}
