// The heading of an add-on group: its title and, for a required group, the "Required" mark,
// green once the group is satisfied. After a failed add every required group not yet
// satisfied turns red, is announced politely, and blinks for 4000 ms (shown still under
// reduced motion), then stays red until the next accepted choice.
import { memo, useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { webAria } from '@base/UI/Accessibility/WebAria';
import { useReducedMotion } from '@base/UI/Accessibility/useReducedMotion';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { VIEW_ID } from '@features/MenuModule/MenuConstants';
import { ADD_ON_COLORS, AddOnStyle as styles } from './AddOnStyle';

/** How long a heading blinks after a failed add. */
export const BLINK_MS = 4000;
const STEP_MS = 500;
const NATIVE_DRIVER = !PLATFORM_FACTS.isWeb;

/** The four steps of one blink: down to 0.3, up to 1, down to 0.3, up to 1. */
export function animationSequence(value: Animated.Value): Animated.CompositeAnimation[] {
  return [0.3, 1, 0.3, 1].map((toValue) =>
    Animated.timing(value, { toValue, duration: STEP_MS, useNativeDriver: NATIVE_DRIVER }),
  );
}

interface RequiredLabelProps {
  readonly screenName: string;
  readonly description?: unknown;
  /** The group is required. */
  readonly addOnType: boolean;
  /** The group counts as satisfied. */
  readonly isAddOnSelected: boolean;
  readonly showRequiredWarning: boolean;
  readonly isBlink: boolean;
  readonly onChangeIsBlink: () => void;
}

function RequiredLabel({
  screenName,
  description,
  addOnType,
  isAddOnSelected,
  showRequiredWarning,
  isBlink,
  onChangeIsBlink,
}: RequiredLabelProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const reduced = useReducedMotion();
  const warning = addOnType && showRequiredWarning && !isAddOnSelected;
  const blinking = warning && isBlink;

  useEffect(() => {
    if (!blinking) {
      opacity.setValue(1);
      return undefined;
    }
    const loop = reduced ? null : Animated.loop(Animated.sequence(animationSequence(opacity)));
    loop?.start();
    const timer = setTimeout(onChangeIsBlink, BLINK_MS);
    return () => {
      clearTimeout(timer);
      loop?.stop();
      opacity.setValue(1);
    };
  }, [blinking, onChangeIsBlink, opacity, reduced]);

  const title = isValidString(description)
    ? textForm(description)
    : LOCALIZATION_STRINGS.PLEASE_SELECT;
  const markColor = warning
    ? ADD_ON_COLORS.red
    : isAddOnSelected
      ? ADD_ON_COLORS.green
      : Colors.textGrey;
  const glyph = isAddOnSelected
    ? FONT_ICON.ADDON_CHECK
    : showRequiredWarning
      ? FONT_ICON.INFO_ICON_UNFILLED
      : null;
  return (
    <Animated.View style={[styles.headingRow, { opacity }]}>
      <View style={[{ flex: 1 }, warning ? styles.headingWarning : null]}>
        <KvoText
          numberOfLines={2}
          role="heading"
          {...webAria({ 'aria-level': 3 })}
          style={styles.headingTitle}
          screenName={screenName}
          id={VIEW_ID.PLEASE_SELECT}
        >
          {title}
        </KvoText>
      </View>
      {addOnType && (
        <View style={styles.requiredRow} aria-live="polite">
          {glyph !== null && <KvoIcon icon={glyph} size={20} color={markColor} />}
          <KvoText
            style={[styles.requiredText, { color: markColor }]}
            screenName={screenName}
            id={VIEW_ID.REQUIRED_TEXT}
          >
            {LOCALIZATION_STRINGS.REQUIRED}
          </KvoText>
        </View>
      )}
    </Animated.View>
  );
}

export default memo(RequiredLabel);
