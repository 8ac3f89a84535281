/*
 * Renders a fixed text: a boxed heading, then one block for each label-and-text pair of a constant
 * list. It has no props and no state, so the output changes only when the list is edited.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/text';

import { colours } from '../../../theme';

/**
 * The labels double as React keys and so must stay unique. From the second pair on, a label starts
 * with a line break, which leaves an empty line above its paragraph; the first has none because it
 * follows the heading box, which brings its own bottom margin.
 */
const paragraphs: [string, string][] = [
  [
    'Personal: ',
    'Venus moves into the sector of your higher mind today and opens a new chapter in a close relationship. Listen more than you speak and let the other person set the pace. What begins quietly now can grow into something lasting.',
  ],
  ['\nTravel: ', 'Duties at home or at work may get in the way of the journey you had planned.'],
  ['\nLuck: ', 'Good things are on their way to you, Taurus. Keep your eyes open.'],
  [
    '\nProfession: ',
    'Do not let worries about money spoil your weekend. The numbers will look better on Monday.',
  ],
  ['\nHealth: ', 'If your motivation is low, try a new workout. A change of routine helps.'],
  [
    '\nEmotions: ',
    'An honest talk with a friend about how you really feel will lighten your heart. Choose a quiet moment and speak openly.',
  ],
];

/** The sample horoscope, the same for every sign and period. */
export function DailyHoroscopePage() {
  return (
    <View>
      <View style={styles.headingBox}>
        <Text style={styles.heading}>Daily Horoscope</Text>
      </View>
      {paragraphs.map(([label, text]) => (
        <Text key={label} style={styles.body}>
          <Text style={styles.label}>{label}</Text>
          {text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  headingBox: {
    borderWidth: 0.5,
    borderColor: colours.black54,
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
  },
  heading: { fontSize: 18, fontWeight: 'bold' },
  label: { fontSize: 16, fontWeight: 'bold', color: colours.black87 },
  body: { fontSize: 14 },
});
