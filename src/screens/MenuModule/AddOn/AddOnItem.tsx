// One add-on of a group: its radio or check box, its text with the modifier word chosen for
// it, and its price. The row holds no selection: the screen passes the add-on as it holds it
// and takes the press. On the web the row is a radio or a check box with its checked state,
// named by what it shows (word, name, price).
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import Colors from '@base/UI/Theme/Palette';
import { isMobileBrowser } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { isValidNotEmptyString, textForm } from '@base/Utils/ValidityGuards';
import { VIEW_ID } from '@features/MenuModule/MenuConstants';
import { getAddOnPrice } from '@features/BasketModule/Cart/ItemPrice';
import { nameOf } from '../MenuControlProps';
import { AddOnStyle as styles } from './AddOnStyle';
import {
  type PreparedAddOn,
  ADD_ON_TYPE,
  DEFAULT_MODIFIER,
  MODIFIER_ADD_ON,
} from '@features/MenuModule/AddOnGroups';

const hasWord = (modifier: unknown) =>
  isValidNotEmptyString(modifier) && textForm(modifier).toUpperCase() !== DEFAULT_MODIFIER;

/** The row's text: the chosen word, the name and the second-language name. */
export function getAddonText(addOn: PreparedAddOn | null | undefined): string {
  if (!isValidNotEmptyString(addOn?.name)) {
    return '';
  }
  const second = isValidNotEmptyString(addOn?.second_language_name)
    ? ` ${textForm(addOn?.second_language_name)}`
    : '';
  const word = hasWord(addOn?.modifier) ? `${textForm(addOn?.modifier)} ` : '';
  return `${word}${textForm(addOn?.name)}${second}`;
}

/** The style a word gives the row text: "No" red and struck through, any other green. */
export function getModifiedTextStyle(modifier: unknown): StyleProp<TextStyle> {
  if (!hasWord(modifier)) {
    return null;
  }
  return textForm(modifier).toLowerCase() === MODIFIER_ADD_ON.NO.toLowerCase()
    ? styles.modifierNoTextStyle
    : styles.modifierTextStyle;
}

const glyphOf = (radio: boolean, selected: boolean) => {
  if (radio) {
    return selected ? FONT_ICON.RADIO_BUTTON_SELECTED : FONT_ICON.RADIO_BUTTON_UNSELECTED;
  }
  return selected ? FONT_ICON.CHECKBOX_CHECKED : FONT_ICON.CHECKBOX_UNCHECKED;
};

export interface AddOnItemProps {
  readonly addOn: PreparedAddOn;
  readonly screenName: string;
  /** Only decides when the row is drawn again; no currency sign is shown. */
  readonly currency?: unknown;
}

function AddOnItemRow({ addOn, screenName }: AddOnItemProps) {
  const selected = addOn.isSelected === true;
  const radio = addOn.type === ADD_ON_TYPE.RADIO;
  const price = getAddOnPrice(addOn);
  const bold = selected ? styles.selectedAddon : null;
  const smallWeb = isMobileBrowser(useScreenModes());
  return (
    <View style={styles.itemContainer}>
      <KvoIcon
        icon={glyphOf(radio, selected)}
        size={radio ? 22 : 25}
        color={selected ? Colors.primaryColor : radio ? Colors.iconColor : Colors.textGrey}
        screenName={screenName}
        id={radio ? VIEW_ID.ADD_ON_RADIO : VIEW_ID.ADD_ON_CHECKBOX}
      />
      <KvoText
        style={[styles.addOnText, getModifiedTextStyle(addOn.modifier), bold]}
        screenName={screenName}
        id={`${VIEW_ID.ADD_ON_CHECKBOX}_${textForm(addOn.name ?? '')}`}
      >
        {getAddonText(addOn)}
      </KvoText>
      {isValidNotEmptyString(price) && (
        <View style={[styles.amountContainer, smallWeb ? styles.amountContainerWeb : null]}>
          <KvoText
            style={[styles.amountText, smallWeb ? styles.amountTextWeb : null, bold]}
            screenName={screenName}
            id={`${VIEW_ID.ADD_ON_CHECKBOX}_${textForm(price)}`}
          >
            {price}
          </KvoText>
        </View>
      )}
    </View>
  );
}

const same = (before: AddOnItemProps, after: AddOnItemProps) =>
  before.screenName === after.screenName &&
  before.currency === after.currency &&
  before.addOn === after.addOn;

/**
 * The row of one add-on, not pressable itself (the screen wraps it); drawn again only for
 * another screen name, currency or add-on record.
 */
export const AddOnItem = memo(AddOnItemRow, same);

export interface AddOnRowProps extends AddOnItemProps {
  readonly onPress: (addOn: PreparedAddOn) => void;
  /** Drawn under the row, inside it: the add-on's quantity control. */
  readonly children?: ReactNode;
}

/** The pressable row of an add-on, as the detail screen lists it. */
export function AddOnRow({ addOn, screenName, currency, onPress, children }: AddOnRowProps) {
  const radio = addOn.type === ADD_ON_TYPE.RADIO;
  const word = hasWord(addOn.modifier) ? textForm(addOn.modifier) : null;
  return (
    <View>
      <KvoTouchableOpacity
        activeOpacity={0.7}
        role={radio ? 'radio' : 'checkbox'}
        aria-checked={addOn.isSelected === true}
        accessibilityLabel={nameOf(word, textForm(addOn.name ?? ''), getAddOnPrice(addOn))}
        onPress={() => onPress(addOn)}
        screenName={screenName}
        id={`${VIEW_ID.ADD_ON_CHECKBOX}${textForm(addOn.name ?? '')}`}
      >
        <AddOnItem addOn={addOn} screenName={screenName} currency={currency} />
      </KvoTouchableOpacity>
      {children}
    </View>
  );
}
