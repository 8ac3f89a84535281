/*
 * Draws two drawer icons as stroked SVG shapes on a 24 by 24 grid. The size prop scales the whole
 * grid, strokes included, so the 1.8 line width comes out 3.6 wide at size 48. The fill of "none"
 * on the root is inherited by the shapes and keeps them hollow, while the colour has to be handed
 * to each stroke separately.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// Outlined glyphs drawn for the drawer; the icon font in use has only the
// filled forms of these two.

type IconProps = { size: number; color: string };

/** A ringing bell, outlined. */
export function NotificationsActiveOutlined({ size, color }: IconProps) {
  // The two side arcs mirror each other about x 12: they start at x 5.6 and 18.4 and end at 2.6
  // and 21.4, so a change to one needs the matching change to the other.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      testID="notifications-active-outlined"
    >
      <Path
        d="M12 4.5c-2.9 0-5 2.2-5 5.1v4.6L5.2 16.3v.7h13.6v-.7L17 14.2V9.6c0-2.9-2.1-5.1-5-5.1z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M10 19.2a2 2 0 0 0 4 0" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M12 2.6v1.9" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path
        d="M5.6 3.4A9.4 9.4 0 0 0 2.6 9.6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M18.4 3.4a9.4 9.4 0 0 1 3 6.2"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A person with a tick beside, outlined. */
export function HowToRegOutlined({ size, color }: IconProps) {
  // The shoulder line is left open and stops at x 12, which leaves room for the tick starting at x
  // 13.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="how-to-reg-outlined">
      <Circle cx={9} cy={7.5} r={3.6} stroke={color} strokeWidth={1.8} />
      <Path
        d="M2.5 19.5v-1.2c0-2.6 4.3-4.1 6.5-4.1.9 0 2 .2 3 .5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M13.5 17.2l2.6 2.6 5.4-5.4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
