import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colours } from '../../../theme';
import { Text } from '../../../components/text';

const countdownSeconds = 30;
const frame = 16;

/** Whole seconds left, counted down from 30 once, truncated: 00:30 on the first frame only. */
export function Countdown() {
  const [secondsLeft, setSecondsLeft] = useState(countdownSeconds);

  useEffect(() => {
    const start = Date.now();
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      const elapsed = Date.now() - start;
      const left = Math.max(0, Math.trunc(countdownSeconds - elapsed / 1000));
      setSecondsLeft(left);
      // Wake just after the next whole second, when the shown value changes.
      if (left > 0)
        timer = setTimeout(tick, Math.max(frame, (countdownSeconds - left) * 1000 - elapsed + 1));
    };
    timer = setTimeout(tick, frame);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.row}>
      <Text>
        This code will expired in <Text style={styles.seconds}>{`00:${secondsLeft}`}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  seconds: { color: colours.teal },
});
