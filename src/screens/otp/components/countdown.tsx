import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import { colours } from '../../../theme';

const countdownSeconds = 30;
const frame = 16;

/** Whole seconds left, counted down from 30 once, truncated: 00:30 on the first frame only. */
export function Countdown() {
  const [secondsLeft, setSecondsLeft] = useState(countdownSeconds);
  const start = useRef<number | undefined>(undefined);
  // Beneath another screen it keeps its start and only stops redrawing.
  const focused = useIsFocused();

  useEffect(() => {
    if (!focused) return undefined;
    const firstFrame = start.current === undefined;
    start.current ??= Date.now();
    const since = start.current;
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      const elapsed = Date.now() - since;
      const left = Math.max(0, Math.trunc(countdownSeconds - elapsed / 1000));
      setSecondsLeft(left);
      // Wake just after the next whole second, when the shown value changes.
      if (left > 0)
        timer = setTimeout(tick, Math.max(frame, (countdownSeconds - left) * 1000 - elapsed + 1));
    };
    if (firstFrame) timer = setTimeout(tick, frame);
    else tick();
    return () => clearTimeout(timer);
  }, [focused]);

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
