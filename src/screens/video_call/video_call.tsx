/*
 * Shows an empty call page with a title bar and asks for camera and microphone once it has
 * mounted. The title bar arrow and the system back both end in the same stop dialog, and
 * confirming that dialog opens the astrologers list with a rating dialog.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackTitleBar } from '../../components/back_title_bar';
import { debugLog } from '../../debug_log';
import { useAppNavigation, useBackHandler } from '../../navigation';
import {
  requestCameraPermission,
  requestMicrophonePermission,
} from '../../platform/media_permissions';
import { routeNames } from '../../route_names';
import { colours } from '../../theme';
import {
  showConsultationRating,
  showTerminateDialog,
  RatingValues,
} from '../chat/components/consultation_dialogs';

/** Asks for the camera, then, once it has answered, for the microphone; the answers change nothing. */
export async function main(): Promise<void> {
  // One try covers both requests: if the camera request fails, the microphone is not asked for.
  // The error is logged here, so the caller can start this without awaiting it.
  try {
    debugLog(await requestCameraPermission());
    debugLog(await requestMicrophonePermission());
  } catch (error) {
    debugLog(error);
  }
}

export function VideoScreen() {
  const navigation = useAppNavigation();
  // The initialiser function runs on the first render only, so later renders and repeated rating
  // dialogs share one object.
  const [ratingValues] = useState(() => new RatingValues());

  useEffect(() => {
    void main();
  }, []);

  useBackHandler(async () => {
    dialogs();
    // With false the route stays where it is; leaving goes through the dialog's "Stop".
    return false;
  });

  function stopVideoCall() {
    // Pushes rather than replaces, so the call page stays below the list. The id is the text
    // 'null', which the rating request sends as "astrologer_id":"null".
    navigation.push(routeNames.AstrologersList);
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
      <View style={styles.body} />
    </SafeAreaView>
  );
}
VideoScreen.routeName = routeNames.VideoScreen;
VideoScreen.options = { headerShown: false };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  body: { flex: 1 },
});
