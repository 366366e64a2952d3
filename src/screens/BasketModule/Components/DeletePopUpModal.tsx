// The prompt before a basket line is removed: the line's quantity, name, add-ons and price,
// with cancel and delete. The row owns whether it is open.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoCloseButton from '@base/UI/CommonUI/Buttons/KvoCloseButton';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import KvoModalWrapper from '@base/UI/CommonUI/Overlays/KvoModalWrapper';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { useWebScrollLock } from '@base/UI/Styles/useWebScrollLock';
import Colors from '@base/UI/Theme/Palette';
import { toMinor, writeMinor } from '@base/Utils/Money/MinorUnits';
import { readMember } from '@base/Utils/RecordReads';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { getName } from '@features/BasketModule/Cart/ItemRecords';
import { VIEW_ID } from '@features/BasketModule/BasketViewIds';
import { lineQuantity } from '@features/BasketModule/Cart/BasketLineRules';
import { addonPriceWithItemPriceSum } from '@features/BasketModule/Cart/BasketLineTexts';
import type { CartAddOn } from '@features/BasketModule/BasketTypes';
import { CartItemStyle as styles } from './CartItemStyle';

/**
 * The line's values are typed as unknown because they come as the cart holds them; the prompt
 * checks or converts each one before showing it.
 */
export interface DeletePopUpModalProps {
  /**
   * Drives both the modal's visibility and the scroll lock on web.
   */
  readonly openModal: boolean;
  /**
   * Called for each way out that keeps the line: the cancel button, the close button, a press on
   * the backdrop and the modal's own close request.
   */
  readonly closeModal: () => void;
  /**
   * Besides feeding the title, the raw name is part of the test id of the name's text, so that id
   * does not depend on the second language.
   */
  readonly name?: unknown;
  readonly secondLanguage?: unknown;
  readonly quantity?: unknown;
  /**
   * Null, or anything that is not an array, leaves out the line of add-on names.
   */
  readonly addons?: readonly CartAddOn[] | null;
  /** The line total before add-ons; the prompt adds them as the row does. */
  readonly price?: unknown;
  readonly screenName: string;
  /**
   * Called by the delete button alone. The prompt does not close itself afterwards, so the owner
   * has to turn openModal off.
   */
  readonly onDeleteItem: () => void;
}

interface PromptButtonProps {
  readonly screenName: string;
  /** The button's test id and its text's. */
  readonly ids: readonly [string, string];
  readonly title: string;
  readonly onPress: () => void;
  /**
   * Laid over the shared button style: an outline for cancel, a filled background for delete.
   */
  readonly frame: StyleProp<ViewStyle>;
  readonly textColour: string;
}

/** One of the prompt's two buttons, its title upper-cased. */
function PromptButton({ screenName, ids, title, onPress, frame, textColour }: PromptButtonProps) {
  // The frame comes second in the style list so that it wins over the shared button style, and the
  // text colour is passed beside it so that each caller can match the two.
  return (
    <KvoTouchableOpacity
      screenName={screenName}
      id={ids[0]}
      role="button"
      onPress={onPress}
      style={[styles.promptButton, frame]}
    >
      <KvoText
        screenName={screenName}
        id={ids[1]}
        style={[styles.promptButtonText, { color: textColour }]}
      >
        {title.toUpperCase()}
      </KvoText>
    </KvoTouchableOpacity>
  );
}

/** A line's price as its row and prompt show it: the total with its add-ons, two decimals. */
export const linePriceText = (addons: unknown, lineTotal: unknown, quantity: unknown): string =>
  writeMinor(toMinor(addonPriceWithItemPriceSum(addons, lineTotal, quantity)));

/**
 * Holds no state: the count, title, add-on names and price are worked out again from the props on
 * each render, so an open prompt follows a change to its line.
 */
export default function DeletePopUpModal({
  openModal,
  closeModal,
  name,
  secondLanguage,
  quantity,
  addons,
  price,
  screenName,
  onDeleteItem,
}: DeletePopUpModalProps) {
  // Called on each render, open or not, because hooks must run in the same order; the argument
  // says whether the page is to be locked.
  useWebScrollLock(openModal);
  // Used for the prefix only, which appears above one: a count of 3 is shown as "3 x" before the
  // name, a count of 1 as the name alone. The price below is given the raw quantity instead.
  const count = lineQuantity(quantity);
  // The same title is shown in the header and read out in the modal's accessibility label after
  // the delete wording.
  const title = getName(name, secondLanguage);
  // Names that are not valid strings are dropped before the join, so an add-on without a name
  // leaves no stray comma: "Cheese", a missing name and "Bacon" become "Cheese, Bacon". An empty
  // result hides the whole line.
  const addOnNames = Array.isArray(addons)
    ? addons
        .map((addOn) => readMember(addOn, 'name'))
        .filter(isValidString)
        .map(textForm)
        .join(', ')
    : '';
  // Dismissing in any way must never remove the line, which is why the backdrop and the close
  // request share the cancel button's handler.
  return (
    <KvoModalWrapper
      isVisible={openModal}
      hasBackdrop
      animationIn="fadeIn"
      onBackdropPress={closeModal}
      onRequestClose={closeModal}
      accessibilityLabel={`${LOCALIZATION_STRINGS.DELETE_ITEM} ${title}`}
      style={styles.promptLayer}
    >
      <View style={[styles.prompt, { backgroundColor: Colors.white }]}>
        <View style={styles.promptHeader}>
          <KvoText
            screenName={screenName}
            id={VIEW_ID.ITEM_QUANTITY}
            style={[styles.promptTitle, { color: Colors.textMain }]}
          >
            {count > 1 && (
              <KvoText screenName={screenName} id={`${VIEW_ID.ITEM_QUANTITY}_${count}`}>
                {`${count} x  `}
              </KvoText>
            )}
            <KvoText screenName={screenName} id={`${textForm(name)}_${VIEW_ID.ITEM_NAME}`}>
              {title}
            </KvoText>
          </KvoText>
          <KvoCloseButton
            screenName={screenName}
            onPress={closeModal}
            style={styles.promptClose}
            iconSize={15}
          />
        </View>
        {addOnNames !== '' && (
          <KvoText
            screenName={screenName}
            id={VIEW_ID.ADD_ON_ITEM}
            style={[styles.promptAddOns, { color: Colors.textGrey }]}
          >
            {addOnNames}
          </KvoText>
        )}
        <KvoText
          screenName={screenName}
          id={VIEW_ID.TOTAL_PRICE_ITEM}
          style={[styles.price, { color: Colors.textMain }]}
        >
          {linePriceText(addons, price, quantity)}
        </KvoText>
        <View style={styles.promptButtons}>
          <PromptButton
            screenName={screenName}
            ids={[VIEW_ID.CANCEL_BUTTON_VIEW, VIEW_ID.CANCEL_BUTTON_TEXT]}
            title={LOCALIZATION_STRINGS.CANCEL}
            onPress={closeModal}
            frame={[styles.promptOutlined, { borderColor: Colors.primaryColor }]}
            textColour={Colors.primaryText}
          />
          <PromptButton
            screenName={screenName}
            ids={[VIEW_ID.DELETE_ITEM_BUTTON_VIEW, VIEW_ID.DELETE_BUTTON_TEXT]}
            title={LOCALIZATION_STRINGS.DELETE_ITEM}
            onPress={onDeleteItem}
            frame={{ backgroundColor: Colors.primaryText }}
            textColour={Colors.white}
          />
        </View>
      </View>
    </KvoModalWrapper>
  );
}
