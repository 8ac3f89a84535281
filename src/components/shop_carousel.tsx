import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getProportionateScreenWidth } from '../size_config';
import { colours } from '../theme';
import { bannerAsset } from '../shop_banners';

export const carouselInterval = 4000;
// Longer than the page animation, in case its last frame never lands on the page.
const turnLimitMs = 1500;
const dotColours = { current: colours.deepOrange800, other: colours.deepOrange100 };

/**
 * The shop's banner carousel: one whole banner per page and a dot for each.
 * It advances only while its screen is the one shown; a swipe restarts the wait.
 */
export function ShopCarousel({
  imagesList,
  wraps,
  autoAdvance,
}: {
  imagesList: readonly string[];
  wraps: boolean;
  autoAdvance: boolean;
}) {
  const [current, setCurrent] = useState(0);
  const [width, setWidth] = useState(0);
  const pager = useRef<ScrollView>(null);
  // While the carousel scrolls itself to a page, the frames of that animation
  // arrive as scroll events too (on the web and on phones); read as a swipe,
  // the first of them would send it back to the page it is leaving.
  const turning = useRef<{ page: number; until: number } | null>(null);
  const shown = useIsFocused();
  const count = imagesList.length;

  useEffect(() => {
    if (!autoAdvance || !shown || count < 2) return undefined;
    const timer = setTimeout(() => {
      const next = current + 1 < count ? current + 1 : wraps ? 0 : current;
      if (next === current) return;
      setCurrent(next);
      if (width === 0) return;
      turning.current = { page: next, until: Date.now() + turnLimitMs };
      pager.current?.scrollTo({ x: next * width, animated: true });
    }, carouselInterval);
    return () => clearTimeout(timer);
  }, [autoAdvance, shown, count, wraps, current, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    setWidth(laidOut);
    if (laidOut > 0) pager.current?.scrollTo({ x: current * laidOut, animated: false });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    const turn = turning.current;
    if (turn) {
      const arrived = Math.abs(offset - turn.page * width) < 1;
      if (!arrived && Date.now() < turn.until) return;
      turning.current = null;
    }
    const page = Math.round(offset / width);
    if (page >= 0 && page < count && page !== current) setCurrent(page);
  };
  const onSwipeStart = () => {
    turning.current = null;
  };

  return (
    <View style={[styles.box, { marginTop: getProportionateScreenWidth(5) }]} testID="carousel">
      <View style={styles.pager} onLayout={onLayout} testID="carousel-pager">
        <ScrollView
          ref={pager}
          testID="carousel-pages"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          onScrollBeginDrag={onSwipeStart}
          scrollEventThrottle={16}
        >
          {imagesList.map((path, index) => (
            <View key={`${path}-${index}`} style={[styles.page, { width }]}>
              <Image
                source={bannerAsset(path)}
                resizeMode="cover"
                style={styles.banner}
                testID={`banner-${index}`}
              />
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={styles.dots}>
        {imagesList.map((path, index) => (
          <View
            key={`${path}-${index}`}
            testID={`carousel-dot-${index}`}
            accessibilityState={{ selected: imagesList.indexOf(path) === current }}
            style={[
              styles.dot,
              {
                backgroundColor:
                  imagesList.indexOf(path) === current ? dotColours.current : dotColours.other,
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 160 },
  pager: { height: 130, borderRadius: 20, overflow: 'hidden' },
  page: { height: 130, borderRadius: 20, overflow: 'hidden' },
  banner: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 10, height: 8, borderRadius: 5, marginHorizontal: 2, marginVertical: 10 },
});
