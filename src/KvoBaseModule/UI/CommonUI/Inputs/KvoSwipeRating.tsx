// A row of rating icons. A tap on an icon chooses its value; with swiping on, a drag along the
// row chooses the value under the finger, measured from the row's distance to the screen's left
// edge. On the web the row is a radio group ("1 star" … "5 stars") that the arrow keys, Home
// and End move along.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { formatString } from '@base/Localization/formatString';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { webAria, type KeyPress } from '../../Accessibility/WebAria';
import { setTestId } from '../../TestIds';

type RatingIconRenderer = (
  size: number,
  marginRight: number,
  color: string,
  index: number,
) => ReactNode;

export interface KvoSwipeRatingProps {
  /** The value shown: that many icons filled. */
  readonly rating: number;
  readonly minRating?: number;
  readonly maxRating?: number;
  readonly iconSize?: number;
  readonly gap?: number;
  readonly filledColor: string;
  readonly emptyColor: string;
  /** The row's distance from the screen's left edge, which a swipe is measured from. */
  readonly xOffset?: number;
  readonly swipeEnabled?: boolean;
  readonly renderFilledIcon: RatingIconRenderer;
  readonly renderEmptyIcon: RatingIconRenderer;
  readonly onPress: (value: number) => void;
  /** The group's name for screen readers (what is rated). */
  readonly label?: string;
  readonly screenName?: string;
  readonly id?: string;
}

/** The name of the icon of a value: "1 star", "2 stars", … */
export function starName(value: number): string {
  return value === 1
    ? LOCALIZATION_STRINGS.RATING_ONE_STAR
    : formatString(LOCALIZATION_STRINGS.RATING_STARS, value);
}

/** The value a key moves to from `current`, or null for keys the group does not answer. */
function ratingAfterKey(key: string, current: number, min: number, max: number) {
  const from = Math.min(Math.max(current, min), max);
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return current < min ? min : Math.min(from + 1, max);
    case 'ArrowLeft':
    case 'ArrowDown':
      return Math.max(from - 1, min);
    case 'Home':
      return min;
    case 'End':
      return max;
    default:
      return null;
  }
}

/** The value under a point `x` from the screen's left edge. */
function ratingAt(x: number, offset: number, size: number, gap: number, min: number, max: number) {
  const reached = Math.ceil((x - offset) / (size + gap));
  return Math.min(Math.max(reached, min), max);
}

export default function KvoSwipeRating({
  rating,
  minRating = 1,
  maxRating = 5,
  iconSize = 40,
  gap = 5,
  filledColor,
  emptyColor,
  xOffset = 0,
  swipeEnabled = true,
  renderFilledIcon,
  renderEmptyIcon,
  onPress,
  label,
  screenName,
  id,
}: KvoSwipeRatingProps) {
  const latest = useRef({ onPress, rating, xOffset, iconSize, gap, minRating, maxRating });
  useEffect(() => {
    latest.current = { onPress, rating, xOffset, iconSize, gap, minRating, maxRating };
  });
  // The gesture's handlers read the ref while a swipe runs, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [swipe] = useState(() =>
    PanResponder.create({
      // A tap belongs to the icon under it; only a move along the row is a swipe.
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) > 4 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderMove: (_event, gesture) => {
        const now = latest.current;
        const value = ratingAt(
          gesture.moveX,
          now.xOffset,
          now.iconSize,
          now.gap,
          now.minRating,
          now.maxRating,
        );
        if (value !== now.rating) {
          now.onPress(value);
        }
      },
    }),
  );

  const values = Array.from({ length: maxRating }, (_, index) => index + 1);
  // The Tab key stops at the chosen icon, or at the first while none is chosen.
  const stop = rating >= minRating && rating <= maxRating ? rating : minRating;

  const onKeyDown = (event: KeyPress) => {
    const next = ratingAfterKey(event.key, rating, minRating, maxRating);
    if (next === null) {
      return;
    }
    event.preventDefault();
    const group = event.currentTarget;
    if (next !== rating) {
      onPress(next);
    }
    if (group instanceof HTMLElement) {
      group.querySelectorAll<HTMLElement>('[role="radio"]')[next - 1]?.focus();
    }
  };

  return (
    <View
      role="radiogroup"
      aria-label={label}
      style={styles.row}
      {...setTestId(screenName, id)}
      {...(swipeEnabled ? swipe.panHandlers : null)}
      {...webAria({ onKeyDown })}
    >
      {values.map((value) => {
        const filled = value <= rating;
        const marginRight = value === maxRating ? 0 : gap;
        return (
          <Pressable
            key={value}
            role="radio"
            aria-checked={value === rating}
            aria-label={starName(value)}
            focusable={value === stop}
            onPress={() => onPress(value)}
          >
            {filled
              ? renderFilledIcon(iconSize, marginRight, filledColor, value)
              : renderEmptyIcon(iconSize, marginRight, emptyColor, value)}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
