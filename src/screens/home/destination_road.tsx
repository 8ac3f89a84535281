/*
 * Turns a tap into a position handed to a callback, or into a dialog naming what the passenger has
 * to do first. The plain async function does the work in a fixed order: permission status, then
 * position, with a look at whether the screen is still in front after each wait. The hook around
 * it holds what has to outlive a single render, namely the guard against a second run, the abort
 * controller and the newest callback. Requests for the permission go through one shared road
 * object, which the Allow button here uses as well.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Text } from '../../components/text';

import { imageAsset } from '../../assets';
import { debugLog } from '../../debug_log';
import { showDialog } from '../../platform/dialog_host';
import {
  lastKnownPosition,
  locationPermissionStatus,
  type DevicePosition,
} from '../../platform/location';
import { useSingleRequest } from '../../hooks/use_single_request';
import { colours } from '../../theme';
import { dialogStyles } from './components/dialog_styles';
import { locationPermissionRoad } from './location_permission_road';

/** Asks for the location permission; the road is shared with the vehicle cards. */
export function permissionServiceCall() {
  return locationPermissionRoad.permissionServiceCall();
}

/**
 * Nothing waits for this dialog: the destination road has already ended when it opens. After
 * allowing, the passenger has to tap the destination element again, because the earlier tap is not
 * resumed.
 */
export function showPermissionDialog() {
  void showDialog<void>(
    (close) => (
      <View style={dialogStyles.dialog}>
        <View style={dialogStyles.centred}>
          <MaterialIcons name="location-off" size={50} color={colours.black87} />
        </View>
        <Text style={dialogStyles.title}>
          {"Allow Vornika Cabs to access this device's location?"}
        </Text>
        <Text style={dialogStyles.line}>1. Click on Allow</Text>
        <Text style={dialogStyles.line}>2. App permission</Text>
        <Text style={dialogStyles.line}>3. ON Location</Text>
        <View style={dialogStyles.actions}>
          <Pressable
            accessibilityRole="button"
            style={dialogStyles.tealButton}
            onPress={() => close()}
          >
            <Text style={dialogStyles.tealButtonLabel}>Deny</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={dialogStyles.tealButton}
            onPress={() => {
              // Not awaited, so the dialog closes right away and does not stay up until the
              // passenger has answered the request.
              void permissionServiceCall();
              close();
            }}
          >
            <Text style={dialogStyles.tealButtonLabel}>Allow</Text>
          </Pressable>
        </View>
      </View>
    ),
    { barrierDismissible: true },
  );
}

export function showNoPositionDialog() {
  void showDialog<void>(
    (close) => (
      <View style={dialogStyles.dialog}>
        <View style={dialogStyles.centred}>
          <Image
            source={imageAsset('assets/images/barimage.png')}
            style={{ width: 200, height: 150 }}
            resizeMode="contain"
          />
        </View>
        <Text style={dialogStyles.title}>
          {"Allow Vornika Cabs to access this device's location?"}
        </Text>
        <Text style={dialogStyles.line}>1. Click on GPS or Location Icon</Text>
        <View style={dialogStyles.actions}>
          <Pressable
            accessibilityRole="button"
            style={dialogStyles.tealButton}
            onPress={() => close()}
          >
            <Text style={dialogStyles.tealButtonLabel}>Ok</Text>
          </Pressable>
        </View>
      </View>
    ),
    { barrierDismissible: true },
  );
}

/**
 * The destination road shared by the body and the vehicle cards: with the
 * permission granted, reads the last known position and hands it on; without
 * it, shows the permission dialog; without a position, the no-position dialog.
 * Nothing is shown or handed on once its screen is no longer in front.
 */
export async function destinationRoad(
  onPosition: (position: DevicePosition) => void,
  shown: () => boolean = () => true,
  signal?: AbortSignal,
): Promise<void> {
  let status;
  try {
    status = await locationPermissionStatus();
  } catch (error) {
    // A status that cannot be read ends the road quietly: no dialog opens and the promise still
    // resolves, so callers need no catch for it.
    debugLog(error);
    return;
  }
  // The passenger may have left during the wait; without this check the dialog would open over
  // whichever screen came next.
  if (!shown()) return;
  // Any status but "granted" takes this path, so "limited" and "restricted" are treated just like
  // "denied".
  if (status !== 'granted') {
    showPermissionDialog();
    return;
  }
  debugLog('object');
  let position;
  try {
    position = await lastKnownPosition(signal);
  } catch (error) {
    debugLog(error);
    return;
  }
  // Checked a second time because the position read can take far longer than the status read.
  if (!shown()) return;
  debugLog(position ? `Position(${position.latitude}, ${position.longitude})` : null);
  if (!position) {
    showNoPositionDialog();
    return;
  }
  debugLog(position.latitude);
  debugLog(position.longitude);
  onPosition(position);
}

/**
 * The destination road of one tappable element: one run at a time, `working`
 * while it runs, and a wait for the position that ends with the element.
 */
export function useDestinationRoad(onPosition: (position: DevicePosition) => void) {
  const { run, shown } = useSingleRequest();
  const [working, setWorking] = useState(false);
  const reading = useRef<AbortController | null>(null);
  const handOn = useRef(onPosition);
  // Without a dependency list this runs after every render, so a read that began several renders
  // ago still ends in the newest callback, while `start` does not have to change with it.
  useEffect(() => {
    handOn.current = onPosition;
  });

  useEffect(() => {
    // Made inside the effect because an aborted controller cannot be used again: if React runs the
    // effect a second time, the new mount gets a live signal.
    const controller = new AbortController();
    reading.current = controller;
    return () => controller.abort();
  }, []);

  const start = useCallback(
    () =>
      void run(async () => {
        // Taken once per run, so the read and the check in `finally` look at the same signal.
        const signal = reading.current?.signal;
        setWorking(true);
        try {
          await destinationRoad((position) => handOn.current(position), shown, signal);
        } finally {
          // An aborted signal means the element has unmounted, and then there is no busy state
          // left to clear.
          if (!signal?.aborted) setWorking(false);
        }
      }),
    [run, shown],
  );

  return { start, working };
}
