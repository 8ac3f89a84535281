/*
 * Shows a dialog for picking stars and typing an opinion about a trip. Each edit goes two ways:
 * into local state, which redraws the star row and the text field, and through a callback to the
 * owner. Cancel and Submit pass no values, so the owner has to act on what the change callbacks
 * last reported.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/text';

import { OutlinedTextField } from '../../../components/outlined_text_field';
import { debugLog } from '../../../debug_log';
import { StarRating } from '../../../components/star_rating';
import { colours } from '../../../theme';
import { KeyboardAvoidingDialog } from '../../../components/keyboard_avoiding_area';

/**
 * The two values are starting points, and the callbacks are the only way out for later edits. The
 * dialog neither closes itself nor sends anything.
 */
export type RatingDialogProps = {
  rating: number;
  opinion: string;
  onRatingChanged: (value: number) => void;
  onOpinionChanged: (text: string) => void;
  onCancel: () => void;
  onSubmit: () => void;
};

function TealButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The trip rating; the screen keeps the stars and the text, so a reopened dialog shows them. */
export function RatingDialog(props: RatingDialogProps) {
  // useState reads its argument on the first render only, so a new `rating` or `opinion` prop does
  // not move an open dialog. Reopening mounts it afresh and picks up the owner's values.
  const [rating, setRating] = useState(props.rating);
  const [opinion, setOpinion] = useState(props.opinion);
  return (
    <KeyboardAvoidingDialog style={styles.dialog} accessibilityRole="alert">
      <Text style={styles.centred}>What is you rate?</Text>
      <View style={styles.stars}>
        <StarRating
          rating={rating}
          starSize={40}
          spacing={2}
          fillColour={colours.teal}
          outlineColour={colours.teal}
          onRatingChanged={(value) => {
            // One decimal is kept even for whole stars, so 5 is logged as "5.0".
            debugLog(`rating value -> ${value.toFixed(1)}`);
            setRating(value);
            // Without this call the stars would still light up, but Submit would send the owner's
            // older value.
            props.onRatingChanged(value);
          }}
        />
      </View>
      <Text style={styles.centred}>Please share your opinion?</Text>
      <OutlinedTextField
        label="Opinion"
        hint="Enter your opinion"
        value={opinion}
        keyboardType="email-address"
        alwaysFloatLabel
        lines={3}
        cornerRadius={10}
        onChangeText={(text) => {
          setOpinion(text);
          props.onOpinionChanged(text);
        }}
      />
      <View style={styles.buttons}>
        <TealButton label="Cancel" onPress={props.onCancel} />
        <TealButton label="Submit" onPress={props.onSubmit} />
      </View>
    </KeyboardAvoidingDialog>
  );
}

const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'stretch',
    backgroundColor: colours.white,
    borderRadius: 20,
    padding: 16,
    gap: 10,
  },
  centred: { textAlign: 'center' },
  stars: { alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    backgroundColor: colours.teal,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  buttonText: { color: colours.white },
});
