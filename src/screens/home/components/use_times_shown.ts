import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/** How many times the screen has come to the front: 0 until it first does. */
export function useTimesShown(): number {
  const [times, setTimes] = useState(0);
  useFocusEffect(useCallback(() => setTimes((count) => count + 1), []));
  return times;
}
