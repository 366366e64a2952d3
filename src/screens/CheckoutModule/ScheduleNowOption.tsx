// The schedule modal's "now" option: a radio row that ignores presses while the takeaway is not
// open for the order type, its label followed by the preparation minutes when they are known.
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { formatString } from '@base/Localization/formatString';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import RadioIcon from '@base/UI/CommonUI/Inputs/RadioIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { CHECKBOX_STATUS } from '@base/Config/Customer/HomeConstants';
import { setTestId } from '@base/UI/TestIds';
import Colors from '@base/UI/Theme/Palette';
import { isValidElement, textForm } from '@base/Utils/ValidityGuards';

interface ScheduleNowOptionProps {
  readonly screenName: string;
  /** "Delivery now" or "Pick-up now", by the order type. */
  readonly label: string;
  readonly available: boolean;
  readonly checked: boolean;
  /** The order type's preparation minutes, when known. */
  readonly minutes: unknown;
  readonly onPress: () => void;
}

function ScheduleNowOption({
  screenName,
  label,
  available,
  checked,
  minutes,
  onPress,
}: ScheduleNowOptionProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!available}
      role="radio"
      aria-checked={checked}
      aria-disabled={!available}
      aria-label={label}
      style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 50 }}
      {...setTestId(screenName, 'order_now_text')}
    >
      <View {...{ 'aria-hidden': true }} pointerEvents="none">
        <RadioIcon
          decorative
          status={checked ? CHECKBOX_STATUS.CHECKED : CHECKBOX_STATUS.UNCHECKED}
          disabled={!available}
          showDisabledColor
        />
      </View>
      <KvoText
        screenName={screenName}
        id="order_now_text"
        style={{ fontSize: 15, color: available ? Colors.black : Colors.textGrey }}
      >
        {`${label} `}
        {isValidElement(minutes) && textForm(minutes) !== '' && (
          <KvoText style={{ color: Colors.textGrey }}>
            {`(${formatString(LOCALIZATION_STRINGS.READY_IN_MIN, textForm(minutes))})`}
          </KvoText>
        )}
      </KvoText>
    </TouchableOpacity>
  );
}

export default memo(ScheduleNowOption);
