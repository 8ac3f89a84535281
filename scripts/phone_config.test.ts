import {
  mainActivity,
  mainApplication,
  mergedPermissions,
  metaData,
  queriedIntents,
  resolvePhoneConfig,
  usageTexts,
  type BuildSettings,
  type PhoneConfig,
} from './phone_config';

const mapsKeyEntry = 'com.google.android.geo.API_KEY';

/** Evaluates app.config.ts afresh with only the given build settings, and what it warned of. */
async function loadAppConfig(settings: BuildSettings) {
  const saved = { ...process.env };
  delete process.env.EXPO_PUBLIC_MAPS_KEY;
  delete process.env.GOOGLE_SERVICES_JSON;
  Object.assign(process.env, settings);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    let module: typeof import('../app.config') | undefined;
    await jest.isolateModulesAsync(async () => {
      module = await import('../app.config');
    });
    return { module: module!, warnings: warn.mock.calls.map((call) => String(call[0])) };
  } finally {
    warn.mockRestore();
    process.env = saved;
  }
}

describe('the phone configuration a build is given', () => {
  let plain: PhoneConfig;
  let given: PhoneConfig;

  beforeAll(async () => {
    [plain, given] = await Promise.all([
      resolvePhoneConfig(),
      resolvePhoneConfig({
        EXPO_PUBLIC_MAPS_KEY: 'maintainer-maps-key',
        GOOGLE_SERVICES_JSON: '/secrets/google-services.json',
      }),
    ]);
  }, 120000);

  describe('the Android map key', () => {
    it('is the maps key setting when the build is given one', () => {
      expect(metaData(given, mapsKeyEntry)).toBe('maintainer-maps-key');
    });

    it('is left out of a build without the setting', () => {
      expect(metaData(plain, mapsKeyEntry)).toBeUndefined();
    });
  });

  describe('the push credentials', () => {
    it('come from the build setting', () => {
      expect(given.android.googleServicesFile).toBe('/secrets/google-services.json');
    });

    it('are absent without it, and the build still resolves', () => {
      expect(plain.android.googleServicesFile).toBeUndefined();
    });

    it('need the notification permission on Android and the push entitlement on iOS', () => {
      expect(mergedPermissions(plain)).toContain('android.permission.POST_NOTIFICATIONS');
      expect(plain.entitlements['aps-environment']).toBeDefined();
    });
  });

  describe('calling the driver', () => {
    it('Android lets the app ask whether a "tel:" address can be opened', () => {
      expect(queriedIntents(plain)).toContainEqual({
        action: 'android.intent.action.VIEW',
        scheme: 'tel',
      });
    });

    it('iOS lists "tel" among the schemes the app queries', () => {
      expect(plain.infoPlist.LSApplicationQueriesSchemes).toEqual(['tel']);
    });
  });

  describe('permissions', () => {
    it('Android asks for location, camera, microphone, notifications and the network only', () => {
      expect(mergedPermissions(plain)).toEqual(
        [
          'android.permission.ACCESS_COARSE_LOCATION',
          'android.permission.ACCESS_FINE_LOCATION',
          // Network state belongs with internet access; the image and push libraries read it.
          'android.permission.ACCESS_NETWORK_STATE',
          'android.permission.CAMERA',
          'android.permission.INTERNET',
          'android.permission.POST_NOTIFICATIONS',
          'android.permission.RECORD_AUDIO',
          // The messaging library holds the device awake while it delivers a message.
          'android.permission.WAKE_LOCK',
        ].sort(),
      );
    });

    it('Android runs no media-playback service', () => {
      const services = mainApplication(plain).service ?? [];
      expect(services.map((service) => service.$?.['android:foregroundServiceType'])).not.toContain(
        'mediaPlayback',
      );
    });

    it('iOS explains each permission it asks for, and asks for no other', () => {
      expect(usageTexts(plain)).toEqual({
        NSLocationWhenInUseUsageDescription:
          'Vornika Cabs uses your location to set your pickup place.',
        NSCameraUsageDescription:
          'Vornika Cabs uses the camera for video consultations with astrologers.',
        NSMicrophoneUsageDescription:
          'Vornika Cabs uses the microphone for video consultations with astrologers.',
      });
    });

    it('iOS keeps no audio or location running in the background', () => {
      expect(plain.infoPlist.UIBackgroundModes ?? []).not.toContain('audio');
      expect(plain.infoPlist.UIBackgroundModes ?? []).not.toContain('location');
    });
  });

  describe('transport', () => {
    it('iOS allows no arbitrary loads, plain HTTP only to the loopback stand-in', () => {
      expect(plain.infoPlist.NSAppTransportSecurity).toEqual({
        NSAllowsArbitraryLoads: false,
        NSExceptionDomains: { localhost: { NSExceptionAllowsInsecureHTTPLoads: true } },
      });
    });

    it('Android sends plain HTTP to loopback only, in debug builds too', async () => {
      expect(mainApplication(plain).$?.['android:usesCleartextTraffic']).not.toBe('true');
      expect(mainApplication(plain).$?.['android:networkSecurityConfig']).toBe(
        '@xml/network_security_config',
      );
      const { networkSecurityConfig } = (await loadAppConfig({})).module;
      expect(networkSecurityConfig).toMatch(/<base-config cleartextTrafficPermitted="false" \/>/);
      const plainHttpHosts = [
        ...networkSecurityConfig.matchAll(/<domain includeSubdomains="false">([^<]+)<\/domain>/g),
      ].map((match) => match[1]);
      expect(plainHttpHosts).toEqual(['localhost', '127.0.0.1']);
    });
  });

  it('opens "vornikacabs" links on both platforms', () => {
    const schemes = (mainActivity(plain)['intent-filter'] ?? []).flatMap((filter) =>
      (filter.data ?? []).map((data) => data.$?.['android:scheme']),
    );
    expect(schemes).toContain('vornikacabs');
    const urlTypes = plain.infoPlist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[];
    expect(urlTypes.flatMap((type) => type.CFBundleURLSchemes)).toContain('vornikacabs');
  });
});

describe('a build without the maintainer’s settings', () => {
  it('says that Android draws no map and gets no push messages', async () => {
    expect((await loadAppConfig({})).warnings).toEqual([
      'EXPO_PUBLIC_MAPS_KEY is not set: an Android build draws no map.',
      'GOOGLE_SERVICES_JSON is not set: an Android build builds with push messages off.',
    ]);
  });

  it('says nothing once both are given', async () => {
    const settings = { EXPO_PUBLIC_MAPS_KEY: 'key', GOOGLE_SERVICES_JSON: './google.json' };
    expect((await loadAppConfig(settings)).warnings).toEqual([]);
  });
});
