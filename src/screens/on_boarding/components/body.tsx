/*
 * Builds the three introduction pages and the footer under them. OnboardingPages owns the
 * scrolling and calls the footer function with the drag position, the page count and a jump
 * function; Body keeps the index of the page last come to rest. The markers follow the drag
 * position while the button follows the resting index, so the two may change at different moments
 * of a swipe.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/text';

import { imageAsset } from '../../../assets';
import { useAppNavigation } from '../../../navigation';
import { SizeConfig } from '../../../size_config';
import { colours } from '../../../theme';
import { OnboardingPages } from './onboarding_pages';
import { routeNames } from '../../../route_names';

const firstText =
  "Keep your files in closed safe so you can't lose them. A trusted cloud backup keeps a copy of everything safe.";

/**
 * The order here is the order of the swipe, and the number of entries sets the number of markers.
 * The Skip button jumps to the fixed index 2, the last of these three, so adding or removing an
 * entry means changing that index too.
 */
const pageContent = [
  { image: 'assets/images/splash_1.png', title: 'SECURED BACKUP1', text: firstText },
  {
    image: 'assets/images/splash_2.png',
    title: 'CHANGE AND RISE',
    text: 'Give others access to any file or folders you choose',
  },
  {
    image: 'assets/images/splash_3.png',
    title: 'EASY ACCESS',
    text: 'Reach your files anytime from any devices anywhere',
  },
];

/**
 * The picture is scaled from a 375 by 812 layout: there it measures 235 by 265, and on a screen
 * 750 wide its width becomes 470. The page scrolls by itself, so a low screen can still reach the
 * texts.
 */
function Page({ image, title, text }: { image: string; title: string; text: string }) {
  const { screenWidth, screenHeight } = SizeConfig;
  return (
    <ScrollView style={styles.page}>
      <Image
        source={imageAsset(image)}
        resizeMode="contain"
        style={[
          styles.image,
          { height: (265 / 812) * screenHeight, width: (235 / 375) * screenWidth },
        ]}
      />
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.text, styles.pageText]}>{text}</Text>
      <Text style={styles.text}>{firstText}</Text>
    </ScrollView>
  );
}

/**
 * Since page k lies at k / pageCount, multiplying gives the page number back. With three pages, a
 * drag halfway from page 0 to page 1 gives 0.5, and only marker 0 is filled. The added 0.001
 * absorbs an offset that rests a trace short: 389.9 of a width of 390 gives 0.9997, which would
 * round down to 0 but now reaches 1.
 */
function Indicator({ position, pageCount }: { position: number; pageCount: number }) {
  // The markers up to the page the drag has reached are filled.
  const reached = Math.floor(position * pageCount + 0.001);
  return (
    <View style={styles.indicator} testID="page-indicator">
      {Array.from({ length: pageCount }, (_, index) => (
        <View
          key={index}
          testID={index <= reached ? 'marker-filled' : 'marker-open'}
          style={[styles.marker, index <= reached && styles.markerFilled]}
        />
      ))}
    </View>
  );
}

export function Body() {
  const navigation = useAppNavigation();
  // Built once and kept, so a change of pageIndex hands OnboardingPages the same elements again
  // and React need not draw the pages anew.
  const [pages] = useState(() =>
    pageContent.map((content) => <Page key={content.title} {...content} />),
  );
  // Set by a swipe that has come to rest, or directly by Skip; it only decides which button the
  // footer shows.
  const [pageIndex, setPageIndex] = useState(0);

  const _skipButton = (jumpTo?: (page: number) => void) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        if (!jumpTo) return;
        // Set before the scroll starts, so that Continue replaces Skip at once instead of when the
        // animation arrives.
        setPageIndex(2);
        jumpTo(2);
      }}
      style={[styles.pill, { backgroundColor: colours.darkGrey }]}
    >
      <Text style={styles.pillText}>Skip</Text>
    </Pressable>
  );

  // Stands in the footer only at index pageCount - 1, which is 2 for three pages.
  const _signupButton = () => (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.push(routeNames.SignInScreen)}
      style={[styles.pill, { backgroundColor: colours.teal }]}
    >
      <Text style={styles.pillText}>Continue</Text>
    </Pressable>
  );

  return (
    <View style={styles.frame}>
      <OnboardingPages
        pages={pages}
        width={SizeConfig.screenWidth}
        startPage={0}
        onPageChange={setPageIndex}
        footer={(position, pageCount, jumpTo) => (
          <View style={styles.footer}>
            <Indicator position={position} pageCount={pageCount} />
            {pageIndex === pageCount - 1 ? _signupButton() : _skipButton(jumpTo)}
          </View>
        )}
      />
    </View>
  );
}

/**
 * React Native's text style type has no wordSpacing, hence the cast on `title`; it also switches
 * off type checking for the other keys of that style.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colours.white },
  page: { flex: 1, backgroundColor: colours.white },
  image: { marginHorizontal: 45, marginVertical: 90 },
  title: {
    marginHorizontal: 45,
    color: colours.deepPurple,
    fontSize: 23,
    fontWeight: '700',
    letterSpacing: 1.2,
    wordSpacing: 1.0,
  } as never,
  text: { marginHorizontal: 45, color: colours.deepPurple, letterSpacing: 0.7, lineHeight: 21 },
  pageText: { marginVertical: 10 },
  footer: {
    backgroundColor: colours.white,
    padding: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  indicator: { flexDirection: 'row', alignItems: 'center', gap: 7 },
  marker: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 0.7,
    borderColor: colours.grey500,
  },
  markerFilled: { backgroundColor: colours.deepPurple },
  pill: { borderRadius: 20, paddingHorizontal: 17, paddingVertical: 5 },
  pillText: { color: colours.white, letterSpacing: 1.0 },
});
