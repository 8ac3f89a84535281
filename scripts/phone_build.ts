import { exportPhones, type PhonePlatform } from './expo_export';

// Exports the Android and iOS bundles (or the one named), so an import that only a phone bundle
// takes (a `.native` file, a native-only library) fails here instead of on a device.
const phones: PhonePlatform[] = ['android', 'ios'];
const asked = process.argv.slice(2);
if (!asked.every((platform) => (phones as string[]).includes(platform))) {
  console.error('Usage: tsx scripts/phone_build.ts [android] [ios]');
  process.exit(2);
}

void exportPhones(asked.length > 0 ? (asked as PhonePlatform[]) : phones).then((ok) => {
  if (!ok) process.exit(1);
});
