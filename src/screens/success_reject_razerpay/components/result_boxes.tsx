import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/text';

import { messageOrDefault } from '../../../apis/request_frame';
import { colours } from '../../../theme';

function Box({ children }: { children: React.ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

/** The outcome of a payment: its status and message, and lines the passenger must keep. */
export function ResultBox({
  status,
  message,
  extraLines = [],
}: {
  status: string;
  message: string | null | undefined;
  extraLines?: [label: string, value: string][];
}) {
  const lines: [string, string][] = [
    ['Status: ', status],
    ['Message: ', message ? message : ' '],
    ...extraLines,
  ];
  return (
    <Box>
      {lines.map(([label, value]) => (
        <Text key={label}>
          {label}
          <Text style={styles.value}>{value}</Text>
        </Text>
      ))}
    </Box>
  );
}

function countdownText(seconds: number): string {
  return seconds <= 9 ? `00:0${seconds} sec.` : `00:${seconds} sec.`;
}

/**
 * Counts two seconds down, then moves on once. The value runs from 2 to 0 and shows truncated:
 * 2 on the first frame only, then 1 and 0 for a second each. It runs only while its screen is
 * in front: covered by another screen it stops, and it starts again when its screen is back.
 */
export function CountdownBox({ onDone }: { onDone: () => void }) {
  const [seconds, setSeconds] = useState(2);
  const inFront = useIsFocused();
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });
  useEffect(() => {
    if (!inFront) return undefined;
    const timers = [
      setTimeout(() => setSeconds(1), 16),
      setTimeout(() => setSeconds(0), 1000),
      setTimeout(() => done.current(), 2000),
    ];
    return () => {
      timers.forEach(clearTimeout);
      setSeconds(2);
    };
  }, [inFront]);
  return (
    <Box>
      <Text>This page will automatically expire in: </Text>
      <Text style={styles.countdown}>{countdownText(seconds)}</Text>
    </Box>
  );
}

/**
 * A payment the server has not recorded: its message (or the failure text), the payment id the
 * passenger can quote, and "Try again", which reports the same id once more.
 */
export function UnrecordedPayment({
  message,
  paymentId,
  onRetry,
}: {
  message: string | undefined;
  paymentId: string;
  onRetry: () => void;
}) {
  return (
    <>
      <ResultBox
        status="ERROR"
        message={messageOrDefault(message)}
        extraLines={[['Payment id: ', paymentId]]}
      />
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>Try again</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  retry: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colours.teal,
    borderRadius: 10,
    marginHorizontal: 12,
    paddingVertical: 12,
  },
  retryText: { color: colours.white, fontWeight: '700' },
  box: {
    alignSelf: 'stretch',
    backgroundColor: colours.grey100,
    borderRadius: 10,
    margin: 12,
    padding: 10,
    paddingBottom: 15,
  },
  value: { fontWeight: '700', color: colours.black87 },
  countdown: { fontWeight: '700', color: colours.black },
});
