import Constants from 'expo-constants';
import { Platform } from 'react-native';

export type Settings = {
  /** The service's API: host and base path, ending with "/". */
  apiBaseUrl: string;
  /** Folder of the vehicle pictures, ending with "/"; a picture is this folder followed by its name. */
  vehicleImageFolder: string;
  /** Host of the shop's category and product pictures, ending with "/". */
  shopImageHost: string;
  /** The maps and places web service, ending with "/". */
  mapsBaseUrl: string;
  mapsKey: string;
  /** Checkout key id of the screens that do not get one from the server. */
  checkoutKeyId: string;
  checkoutLogoUrl: string;
  /** The fixed avatar shown for the passenger and the driver. */
  avatarUrl: string;
};

const standIn = 'http://127.0.0.1:8080/';

const defaults: Settings = {
  apiBaseUrl: `${standIn}api/`,
  vehicleImageFolder: `${standIn}images/vehicles/`,
  shopImageHost: `${standIn}images/shop/`,
  mapsBaseUrl: `${standIn}maps/`,
  mapsKey: 'stand-in-maps-key',
  checkoutKeyId: 'rzp_test_standin',
  checkoutLogoUrl: `${standIn}images/logo.png`,
  avatarUrl: `${standIn}images/avatar.png`,
};

const addressSettings: (keyof Settings)[] = [
  'apiBaseUrl',
  'vehicleImageFolder',
  'shopImageHost',
  'mapsBaseUrl',
  'checkoutLogoUrl',
  'avatarUrl',
];

export function isLoopback(address: URL): boolean {
  return ['127.0.0.1', 'localhost', '[::1]'].includes(address.hostname);
}

/** Every address the app talks to is https; loopback addresses serve the stand-in. */
export function checkAddress(name: string, value: string): string {
  const address = new URL(value);
  if (address.protocol !== 'https:' && !isLoopback(address)) {
    throw new Error(`Setting ${name} must be an https address`);
  }
  return value;
}

// The web build is served by the same stand-in it talks to: a loopback
// address there follows the port the page came from.
function sameOriginOnWeb(value: string): string {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return value;
  const address = new URL(value);
  const page = new URL(window.location.href);
  if (!isLoopback(address) || !isLoopback(page)) return value;
  return `${page.origin}${address.pathname}${address.search}`;
}

function buildSettings(): Settings {
  const fromBuild = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<Settings>;
  const result = { ...defaults, ...fromBuild };
  for (const name of addressSettings) {
    result[name] = sameOriginOnWeb(checkAddress(name, result[name]));
  }
  return result;
}

export const settings: Settings = buildSettings();
