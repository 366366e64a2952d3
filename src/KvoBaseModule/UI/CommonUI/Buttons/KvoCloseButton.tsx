/*
 * Draws a close glyph on a round grey button, leaving the press, glyph colour, glyph size and
 * extra styles to the caller.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { VIEW_ID } from '@base/Config/SharedConstants';
import { FONT_ICON } from '../../../Utils/Icons/FontIcon';
import Colors from '../../Theme/Palette';
import KvoIcon from '../Images/KvoIcon';
import KvoTouchableOpacity from './KvoTouchableOpacity';

export interface KvoCloseButtonProps {
  readonly onPress?: () => void;
  readonly screenName?: string;
  readonly color?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly iconSize?: number;
}

/** The round grey close button of sheets and viewers. */
export default function KvoCloseButton({
  onPress,
  screenName,
  color = Colors.textMain,
  style,
  iconSize = 20,
}: KvoCloseButtonProps) {
  // The test id is fixed, so two of these under one screenName share it. The grey is read at each
  // render, unlike the sheet below, and the caller's style comes last and wins.
  return (
    <KvoTouchableOpacity
      screenName={screenName}
      id={VIEW_ID.DELETE_POPUP_MODAL_CLOSE_ICON}
      style={[styles.close, { backgroundColor: Colors.grey }, style]}
      onPress={onPress}
      role="button"
      aria-label={LOCALIZATION_STRINGS.CLOSE}
    >
      <KvoIcon icon={FONT_ICON.CLOSE} size={iconSize} color={color} />
    </KvoTouchableOpacity>
  );
}

/**
 * A radius of 18 is just over half of 35, which makes the square a full circle.
 */
const styles = StyleSheet.create({
  close: {
    width: 35,
    height: 35,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
