/*
 * Draws a pressable row with a title and a glyph, and reports a press by handing its own id back
 * to the parent. That one id picks the glyph, names the row for tests and tells the parent which
 * row was pressed, so a single handler can serve several rows.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { VIEW_ID } from '@features/ProfileModule/ProfileConstants';
import { PROFILE_TEST_ID_SCREEN } from './ProfileDetails';
import { profileRowStyles } from './ProfileStyles';

interface ProfileTextRowProps {
  readonly viewId: string;
  readonly title: string;
  readonly onRowClicked: (viewId: string) => void;
  readonly isLandscape?: boolean;
}

const styles = StyleSheet.create({ row: { paddingVertical: 15 } });

/**
 * Export gets the envelope, account deletion the bin, and an id that matches neither falls through
 * to the arrow, so a new row needs no entry here.
 */
function glyphOf(viewId: string): string {
  if (viewId === VIEW_ID.EXPORT_DATA) {
    return FONT_ICON.EMAIL;
  }
  return viewId === VIEW_ID.DELETE_ACCOUNT ? FONT_ICON.DELETE : FONT_ICON.RIGHT_ARROW_2;
}

/** A row of the profile's lower section that leads somewhere: its title and a glyph. */
function ProfileTextRow({ viewId, title, onRowClicked, isLandscape = false }: ProfileTextRowProps) {
  return (
    <KvoTouchableOpacity
      screenName={PROFILE_TEST_ID_SCREEN}
      id={viewId}
      role="button"
      aria-label={title}
      style={[profileRowStyles.row, styles.row]}
      onPress={() => onRowClicked(viewId)}
    >
      <KvoText
        style={[
          profileRowStyles.title,
          { fontSize: setFont(isLandscape ? 13 : 14), color: Colors.textMain },
        ]}
      >
        {title}
      </KvoText>
      <KvoIcon
        icon={glyphOf(viewId)}
        size={25}
        color={Colors.iconColor}
        screenName={PROFILE_TEST_ID_SCREEN}
        id={VIEW_ID.RIGHT_ARROW_ICON}
      />
    </KvoTouchableOpacity>
  );
}

/**
 * The memo compares props shallowly: a parent that passes a new onRowClicked function at each draw
 * makes the row draw again too.
 */
export default memo(ProfileTextRow);
