import { act, cleanupAsync } from '@testing-library/react-native';

import { resetPaymentReports } from './src/apis/payment_reports';
import { debugLogSink } from './src/debug_log';
import { closeAllDialogs } from './src/platform/dialog_host';
import { fakeKeyValueStore } from './src/platform/key_value_store/key_value_store_impl.fake';
import { fakeDeviceClock } from './src/platform/device_clock.fake';
import { fakeLocation } from './src/platform/location/location_impl.fake';
import { fakeMaps } from './src/platform/map_view/map_view_impl.fake';
import { fakeMediaPermissions } from './src/platform/media_permissions/media_permissions_impl.fake';
import { fakeMapsService } from './src/platform/maps_service/maps_service_impl.fake';
import { fakePickers } from './src/platform/pickers/pickers_impl.fake';
import { fakeProcessExit } from './src/platform/process_exit.fake';
import { fakePush } from './src/platform/push_messaging/push_messaging_impl.fake';
import { fakeToasts } from './src/platform/toast.fake';
import { fakeCheckout } from './src/platform/checkout/checkout_impl.fake';
import { fakeUrlLauncher } from './src/platform/url_launcher.fake';
import { fakePendingPayments } from './src/platform/pending_payments/pending_payments_impl.fake';
import { debugLines } from './src/test_support/debug_lines';
import { trackingFetch, untilRequestsFinish } from './src/test_support/in_flight';

// Screens run on the platform layers' fakes.
jest.mock('./src/platform/key_value_store/key_value_store_impl', () =>
  jest.requireActual('./src/platform/key_value_store/key_value_store_impl.fake'),
);
jest.mock('./src/platform/push_messaging/push_messaging_impl', () =>
  jest.requireActual('./src/platform/push_messaging/push_messaging_impl.fake'),
);
jest.mock('./src/platform/toast', () => jest.requireActual('./src/platform/toast.fake'));
jest.mock('./src/platform/location/location_impl', () =>
  jest.requireActual('./src/platform/location/location_impl.fake'),
);
jest.mock('./src/platform/map_view/map_view_impl', () =>
  jest.requireActual('./src/platform/map_view/map_view_impl.fake'),
);
jest.mock('./src/platform/maps_service/maps_service_impl', () =>
  jest.requireActual('./src/platform/maps_service/maps_service_impl.fake'),
);
jest.mock('./src/platform/pickers/pickers_impl', () =>
  jest.requireActual('./src/platform/pickers/pickers_impl.fake'),
);
jest.mock('./src/platform/process_exit', () =>
  jest.requireActual('./src/platform/process_exit.fake'),
);
jest.mock('./src/platform/checkout/checkout_impl', () =>
  jest.requireActual('./src/platform/checkout/checkout_impl.fake'),
);
// The gateway's SDK runs its own JavaScript on fakes of its native modules.
jest.mock('react-native-razorpay', () => {
  jest
    .requireActual('./src/platform/checkout/gateway_sdk_native.fake')
    .installGatewaySdkNativeModules();
  return jest.requireActual('react-native-razorpay');
});
// The phone number's address is worked out for real; only the launching is faked.
jest.mock('./src/platform/url_launcher', () => ({
  ...jest.requireActual('./src/platform/url_launcher'),
  ...jest.requireActual('./src/platform/url_launcher.fake'),
}));
jest.mock('./src/platform/pending_payments/pending_payments_impl', () =>
  jest.requireActual('./src/platform/pending_payments/pending_payments_impl.fake'),
);
jest.mock('./src/platform/media_permissions/media_permissions_impl', () =>
  jest.requireActual('./src/platform/media_permissions/media_permissions_impl.fake'),
);
jest.mock('./src/platform/device_clock', () =>
  jest.requireActual('./src/platform/device_clock.fake'),
);

beforeEach(() => {
  fakeKeyValueStore.reset();
  fakePush.reset();
  fakeToasts.reset();
  fakeLocation.reset();
  fakeMaps.reset();
  fakeMapsService.reset();
  fakePickers.reset();
  fakeProcessExit.reset();
  fakeCheckout.reset();
  fakeUrlLauncher.reset();
  fakePendingPayments.reset();
  fakeMediaPermissions.reset();
  resetPaymentReports();
  fakeDeviceClock.reset();
});

globalThis.fetch = trackingFetch(globalThis.fetch);

// A test ends with the answers its screens asked for rendered inside act(), and
// the app unmounted inside act(), so nothing draws between one test and the next.
afterEach(async () => {
  await untilRequestsFinish();
  await cleanupAsync();
  act(() => closeAllDialogs());
});

// Fonts count as loaded from the start. Under Jest a font "arrives" a turn after the first
// draw, and the app root and every icon would then redraw outside act() while the test runs.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Debug lines are kept for the tests to read instead of filling the console.
debugLogSink.write = (line) => debugLines.push(line);
beforeEach(() => {
  debugLines.length = 0;
});

// The messaging library throws at import without its native module. Its modular calls are mocks
// with the shapes of its typings: a messaging app is there, and each test of the push layer
// answers the calls it makes.
jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => [{ name: '[DEFAULT]' }]),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({ app: { name: '[DEFAULT]' } })),
  getToken: jest.fn(),
  hasPermission: jest.fn(),
  requestPermission: jest.fn(),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
}));
