// The wizard's bottom bar: the price of one item with its add-ons, and the main button that
// moves on or adds.
import { StyleSheet, View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { isValidNotEmptyString } from '@base/Utils/ValidityGuards';
import { VIEW_ID } from '@features/MenuModule/MenuConstants';
import { AddOnStyle } from './AddOnStyle';
import { SCREEN_NAME, type AddOnBottomBarGroup } from './useAddOnModel';

/** The bar's label, the same words in every language. */
const ITEM_TOTAL = 'Item total ';
const BUTTON_TOUCH = { top: 10, bottom: 10, left: 100, right: 10 };

export default function AddOnBottomBar(props: AddOnBottomBarGroup) {
  const labelled = isValidNotEmptyString(props.buttonName);
  return (
    <View style={[AddOnStyle.bottomButtonContainer, { backgroundColor: Colors.primaryColor }]}>
      <View>
        <KvoText style={AddOnStyle.bottomButtonText}>{ITEM_TOTAL}</KvoText>
        <KvoText
          style={AddOnStyle.bottomButtonText}
          screenName={SCREEN_NAME}
          id={VIEW_ID.ADD_ON_TOTAL_AMT}
        >
          {props.total}
        </KvoText>
      </View>
      <KvoTouchableOpacity
        role="button"
        // Before the first page the button has no label; a press adds the item as it is.
        aria-label={labelled ? undefined : LOCALIZATION_STRINGS.ADD_TO_BASKET}
        hitSlop={BUTTON_TOUCH}
        onPress={props.onPress}
        screenName={SCREEN_NAME}
        id={VIEW_ID.ADD_ON_BUTTON}
      >
        <KvoText style={[AddOnStyle.bottomButtonText, styles.mainButtonText]}>
          {props.buttonName}
        </KvoText>
      </KvoTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  mainButtonText: { fontSize: setFont(16) },
});
