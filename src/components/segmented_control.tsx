/*
 * Draws a row of equal segments with a thumb that slides to the chosen one. The choice belongs to
 * the caller: a press only calls onValueChanged, and the thumb moves once a new groupValue comes
 * back. The track's width comes from onLayout, and from it follow the segment width, the
 * animation's target and whether the thumb is drawn.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colours } from '../theme';

export type SegmentedControlProps = {
  /** The segments' labels, numbered from 0 in this order. */
  segments: readonly ReactNode[];
  groupValue: number;
  onValueChanged(value: number): void;
  /** Inner margin of the track on every side. */
  padding?: number;
};

/** A sliding segmented control: a white thumb on a light grey track. */
export function SegmentedControl({
  segments,
  groupValue,
  onValueChanged,
  padding = 6,
}: SegmentedControlProps) {
  const [width, setWidth] = useState(0);
  // The measured width includes the padding, so both sides come off first: 312 wide, padding 6 and
  // three segments give 100 each. Before layout the width is 0 and the result is not above 0,
  // which keeps the thumb undrawn.
  const segmentWidth = segments.length > 0 ? (width - 2 * padding) / segments.length : 0;
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: groupValue * segmentWidth,
      duration: 200,
      useNativeDriver: false,
    });
    animation.start();
    // Stopping leaves the offset where it is, so a change in mid-slide carries on from there.
    return () => animation.stop();
  }, [groupValue, segmentWidth, offset]);

  return (
    <View
      role="tablist"
      style={[styles.track, { padding }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {segmentWidth > 0 ? (
        <Animated.View
          style={[
            styles.thumb,
            { top: padding, bottom: padding, left: padding, width: segmentWidth },
            { transform: [{ translateX: offset }] },
          ]}
        />
      ) : null}
      {segments.map((label, value) => (
        <Pressable
          key={value}
          // The web build reads "aria-selected" only; accessibilityState is lost there.
          role="tab"
          aria-selected={value === groupValue}
          style={styles.segment}
          onPress={() => {
            if (value !== groupValue) onValueChanged(value);
          }}
        >
          {label}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * segmentWidth relies on the segments sharing the row equally, without margins or gaps.
 */
const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: colours.grey300,
    borderRadius: 8,
    alignSelf: 'stretch',
  },
  thumb: {
    position: 'absolute',
    backgroundColor: colours.white,
    borderRadius: 7,
    shadowColor: colours.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
