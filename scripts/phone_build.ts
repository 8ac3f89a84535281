import { exportBundle, type ExportPlatform } from './expo_export';

// Exports the Android or iOS bundle, so an import that only a phone bundle takes (a `.native`
// file, a native-only library) fails here instead of on a device.
const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') {
  console.error('Usage: tsx scripts/phone_build.ts android|ios');
  process.exit(2);
}

void exportBundle(platform as ExportPlatform).then((ok) => {
  if (!ok) process.exit(1);
});
