/*
 * Shows banners as pages of a horizontal scroller with a row of dots beneath. `current` is the
 * shared state: the timer and the scroll handler both write it, one effect scrolls the pager to
 * it, and the dots are coloured from it. The pager's measured width is the page width and also the
 * unit that turns an index into an offset and back, so that effect and the handler do nothing
 * until it is known.
 */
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
import { bannerAsset } from './shop_banners';

export const carouselInterval = 4000;
const dotColours = { current: '#D84315', other: '#FFCCBC' };

/**
 * The shop's banner carousel: one whole banner per page and a dot for each.
 * It advances only while its screen is the one shown; a swipe restarts the wait.
 */
export function ShopCarousel({
  imagesList,
  wraps,
  autoAdvance,
}: {
  /**
   * Paths known to `bannerAsset`, which throws during rendering for any other.
   */
  imagesList: readonly string[];
  wraps: boolean;
  autoAdvance: boolean;
}) {
  const [current, setCurrent] = useState(0);
  const [width, setWidth] = useState(0);
  const pager = useRef<ScrollView>(null);
  const shown = useIsFocused();
  const count = imagesList.length;

  // `current` is a dependency so that each page change, by timer or swipe, clears the old timer
  // and starts a full wait.
  useEffect(() => {
    if (!autoAdvance || !shown || count < 2) return undefined;
    const timer = setTimeout(() => {
      // With three banners the pages run 0, 1, 2 and then 0 if `wraps` is set. Otherwise page 2 is
      // returned unchanged, so this step doesn't make the effect run again and the advance rests
      // there.
      setCurrent((page) => (page + 1 < count ? page + 1 : wraps ? 0 : page));
    }, carouselInterval);
    return () => clearTimeout(timer);
  }, [autoAdvance, shown, count, wraps, current]);

  // A new width counts too, because the offset of the same page changes with it.
  useEffect(() => {
    if (width > 0) pager.current?.scrollTo({ x: current * width, animated: true });
  }, [current, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    // Rounds to the nearest page: at width 300 an offset of 170 gives 1, and 140 gives 0.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // The range check ignores positions past either end, as when iOS lets the content bounce.
    if (page >= 0 && page < count && page !== current) setCurrent(page);
  };

  return (
    <View style={[styles.box, { marginTop: getProportionateScreenWidth(5) }]} testID="carousel">
      <View style={styles.pager} onLayout={onLayout}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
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
