/*
 * Draws a title with a switch at its right. The row holds no state: the switch shows toggleValue,
 * and a change appears once the parent passes a new value. The callback gets the row's id and not
 * the new value, so the parent has to work out the new state itself.
 */
import { StyleSheet, View } from 'react-native';
import KvoSwitch from '../../../KvoBaseModule/UI/CommonUI/KvoSwitch';
import KvoText from '../../../KvoBaseModule/UI/CommonUI/KvoText';
import { setFont } from '../../../KvoBaseModule/UI/Theme/FontScaling';
import Colors from '../../../KvoBaseModule/UI/Theme/Palette';

export interface ProfileSwitchRowProps {
  readonly screenName: string;
  readonly title: string;
  /**
   * Also the switch's own id and the stem of the title's: 'news' gives 'news_title'.
   */
  readonly toggleId: string;
  readonly toggleValue: boolean;
  /** Called with the row's id on any change of the switch, on or off. */
  readonly toggleChange: (toggleId: string) => void;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { flex: 1, fontSize: setFont(14), color: Colors.black },
});

/** A labelled switch of the account screens. */
export function ProfileSwitchRow({
  screenName,
  title,
  toggleId,
  toggleValue,
  toggleChange,
}: ProfileSwitchRowProps) {
  return (
    <View style={styles.row}>
      <KvoText screenName={screenName} id={`${toggleId}_title`} style={styles.title}>
        {title}
      </KvoText>
      <KvoSwitch
        screenName={screenName}
        id={toggleId}
        value={toggleValue}
        onValueChange={() => toggleChange(toggleId)}
      />
    </View>
  );
}
