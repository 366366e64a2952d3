// The wizard's page: its heading, the modifier chips, the loader while the add-on groups load
// or the failed load with its retry, and the page's add-on rows.
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { handleGoBack } from '@base/UI/Navigation/NavigationHelpers';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoButton from '@base/UI/CommonUI/Buttons/KvoButton';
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

/**
 * Draws one wizard page purely from its props and keeps no state of its own. Chips, retry and rows
 * report taps through callbacks, and the page changes only when new props arrive; the close button
 * alone acts directly, by calling `handleGoBack`. Heading, chips, loader and failure block each
 * hang on their own condition and the rows on none, so the caller decides which appear together.
 * Rows that should be hidden while loading must be left out of `rows`.
 */
export default function AddOnPage(props: AddOnPageGroup) {
  // Both must be arrays, as `length` and `map` are used on them unguarded. An empty `chips` draws
  // no grid; the test is `length > 0` because a bare 0 would itself be rendered, which React
  // Native rejects outside a text element.
  const { chips, rows } = props;
  // With `handled`, a tap on a row while the keyboard is open reaches the row instead of only
  // closing the keyboard. `onRow` also gets the row's index in `rows` as drawn, so the receiver
  // must look it up in that same order.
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
      {props.loadFailed && (
        <View style={styles.failed}>
          <KvoText
            role="alert"
            style={[styles.failedText, { color: Colors.textMain }]}
            screenName={SCREEN_NAME}
            id="add_on_load_failed"
          >
            {LOCALIZATION_STRINGS.ADD_ON_CHOICES_NOT_LOADED}
          </KvoText>
          <View style={styles.failedButtons}>
            <KvoButton
              title={LOCALIZATION_STRINGS.RETRY}
              onPress={props.onRetry}
              screenName={SCREEN_NAME}
              id="add_on_retry"
            />
            <KvoButton
              title={LOCALIZATION_STRINGS.CLOSE}
              onPress={() => handleGoBack()}
              screenName={SCREEN_NAME}
              id="add_on_close"
            />
          </View>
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

/**
 * Evaluated once on module load, so font sizes are fixed then, while text colours are added at
 * render.
 */
const styles = StyleSheet.create({
  pageArea: { flexGrow: 1, flexShrink: 1 },
  heading: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(16), padding: 15 },
  failed: { padding: 20, alignItems: 'center', gap: 14 },
  failedText: { fontSize: setFont(15), textAlign: 'center' },
  failedButtons: { flexDirection: 'row', gap: 12 },
});
