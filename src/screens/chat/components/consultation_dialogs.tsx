/*
 * Provides the two dialogs that end a consultation: one asks whether to stop, the other collects
 * stars and an opinion and sends them. Both open through the dialog host without waiting, and the
 * result they close with is not read, so a Stop reaches the caller only through its callback. The
 * rating's values live in an object from the caller; the dialog writes each change into it and
 * reads it again on submit.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/text';

import { RatingApi, starsValue } from '../../../apis/rating_api';
import { useSingleRequest } from '../../../hooks/use_single_request';
import { debugLog } from '../../../debug_log';
import { showDialog, type CloseDialog } from '../../../platform/dialog_host';
import { showToast } from '../../../platform/toast';
import { colours } from '../../../theme';
import { RatingDialog } from '../../show_save_trip/components/rating_dialog';

/** What a consultation's rating keeps between its dialogs: the stars and the opinion. */
export class RatingValues {
  /**
   * Sent as it stands when no star is tapped.
   */
  rating = 3.0;
  opinion = '';

  setRating(value: number) {
    this.rating = value;
  }

  setOpinion(text: string) {
    this.opinion = text;
  }
}

type DialogResult = 'Cancel' | 'Stop' | 'Submit';

function TerminateDialog(props: {
  title: string;
  text: string;
  close: CloseDialog<DialogResult>;
  onStop: () => void;
}) {
  // Blocks a second press on the same dialog before it disappears; a ref changes at once, without
  // a render. Each newly opened dialog starts at false, so repeated stops across dialogs are the
  // caller's to hold back.
  const stopped = useRef(false);
  return (
    <View style={styles.dialog} accessibilityRole="alert">
      <Text style={styles.title}>{props.title}</Text>
      <Text style={styles.text}>{props.text}</Text>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={() => props.close('Cancel')}>
          <Text style={styles.action}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            if (stopped.current) return;
            stopped.current = true;
            debugLog('dialogs');
            // Closes before the callback runs, so this dialog is on its way out before the stop
            // can lead to the rating.
            props.close('Stop');
            props.onStop();
          }}
        >
          <Text style={styles.action}>Stop</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Asks whether to end the consultation; "Stop" runs the stop. Opened without waiting for it. */
export function showTerminateDialog(title: string, text: string, onStop: () => void): void {
  // A touch outside closes the dialog without running `onStop`, just as Cancel does.
  void showDialog<DialogResult>(
    (close) => <TerminateDialog title={title} text={text} close={close} onStop={onStop} />,
    { barrierDismissible: true },
  );
}

function ConsultationRatingDialog({
  astrologerId,
  values,
  close,
}: {
  astrologerId: string;
  values: RatingValues;
  close: CloseDialog<DialogResult>;
}) {
  // Drops a second Submit while one is out, and takes a new one after a refusal.
  const submit = useSingleRequest();
  const ratingApi = (rating: number) =>
    submit.run(async () => {
      try {
        const answer = await new RatingApi().apiRating({
          astrologer_id: astrologerId,
          // The stars go as a real number: 3 is sent as 3.0.
          rating: starsValue(rating),
          message: values.opinion,
        });
        // Only a 200 closes the dialog. After another status or a thrown error it stays open with
        // the values kept, ready for another Submit; the thrown error is logged without a toast.
        if (answer.statusCode === 200) {
          debugLog('linkkkkkkkkkkkkkkkkkkkkkkkkkk');
          if (answer.message) showToast(answer.message);
          close('Submit');
        } else {
          showToast('Something went wroung.');
        }
      } catch (error) {
        debugLog(error);
      }
    });
  return (
    <RatingDialog
      rating={values.rating}
      opinion={values.opinion}
      onRatingChanged={(value) => values.setRating(value)}
      onOpinionChanged={(text) => values.setOpinion(text)}
      onCancel={() => close('Cancel')}
      onSubmit={() => void ratingApi(values.rating)}
    />
  );
}

/**
 * The rating that ends a consultation. It lives on after the consultation's
 * screen has gone, with the values that screen kept.
 */
export function showConsultationRating(astrologerId: string, values: RatingValues): void {
  void showDialog<DialogResult>(
    (close) => (
      <ConsultationRatingDialog astrologerId={astrologerId} values={values} close={close} />
    ),
    { barrierDismissible: true },
  );
}

const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'stretch',
    backgroundColor: colours.white,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 20, fontWeight: '500', color: colours.black87, marginBottom: 16 },
  text: { fontSize: 16, color: colours.black54 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
  action: { color: colours.teal, fontSize: 14, fontWeight: '500', padding: 8 },
});
