// The check box that spends the user's loyalty points on the basket, with the points message.
import { View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoCheckBox from '@base/UI/CommonUI/Inputs/KvoCheckBox';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import Colors from '@base/UI/Theme/Palette';
import { VIEW_ID } from '@features/BasketModule/BasketViewIds';
import { BasketScreenStyle as styles } from '../BasketScreen/BasketScreenStyle';

export interface RedeemPointsProps {
  /**
   * The tick follows this prop alone; the component keeps no state, so the box changes when its
   * parent passes a new value.
   */
  readonly isRedeemApplied: boolean;
  /**
   * Empty text leaves the message element out altogether, so no blank line is drawn under the box.
   */
  readonly redeemPointsMessage: string;
  readonly screenName: string;
  /**
   * Receives no new value, so the parent has to work out from its own state whether the press
   * applies or removes the points.
   */
  readonly onPress: () => void;
  /**
   * Reaches just the check box; the message stays visible while the box is disabled.
   */
  readonly disabled: boolean;
}

export default function RedeemPointsComponent({
  isRedeemApplied,
  redeemPointsMessage,
  screenName,
  onPress,
  disabled,
}: RedeemPointsProps) {
  return (
    <View style={[styles.redeemWrapper, { backgroundColor: Colors.white }]}>
      <KvoCheckBox
        status={isRedeemApplied}
        label={LOCALIZATION_STRINGS.REDEEM_POINTS}
        onPress={onPress}
        disabled={disabled}
        screenName={screenName}
        id={VIEW_ID.REDEEM_POINTS_CHECK_BOX}
      />
      {redeemPointsMessage !== '' && (
        <KvoText
          screenName={screenName}
          id={VIEW_ID.REDEEM_POINTS_TEXT}
          style={[styles.redeemMessageStyle, { color: Colors.textGrey }]}
        >
          {redeemPointsMessage}
        </KvoText>
      )}
    </View>
  );
}
