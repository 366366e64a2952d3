// A row of rating stars for input: the swipe rating control with the review screens' stars. It
// shows the starting value it was created with, then what the user chooses.
import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoSwipeRating from '@base/UI/CommonUI/Inputs/KvoSwipeRating';
import KvoView from '@base/UI/CommonUI/Layout/KvoView';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';

export interface StarsProps {
  readonly screenName: string;
  readonly id: string;
  /**
   * Called with the new value on each choice, after the row has updated itself.
   */
  readonly onPress: (value: number) => void;
  /**
   * Read only when the row is created; the default of 0 shows no star filled.
   */
  readonly starValue?: number;
  readonly size?: number;
  readonly totalStars?: number;
  /**
   * Replaces the default row style and is not merged with it, so a caller's style must bring its
   * own direction and margins.
   */
  readonly starContainerStyle?: StyleProp<ViewStyle>;
  readonly offsetFromLeft?: number;
  readonly emptyStarColor?: string;
  /**
   * True turns swiping off and leaves the other ways of choosing.
   */
  readonly isLandscapeTabletWebDevice?: boolean;
  /** What the row rates, for screen readers. */
  readonly label?: string;
}

export default function Stars({
  screenName,
  id,
  onPress,
  starValue = 0,
  size = 50,
  totalStars = 5,
  starContainerStyle = styles.row,
  offsetFromLeft = 0,
  emptyStarColor,
  isLandscapeTabletWebDevice = false,
  label,
}: StarsProps) {
  // The row owns its value, so a later change of starValue has no effect while it stays mounted.
  // Giving the component a new key is the way to start it afresh.
  const [rating, setRating] = useState(starValue);
  // The glyph is part of the id, so a star's id changes when it is filled or emptied.
  const star =
    (glyph: string) => (iconSize: number, marginRight: number, color: string, index: number) => (
      <KvoIcon
        icon={glyph}
        size={iconSize}
        color={color}
        style={{ marginRight }}
        screenName={screenName}
        id={`${id}_${glyph}_${index}`}
      />
    );
  return (
    <KvoView screenName={screenName} id={id} style={starContainerStyle}>
      <KvoSwipeRating
        rating={rating}
        minRating={1}
        maxRating={totalStars}
        iconSize={size}
        gap={5}
        filledColor={Colors.ratingYellow}
        emptyColor={emptyStarColor ?? Colors.textGrey}
        xOffset={offsetFromLeft}
        swipeEnabled={!isLandscapeTabletWebDevice}
        renderFilledIcon={star(FONT_ICON.STAR_FILL)}
        renderEmptyIcon={star(FONT_ICON.STAR_STROKE)}
        label={label}
        onPress={(value) => {
          // The own state is set first, so the choice shows even when the parent keeps no value
          // and passes none back.
          setRating(value);
          onPress(value);
        }}
      />
    </KvoView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 20, justifyContent: 'space-between' },
});
