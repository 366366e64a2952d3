// The wizard's bottom bar: the price of one item with its add-ons, and the main button that
// moves on or adds (a loader while the first page waits; none when the groups failed to load,
// so that an item is never sent without the add-ons its groups ask for).
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { VIEW_ID } from '@features/MenuModule/MenuConstants';
import { AddOnStyle } from './AddOnStyle';
import { SCREEN_NAME, type AddOnBottomBarGroup } from './useAddOnModel';

/** The bar's label, the same words in every language. */
const ITEM_TOTAL = 'Item total ';
const BUTTON_TOUCH = { top: 10, bottom: 10, left: 100, right: 10 };

export default function AddOnBottomBar(props: AddOnBottomBarGroup) {
  const { waiting } = props;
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
      {props.showButton && (
        <KvoTouchableOpacity
          role="button"
          aria-label={props.buttonName ?? LOCALIZATION_STRINGS.LOADING}
          aria-busy={waiting}
          disabled={waiting}
          hitSlop={BUTTON_TOUCH}
          onPress={props.onPress}
          screenName={SCREEN_NAME}
          id={VIEW_ID.ADD_ON_BUTTON}
        >
          {waiting ? (
            <ActivityIndicator color={Colors.white} />
          ) : (
            <KvoText style={[AddOnStyle.bottomButtonText, styles.mainButtonText]}>
              {props.buttonName}
            </KvoText>
          )}
        </KvoTouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  mainButtonText: { fontSize: setFont(16) },
});
