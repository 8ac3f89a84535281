/*
 * Shows a video call screen that asks for camera and microphone when it mounts and reports only
 * the devices whose request failed. The title bar arrow and the system back both lead to one
 * terminate dialog instead of leaving. Confirming it pushes the astrologers list and opens the
 * rating dialog over it, with the video screen still beneath.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackTitleBar } from '../../components/back_title_bar';
import { Text } from '../../components/text';
import { debugLog } from '../../debug_log';
import { useAppNavigation, useBackHandler } from '../../navigation';
import {
  useMediaPermissionRequests,
  type MediaPermissionRequests,
} from '../../platform/media_permissions';
import { routeNames } from '../../route_names';
import { colours } from '../../theme';
import {
  showConsultationRating,
  showTerminateDialog,
  RatingValues,
} from '../chat/components/consultation_dialogs';

type MediaDevice = 'camera' | 'microphone';

/**
 * True means the request was answered, whatever the answer, so a refusal counts as true. A failure
 * is logged and turned into false rather than thrown, which lets the second device be asked for
 * after the first has failed.
 */
async function ask(request: () => Promise<unknown>): Promise<boolean> {
  try {
    debugLog(await request());
    return true;
  } catch (error) {
    debugLog(error);
    return false;
  }
}

/**
 * Asks for the camera, then, once it has answered, for the microphone. A grant
 * or a refusal changes nothing; the devices whose request failed are answered.
 */
export async function main(requests: MediaPermissionRequests): Promise<MediaDevice[]> {
  const failed: MediaDevice[] = [];
  if (!(await ask(requests.requestCameraPermission))) failed.push('camera');
  if (!(await ask(requests.requestMicrophonePermission))) failed.push('microphone');
  return failed;
}

/**
 * Needs at least one device. Two give "Could not get the camera or the microphone."
 */
function missingText(failed: MediaDevice[]): string {
  return `Could not get the ${failed.join(' or the ')}.`;
}

export function VideoScreen() {
  const navigation = useAppNavigation();
  const [ratingValues] = useState(() => new RatingValues());
  const [failed, setFailed] = useState<MediaDevice[]>([]);
  // The ref keeps the requests object of the first render, so the mount effect can use it without
  // listing it as a dependency and asking again.
  const requests = useRef(useMediaPermissionRequests());

  useEffect(() => {
    // The answers may arrive after the screen has gone; the flag then drops them instead of
    // setting state.
    let shown = true;
    void main(requests.current).then((devices) => {
      if (shown) setFailed(devices);
    });
    return () => {
      shown = false;
    };
  }, []);

  // Answering false keeps the screen in place while the dialog is open.
  useBackHandler(async () => {
    dialogs();
    return false;
  });

  function stopVideoCall() {
    navigation.push(routeNames.AstrologersList);
    // Runs after the push, so the rating appears over the astrologers list. This screen has no
    // astrologer id and passes the text 'null'.
    showConsultationRating('null', ratingValues);
  }

  function dialogs() {
    showTerminateDialog(
      'Video Call Terminate!',
      'If you want stop video call with Astrologer, than click on Stop button',
      stopVideoCall,
    );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <BackTitleBar title="vornikaCabs" onBack={dialogs} />
      <View style={styles.body}>
        {failed.length > 0 ? <Text style={styles.missing}>{missingText(failed)}</Text> : null}
      </View>
    </SafeAreaView>
  );
}
VideoScreen.routeName = routeNames.VideoScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  body: { flex: 1 },
  missing: { textAlign: 'center', marginTop: 24, marginHorizontal: 20 },
});
