// The wizard's page: its heading, the modifier chips, the loader while the add-on groups load,
// and the page's add-on rows.
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { textForm } from '@base/Utils/ValidityGuards';
import { VIEW_ID } from '@features/MenuModule/MenuConstants';
import { AddOnRow } from './AddOnItem';
import { AddOnStyle } from './AddOnStyle';
import ModifierChips from './ModifierChips';
import { SCREEN_NAME, type AddOnPageGroup } from './useAddOnModel';

export default function AddOnPage(props: AddOnPageGroup) {
  const { chips, rows } = props;
  return (
    <ScrollView style={styles.pageArea} keyboardShouldPersistTaps="handled">
      {props.showHeading && (
        <KvoText
          role="heading"
          style={[styles.heading, { color: Colors.textMain }]}
          screenName={SCREEN_NAME}
          id={VIEW_ID.PLEASE_SELECT}
        >
          {props.heading}
        </KvoText>
      )}
      {chips.length > 0 && (
        <ModifierChips
          chips={chips}
          chosen={props.modifier}
          onPress={props.onModifier}
          screenName={SCREEN_NAME}
        />
      )}
      {props.loading && (
        <View style={AddOnStyle.addonLoaderView}>
          <ActivityIndicator
            size="large"
            color={Colors.primaryText}
            aria-label={LOCALIZATION_STRINGS.LOADING}
          />
        </View>
      )}
      {rows.map((addOn, index) => (
        <AddOnRow
          key={`${textForm(addOn.id ?? index)}`}
          addOn={addOn}
          screenName={SCREEN_NAME}
          currency={props.currency}
          onPress={(tapped) => props.onRow(tapped, index)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pageArea: { flexGrow: 1, flexShrink: 1 },
  heading: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(16), padding: 15 },
});
