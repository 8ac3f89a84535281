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
  /**
   * The `key=` of the place and directions calls: a web-service key. The Android map SDK has a
   * key of its own, restricted to the app (ANDROID_MAPS_KEY, read by app.config.ts only).
   */
  mapsKey: string;
  /** The payment gateway's address the checkout takes payments from, ending with "/". */
  checkoutGatewayUrl: string;
  /** Checkout key id of the shop and the checkout test screen, which get none from the server. */
  shopCheckoutKeyId: string;
  /** The logo the trip and recharge checkouts show. */
  cabCheckoutImageUrl: string;
  /** The logo the shop's checkout shows. */
  shopCheckoutLogoUrl: string;
  /** The logo the checkout test screen shows. */
  cabLogoUrl: string;
  /** The fixed avatar shown for the passenger and the driver. */
  avatarUrl: string;
  /** The fixed astrologer portrait of the chat's header. */
  chatPortraitUrl: string;
  /** The fixed portrait of every consultation history card. */
  consultationPortraitUrl: string;
  /**
   * Phones pay through the gateway's own SDK; this chooses the simulated sheet there instead,
   * for development against the stand-in. The web build always uses the sheet.
   */
  simulatedCheckout: boolean;
};

const standIn = 'http://127.0.0.1:8080/';

const defaults: Settings = {
  apiBaseUrl: `${standIn}api/`,
  vehicleImageFolder: `${standIn}images/vehicles/`,
  shopImageHost: `${standIn}images/shop/`,
  mapsBaseUrl: `${standIn}maps/`,
  mapsKey: 'stand-in-maps-key',
  checkoutGatewayUrl: `${standIn}gateway/`,
  // A test-mode key id made for this project: the gateway's test prefix and 14 letters and digits.
  shopCheckoutKeyId: 'rzp_test_Vk7Qm2Zr9Lp4Xc',
  cabCheckoutImageUrl: `${standIn}images/logo.png`,
  shopCheckoutLogoUrl: `${standIn}images/shop/shop_logo.png`,
  cabLogoUrl: `${standIn}images/logo.png`,
  avatarUrl: `${standIn}images/avatar.png`,
  chatPortraitUrl: `${standIn}images/astrologers/astrologer_chat.png`,
  consultationPortraitUrl: `${standIn}images/astrologers/astrologer_card.png`,
  simulatedCheckout: false,
};

type TextSetting = Exclude<keyof Settings, 'simulatedCheckout'>;

const addressSettings: TextSetting[] = [
  'apiBaseUrl',
  'vehicleImageFolder',
  'shopImageHost',
  'mapsBaseUrl',
  'checkoutGatewayUrl',
  'cabCheckoutImageUrl',
  'shopCheckoutLogoUrl',
  'cabLogoUrl',
  'avatarUrl',
  'chatPortraitUrl',
  'consultationPortraitUrl',
];

export function isLoopback(address: URL): boolean {
  return ['127.0.0.1', 'localhost', '[::1]'].includes(address.hostname);
}

// The addresses at which Android's emulators reach the machine they run on (Google's, then
// Genymotion's); a debug build lets plain HTTP reach them (app.config.ts), as it does loopback.
const emulatorHosts = ['10.0.2.2', '10.0.3.2'];

function mayServeStandIn(address: URL): boolean {
  return (
    isLoopback(address) || (Platform.OS === 'android' && emulatorHosts.includes(address.hostname))
  );
}

/**
 * Every address the app talks to is https; loopback addresses, and on Android the emulators'
 * host, serve the stand-in.
 */
export function checkAddress(name: string, value: string): string {
  const address = new URL(value);
  if (address.protocol !== 'https:' && !mayServeStandIn(address)) {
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

// Every endpoint path is appended to these, so each must end with "/".
const folderSettings: TextSetting[] = [
  'apiBaseUrl',
  'vehicleImageFolder',
  'shopImageHost',
  'mapsBaseUrl',
  'checkoutGatewayUrl',
];

export function checkFolder(name: string, value: string): string {
  if (!value.endsWith('/')) throw new Error(`Setting ${name} must end with "/"`);
  return value;
}

function buildSettings(): Settings {
  const fromBuild = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<Settings>;
  const result = { ...defaults };
  for (const [name, value] of Object.entries(fromBuild)) {
    if (name === 'simulatedCheckout') {
      result.simulatedCheckout = value === true;
      continue;
    }
    // A variable left unset at build time keeps the default.
    if (typeof value === 'string' && value.length > 0) {
      (result as Record<string, unknown>)[name] = value;
    }
  }
  for (const name of folderSettings) checkFolder(name, result[name]);
  for (const name of addressSettings) {
    result[name] = sameOriginOnWeb(checkAddress(name, result[name]));
  }
  return result;
}

export const settings: Settings = buildSettings();
