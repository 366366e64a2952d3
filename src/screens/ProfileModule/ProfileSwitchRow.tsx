import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import KvoSwitch from '@base/UI/CommonUI/Inputs/KvoSwitch';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { profileRowStyles } from './ProfileStyles';

interface ProfileSwitchRowProps {
  /** The screen part of the row's test ids; "profile" unless told. */
  readonly screenName?: string;
  /** The title's test id; the switch's own id and "_title" unless told. */
  readonly viewId?: string;
  readonly title: string;
  readonly toggleId: string;
  readonly toggleValue: boolean;
  /** Called with the row's id on any change of the switch, on or off. */
  readonly toggleChange: (toggleId: string) => void;
  readonly isLandscape?: boolean;
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  switchOnPhone: { marginTop: -5, margin: 5 },
});

/**
 * A labelled switch of the account screens; the switch is named by the title. It draws again
 * only when one of its inputs changes.
 */
const ProfileSwitchRow = memo(function ProfileSwitchRow({
  screenName = 'profile',
  viewId,
  title,
  toggleId,
  toggleValue,
  toggleChange,
  isLandscape = false,
}: ProfileSwitchRowProps) {
  return (
    <View
      style={[
        profileRowStyles.row,
        styles.row,
        isLandscape ? { backgroundColor: Colors.grey } : null,
      ]}
    >
      <KvoText
        screenName={screenName}
        id={viewId ?? `${toggleId}_title`}
        style={[
          profileRowStyles.title,
          { fontSize: setFont(isLandscape ? 13 : 14), color: Colors.black },
        ]}
      >
        {title}
      </KvoText>
      <KvoSwitch
        screenName={screenName}
        id={toggleId}
        value={toggleValue}
        aria-label={title}
        style={PLATFORM_FACTS.isWeb ? undefined : styles.switchOnPhone}
        onValueChange={() => toggleChange(toggleId)}
      />
    </View>
  );
});
export { ProfileSwitchRow };
