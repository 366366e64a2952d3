// One row of the inbox: title and message at the left, the date at the right. A press opens
// the home screen. Texts are shown as plain text.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { getDateString } from '@base/Config/Time/DateFormatting';
import { SCREEN_NAME, VIEW_ID } from './NotificationConstants';

/**
 * The types promise strings, yet `render` still turns a null or undefined title or message into an
 * empty text, so such an entry draws a blank line and not the word "null".
 */
interface NotificationListItemProps {
  readonly title: string;
  readonly message: string;
  readonly created_at: string;
}

const S = SCREEN_NAME.NOTIFICATION_LIST;

/** The row; it draws again only when its title, message or date change. */
export default class NotificationListItem extends Component<NotificationListItemProps> {
  /**
   * Compares the three values one by one, so a list that passes a fresh entry object with equal
   * contents does not redraw the row. A new prop that `render` uses must be added here, or its
   * changes would not show.
   */
  shouldComponentUpdate(next: NotificationListItemProps) {
    const { title, message, created_at } = this.props;
    return next.title !== title || next.message !== message || next.created_at !== created_at;
  }

  /**
   * The press handler uses no prop, so a skipped redraw cannot leave it out of date. An
   * `activeOpacity` of 1 keeps the row from dimming while pressed.
   */
  render() {
    const { title, message, created_at } = this.props;
    return (
      <KvoTouchableOpacity
        activeOpacity={1}
        onPress={() => handleNavigation(SCREEN_OPTIONS.HOME.route_name)}
        style={styles.row}
      >
        <View style={styles.texts}>
          <KvoText style={styles.title} screenName={S} id={VIEW_ID.LIST_ITEM_TITLE}>
            {String(title ?? '')}
          </KvoText>
          <KvoText style={styles.message} screenName={S} id={VIEW_ID.LIST_ITEM_DESCRIPTION}>
            {String(message ?? '')}
          </KvoText>
        </View>
        <KvoText style={styles.date} screenName={S} id={VIEW_ID.LIST_ITEM_DATE}>
          {getDateString(created_at)}
        </KvoText>
      </KvoTouchableOpacity>
    );
  }
}

/**
 * Exported so that the screen's tests can compare the font sizes drawn with these. The texts take
 * 70 % of the width inside the padding and the date fills the rest: in a row 390 wide, 358 remain,
 * about 251 for the texts and 107 for the date.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  texts: { width: '70%' },
  title: { fontSize: setFont(16), fontWeight: 'bold', color: Colors.textMain },
  message: { fontSize: setFont(14), color: Colors.textMain, marginTop: 4 },
  date: { flex: 1, textAlign: 'right', fontSize: setFont(10), color: '#595959' },
});
