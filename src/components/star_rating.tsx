/*
 * Draws a row of star icons for a rating and, when given onRatingChanged, makes each one a button.
 * The rating is rounded first, and that one rounded value decides both the icons and the
 * accessibility label. No rating is kept here, so a press shows only after the caller passes the
 * new value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, View } from 'react-native';

export type StarRatingProps = {
  rating: number;
  starCount?: number;
  starSize: number;
  spacing?: number;
  fillColour: string;
  outlineColour?: string;
  /** Draws half stars for values between whole ones. */
  allowHalf?: boolean;
  /** Without it the control is read-only. */
  onRatingChanged?: (value: number) => void;
};

function starIcon(position: number, rating: number, allowHalf: boolean) {
  if (rating >= position) return 'star' as const;
  if (allowHalf && rating >= position - 0.5) return 'star-half' as const;
  return 'star-border' as const;
}

export function StarRating({
  rating,
  starCount = 5,
  starSize,
  spacing = 0,
  fillColour,
  outlineColour,
  allowHalf = false,
  onRatingChanged,
}: StarRatingProps) {
  // With halves, doubling before rounding gives steps of 0.5: 3.7 becomes 7.4, then 7, then 3.5,
  // so stars 1 to 3 are full, star 4 is half and star 5 is empty. Without halves 3.7 shows as 4.
  const shown = allowHalf ? Math.round(rating * 2) / 2 : Math.round(rating);
  return (
    <View
      style={{ flexDirection: 'row' }}
      accessibilityLabel={`${shown} of ${starCount} stars`}
      testID="star-rating"
    >
      {Array.from({ length: starCount }, (_, index) => {
        const position = index + 1;
        const icon = starIcon(position, shown, allowHalf);
        const colour = icon === 'star-border' ? (outlineColour ?? fillColour) : fillColour;
        const star = (
          <MaterialIcons
            name={icon}
            size={starSize}
            color={colour}
            testID={`star-${position}-${icon}`}
          />
        );
        // The last star gets no margin, so the spacing lies only between stars.
        const style = { marginRight: index < starCount - 1 ? spacing : 0 };
        if (!onRatingChanged) {
          return (
            <View key={position} style={style}>
              {star}
            </View>
          );
        }
        // A press reports a whole star, even where halves are drawn.
        return (
          <Pressable
            key={position}
            style={style}
            accessibilityRole="button"
            accessibilityLabel={`${position} star${position === 1 ? '' : 's'}`}
            onPress={() => onRatingChanged(position)}
          >
            {star}
          </Pressable>
        );
      })}
    </View>
  );
}
