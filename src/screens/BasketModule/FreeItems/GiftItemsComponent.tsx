// One row of the free items list: the item's name and description and an outlined add label;
// the whole row is one touchable that hands the item's id to the list.
import { StyleSheet, View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { isValidString } from '@base/Utils/ValidityGuards';
import { getName } from '@features/BasketModule/Cart/ItemRecords';
import { ADD_BUTTON_VIEW_ID, SCREEN_NAME } from '@features/BasketModule/BasketViewIds';
import { MenuStyle } from '@screens/MenuModule/MenuStyle';

/**
 * Screen name for the touchable and its texts alike; joined with each id it gives test IDs such as
 * AK_free_item_list_AddButton_901, so changing it breaks the lookups in the tests.
 */
const SCREEN = SCREEN_NAME.FREE_ITEM_LIST;

/**
 * Sizes and fonts are fixed once, when the module loads; the colours are added beside these
 * entries at render.
 */
const styles = StyleSheet.create({
  texts: { flex: 1, paddingRight: 10 },
  name: { fontSize: setFont(16), fontFamily: FONT_FAMILY.MEDIUM },
  add: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 14, paddingVertical: 6 },
  addText: { fontSize: setFont(14), fontFamily: FONT_FAMILY.BOLD },
});

/**
 * The item's values are typed unknown because they arrive straight from the record; the row makes
 * text of them itself before showing them.
 */
export interface GiftItemsComponentProps {
  /**
   * Handed back exactly as received and turned into text only for the view id. The list compares
   * ids strictly, so a converted value would no longer match its item.
   */
  readonly itemId: unknown;
  readonly itemName: unknown;
  readonly itemSecondLanguageName: unknown;
  readonly itemDescription: unknown;
  /**
   * Called on every tap; the row holds nothing back, and dropping quick repeats is left to the
   * receiver.
   */
  readonly handleItemClicked: (id: unknown) => void;
}

/** One free item: its name and description, and the add label; a tap chooses it. */
export function GiftItemsComponent({
  itemId,
  itemName,
  itemSecondLanguageName,
  itemDescription,
  handleItemClicked,
}: GiftItemsComponentProps) {
  // A missing second name is simply left off: 'Cola' with null stays 'Cola', while 'Cola' with
  // 'Kola' reads 'Cola Kola'.
  const name = getName(itemName, itemSecondLanguageName);
  // An unusable description becomes the empty string, which below means that no text element is
  // drawn at all. A usable one serves twice, as the shown text and as part of its own view id.
  const description = isValidString(itemDescription) ? String(itemDescription) : '';
  return (
    <KvoTouchableOpacity
      screenName={SCREEN}
      id={`${ADD_BUTTON_VIEW_ID.ADD_BUTTON}_${String(itemId)}`}
      role="button"
      onPress={() => handleItemClicked(itemId)}
      style={[MenuStyle.itemContainer, { borderColor: Colors.borderColor }]}
    >
      <View style={styles.texts}>
        <KvoText
          screenName={SCREEN}
          id={`${String(itemName)}_item`}
          style={[styles.name, { color: Colors.textMain }]}
        >
          {name}
        </KvoText>
        {description !== '' && (
          <KvoText
            screenName={SCREEN}
            id={`${description}_item`}
            style={[MenuStyle.itemDescription, { color: Colors.textGrey }]}
          >
            {description}
          </KvoText>
        )}
      </View>
      <View style={[styles.add, { borderColor: Colors.primaryColor }]}>
        <KvoText
          screenName={SCREEN}
          id={`${String(itemName)}_add_button`}
          style={[styles.addText, { color: Colors.primaryText }]}
        >
          {LOCALIZATION_STRINGS.ADD.toUpperCase()}
        </KvoText>
      </View>
    </KvoTouchableOpacity>
  );
}
