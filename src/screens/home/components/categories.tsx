/*
 * Draws a strip of zodiac tiles from a fixed list. Each list entry carries an icon path and a
 * name; the tile looks the path up in a table of imported SVG components and draws the one it
 * finds. All sizes that follow the screen come from the proportional width helper.
 */
import type { FC } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/text';
import type { SvgProps } from 'react-native-svg';

import Aquarius from '../../../../assets/icons/aquarius.svg';
import Aries from '../../../../assets/icons/aries.svg';
import Cancer from '../../../../assets/icons/cancer.svg';
import Capricorn from '../../../../assets/icons/capricorn_8.svg';
import Gemini from '../../../../assets/icons/gemini.svg';
import Leo from '../../../../assets/icons/leo.svg';
import Libra from '../../../../assets/icons/libra.svg';
import Pisces from '../../../../assets/icons/pisces.svg';
import Sagittarius from '../../../../assets/icons/sagittarius.svg';
import Scorpio from '../../../../assets/icons/scorpio.svg';
import Taurus from '../../../../assets/icons/taurus.svg';
import Virgo from '../../../../assets/icons/virgo.svg';
import { getProportionateScreenWidth } from '../../../size_config';
import { colours } from '../../../theme';

/**
 * The icons are imported up front, so a path cannot be loaded while the app runs; it only serves
 * as a key here. Keys must match the `icon` texts in the list below letter for letter, as in
 * `capricorn_8.svg`. A new sign needs an import, an entry here and one in the list.
 */
const signIcons: Record<string, FC<SvgProps>> = {
  'assets/icons/aries.svg': Aries,
  'assets/icons/aquarius.svg': Aquarius,
  'assets/icons/cancer.svg': Cancer,
  'assets/icons/capricorn_8.svg': Capricorn,
  'assets/icons/gemini.svg': Gemini,
  'assets/icons/leo.svg': Leo,
  'assets/icons/libra.svg': Libra,
  'assets/icons/pisces.svg': Pisces,
  'assets/icons/sagittarius.svg': Sagittarius,
  'assets/icons/scorpio.svg': Scorpio,
  'assets/icons/taurus.svg': Taurus,
  'assets/icons/virgo.svg': Virgo,
};

/** The zodiac strip's signs, in its order: Aries first, then the rest alphabetically. */
export const categories: readonly { icon: string; text: string }[] = [
  { icon: 'assets/icons/aries.svg', text: 'Aries' },
  { icon: 'assets/icons/aquarius.svg', text: 'Aquarius' },
  { icon: 'assets/icons/cancer.svg', text: 'Cancer' },
  { icon: 'assets/icons/capricorn_8.svg', text: 'Capricorn' },
  { icon: 'assets/icons/gemini.svg', text: 'Gemini' },
  { icon: 'assets/icons/leo.svg', text: 'Leo' },
  { icon: 'assets/icons/libra.svg', text: 'Libra' },
  { icon: 'assets/icons/pisces.svg', text: 'Pisces' },
  { icon: 'assets/icons/sagittarius.svg', text: 'Sagittarius' },
  { icon: 'assets/icons/scorpio.svg', text: 'Scorpio' },
  { icon: 'assets/icons/taurus.svg', text: 'Taurus' },
  { icon: 'assets/icons/virgo.svg', text: 'Virgo' },
];

/** The zodiac strip that scrolls sideways. */
export function Categories() {
  // The name is the React key, so no two signs may share one. The 8-wide spacer follows each tile,
  // the last one included.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ margin: getProportionateScreenWidth(20) }}
      testID="zodiac-strip"
    >
      {categories.map((sign) => (
        <View key={sign.text} style={{ flexDirection: 'row' }}>
          <CategoryCard icon={sign.icon} text={sign.text} press={() => undefined} />
          <View style={{ width: 8 }} />
        </View>
      ))}
    </ScrollView>
  );
}

/** A zodiac sign's tile: its icon in a peach square over its name. */
export function CategoryCard({
  icon,
  text,
  press,
}: {
  /**
   * A key of `signIcons`, not a path that is read at run time.
   */
  icon: string;
  text: string;
  press: () => void;
}) {
  // An unknown path gives undefined although the Record type does not say so; the check below then
  // leaves the square empty and still shows the name. The capital letter matters, as JSX takes a
  // lowercase tag for a built-in element.
  const Icon = signIcons[icon];
  const width = getProportionateScreenWidth(55);
  // Taken off on both sides of the square: where the helper leaves numbers unchanged, 55 - 2 * 15
  // leaves 25 for the icon.
  const inset = getProportionateScreenWidth(15);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={press}
      style={{ width }}
    >
      <View style={[styles.tile, { width, height: width, padding: inset }]}>
        {Icon ? <Icon width="100%" height="100%" color={colours.deepOrangeAccent} /> : null}
      </View>
      <View style={{ height: 5 }} />
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );
}

/**
 * The corner radius and the label size are fixed, while the square grows with the screen.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: colours.peach, borderRadius: 20 },
  label: { fontSize: 10, textAlign: 'center' },
});
