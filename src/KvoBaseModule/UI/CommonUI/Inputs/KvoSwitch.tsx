/*
 * Wraps the platform switch: it picks the track and thumb colours from the platform flag and the
 * current value, and passes other props through. The colours and the test id are applied after the
 * caller's remaining props, so a trackColor or thumbColor handed in has no effect.
 */
import { Switch, type SwitchProps } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { setTestId } from '../../TestIds';
import Colors from '../../Theme/Palette';

export interface KvoSwitchProps extends SwitchProps {
  readonly screenName: string;
  readonly id: string;
  readonly onValueChange: (value: boolean) => void;
  readonly color?: string;
  readonly thumbPositiveColor?: string;
  readonly trackColorIOS?: string;
  readonly trackColorAndroid?: string;
}

/** The app's on/off toggle; its track and thumb colours are fixed per platform. */
export default function KvoSwitch({
  screenName,
  id,
  value,
  onValueChange,
  color,
  thumbPositiveColor = Colors.primaryColor,
  trackColorIOS = Colors.primaryColor,
  trackColorAndroid = Colors.primaryColor,
  ...rest
}: KvoSwitchProps) {
  const ios = PLATFORM_FACTS.isIOS;
  const trackColor = {
    false: ios ? Colors.grey : Colors.borderColor,
    true: ios ? trackColorIOS : trackColorAndroid,
  };
  // Off iOS the thumb follows the value: true gives thumbPositiveColor, false or undefined gives
  // grey. On iOS it stays white whatever the value.
  const thumbColor = ios ? Colors.white : value ? thumbPositiveColor : Colors.grey;
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      {...(color === undefined ? {} : { color })}
      {...rest}
      {...setTestId(screenName, id)}
      trackColor={trackColor}
      thumbColor={thumbColor}
      {...{ activeThumbColor: Colors.grey }}
    />
  );
}
