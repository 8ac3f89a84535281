import { AppState, type AppStateStatus } from 'react-native';

import { debugLog } from '../../debug_log';
import {
  locationPermissionStatus,
  openAppSettings,
  requestLocationPermission,
  type PermissionStatus,
} from '../../platform/location';

export type PermissionStatuses = { location: PermissionStatus };

/**
 * The location permission road, bounded so it can never hang the app: one
 * permission request at a time for every caller together, at most one
 * immediate repeat after "denied" in a run of the app, the settings page
 * opened at most once in a run, and the status read again only once the app
 * is back in front after the settings page.
 */
export class LocationPermissionRoad {
  private pending: Promise<PermissionStatuses | undefined> | undefined;
  private repeatedAfterDenial = false;
  private openedSettings = false;

  /** Starts the road, or joins the run already under way. */
  permissionServiceCall(): Promise<PermissionStatuses | undefined> {
    this.pending ??= this.run().finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  private async run(): Promise<PermissionStatuses | undefined> {
    let statuses: PermissionStatuses;
    try {
      statuses = await this.permissionServices();
    } catch (error) {
      // A failed request ends this run; the screen stays usable.
      debugLog(error);
      return undefined;
    }
    if (statuses.location === 'granted') {
      debugLog('value[Permission.location]');
      debugLog(statuses.location);
    }
    return statuses;
  }

  private async permissionServices(): Promise<PermissionStatuses> {
    const statuses = { location: await requestLocationPermission() };
    if (statuses.location === 'permanentlyDenied') {
      if (this.openedSettings) return statuses;
      this.openedSettings = true;
      if (await openAppSettings()) {
        await backInFront();
        let status = await locationPermissionStatus();
        if (status === 'permanentlyDenied') status = await locationPermissionStatus();
        if (status !== 'granted') this.repeatLater();
      }
    } else if (statuses.location === 'denied' && !this.repeatedAfterDenial) {
      this.repeatedAfterDenial = true;
      this.repeatLater();
    }
    return statuses;
  }

  private repeatLater() {
    // Asked again once this run has ended, so the single request stays single.
    setTimeout(() => void this.permissionServiceCall(), 0);
  }
}

// The settings page takes the app out of front: its status is read once the
// passenger is back. Where the page did not take the app away, go on soon.
const leaveFrontWithin = 1000;

function backInFront(): Promise<void> {
  return new Promise((resolve) => {
    let left = false;
    const done = () => {
      clearTimeout(timer);
      subscription.remove();
      resolve();
    };
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state !== 'active') left = true;
      else if (left) done();
    });
    const timer = setTimeout(() => {
      if (!left) done();
    }, leaveFrontWithin);
  });
}

/** The road shared by the home body and the vehicle cards. */
export const locationPermissionRoad = new LocationPermissionRoad();
