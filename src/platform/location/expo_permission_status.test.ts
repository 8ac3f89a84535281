/*
 * Pins, in one table, how a permission answer from the location library becomes the app's own
 * status. Each row overrides a few fields of a full grant that may ask again, and the result must
 * follow from the status and canAskAgain alone; the Android and iOS details give a row its
 * platform's shape without changing the outcome.
 */
import type { LocationPermissionResponse } from 'expo-location';

import { permissionStatusOf } from './expo_permission_status';

// The answers as the location library gives them on each platform.
const answer = (fields: Partial<LocationPermissionResponse>) =>
  ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
    ...fields,
  }) as LocationPermissionResponse;

/**
 * Spread into the rows without a grant, so that the flag agrees with their status.
 */
const notGranted = { granted: false } as const;

describe('location permission statuses', () => {
  // The two Android denials differ only in canAskAgain: left at true it reads as denied, set to
  // false as permanentlyDenied.
  it.each([
    {
      name: 'an exact grant on Android',
      fields: { android: { accuracy: 'fine' } },
      status: 'granted',
    },
    {
      name: 'an approximate grant on Android',
      fields: { android: { accuracy: 'coarse' } },
      status: 'granted',
    },
    {
      name: 'a grant while in use on iOS',
      fields: { ios: { scope: 'whenInUse' } },
      status: 'granted',
    },
    {
      name: 'a reduced-accuracy grant on iOS',
      fields: { ios: { scope: 'whenInUse', accuracy: 'reduced' } },
      status: 'granted',
    },
    {
      name: 'a question not asked yet',
      fields: { ...notGranted, status: 'undetermined', ios: { scope: 'none' } },
      status: 'denied',
    },
    {
      name: 'a denial that Android can ask again',
      fields: { ...notGranted, status: 'denied', android: { accuracy: 'none' } },
      status: 'denied',
    },
    {
      name: 'a denial that Android cannot ask again',
      fields: {
        ...notGranted,
        status: 'denied',
        canAskAgain: false,
        android: { accuracy: 'none' },
      },
      status: 'permanentlyDenied',
    },
    {
      name: 'a denial on iOS, where an app asks only once,',
      fields: { ...notGranted, status: 'denied', canAskAgain: false, ios: { scope: 'none' } },
      status: 'permanentlyDenied',
    },
  ] as const)('$name reads as $status', ({ fields, status }) => {
    expect(permissionStatusOf(answer(fields as Partial<LocationPermissionResponse>))).toBe(status);
  });
});
