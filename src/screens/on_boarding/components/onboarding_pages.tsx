import { useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

type OnboardingPagesProps = {
  pages: ReactNode[];
  width: number;
  startPage: number;
  /** Called with the new page index when a swipe has come to rest on a page. */
  onPageChange: (page: number) => void;
  /** Built at every draw with the drag position (page k at k / pages), the page count and a jump. */
  footer: (position: number, pageCount: number, jumpTo: (page: number) => void) => ReactNode;
};

/** Pages side by side under horizontal drags, snapping to a page, with a footer below. */
export function OnboardingPages({
  pages,
  width,
  startPage,
  onPageChange,
  footer,
}: OnboardingPagesProps) {
  const [scroller, setScroller] = useState<ScrollView | null>(null);
  const [position, setPosition] = useState(startPage / pages.length);
  const restingPage = useRef(startPage);

  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    setPosition(offset / width / pages.length);
    const page = Math.round(offset / width);
    // The web's scroll snapping sends no end-of-drag event: a page is reached
    // when the offset rests on it.
    if (Math.abs(offset - page * width) < 1 && page !== restingPage.current) {
      restingPage.current = page;
      onPageChange(page);
    }
  };

  const jumpTo = (page: number) => {
    scroller?.scrollTo({ x: page * width, animated: true });
  };

  return (
    <View style={styles.frame}>
      <ScrollView
        ref={setScroller}
        testID="onboarding-pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: startPage * width, y: 0 }}
        scrollEventThrottle={16}
        onScroll={follow}
        style={styles.frame}
      >
        {pages.map((page, index) => (
          <View key={index} style={{ width }}>
            {page}
          </View>
        ))}
      </ScrollView>
      {footer(position, pages.length, jumpTo)}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
