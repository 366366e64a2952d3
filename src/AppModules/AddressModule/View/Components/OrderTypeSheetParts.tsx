// The order-type sheet's small pieces: the red texts under a row, a radio row, the add-address
// link and one saved address of the delivery list.
import type { RefObject } from 'react';
import { TouchableOpacity, View, type FlatList } from 'react-native';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import RadioIcon from '@base/UI/CommonUI/Inputs/RadioIcon';
import { CHECKBOX_STATUS } from '@base/Config/Customer/HomeConstants';
import { setTestId } from '@base/UI/TestIds';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { isValidString } from '@base/Utils/ValidityGuards';
import { getTACloseMessage } from '@base/Config/Takeaway/TakeawayClosedNotice';
import { sameId } from '../../AddressIds';
import { getFormattedAddress } from '../../AddressTextFormat';
import { DELIVERY_FOR } from '../../AddressConstants';
import type { SavedAddress } from '../../AddressTypes';
import type { OrderType, OrderTypeSelectionModel } from './useOrderTypeSelectionModel';

export const SCREEN = 'postcode_lookup_modal';
/**
 * Serves as the minimum height of a saved address row, the step of its scroll offset and the fixed
 * row length in the list's getItemLayout. Offsets are computed from it rather than measured, so
 * the three uses have to change together.
 */
export const ROW_HEIGHT = 45;
const DIMMED = 0.6;

/**
 * The pieces get the whole model and keep no state of their own; what they show follows from the
 * model at each render.
 */
export interface PartProps {
  readonly model: OrderTypeSelectionModel;
}

export function Divider() {
  return <View style={{ height: 1, backgroundColor: Colors.borderColor }} />;
}

/**
 * The polite live region lets a screen reader announce a text that appears after a press without
 * interrupting what it is reading.
 */
export function RedText({ children }: { children: string }) {
  return (
    <KvoText
      screenName={SCREEN}
      id="unserviceable_postcode_text"
      aria-live="polite"
      style={{ color: Colors.red, fontSize: 13, paddingHorizontal: 16, paddingBottom: 8 }}
    >
      {children}
    </KvoText>
  );
}

/** Why an order type cannot be chosen now (closed, no pre-order), when there is a text. */
export function ClosedText({ model, orderType }: PartProps & { readonly orderType: OrderType }) {
  const { store } = model;
  // The text is worked out again at each render from the store's settings, the pre-order flag and
  // the time zone. When there is no valid text the result is null, so no empty padded line is left
  // under the row.
  const text = getTACloseMessage(
    store.storeConfig,
    orderType,
    store.preOrderAvailable,
    store.timeZone,
  );
  return isValidString(text) ? <RedText>{String(text)}</RedText> : null;
}

/** The radio mark of a row; the row itself carries the radio role and state. */
export function RadioMark({ checked, disabled }: { checked: boolean; disabled?: boolean }) {
  // The mark is hidden from assistive technology and lets touches through: the row is announced as
  // one radio, and a tap on the circle lands on the touchable around it.
  return (
    <View {...{ 'aria-hidden': true }} pointerEvents="none">
      <RadioIcon
        decorative
        status={checked ? CHECKBOX_STATUS.CHECKED : CHECKBOX_STATUS.UNCHECKED}
        disabled={disabled}
      />
    </View>
  );
}

interface ChoiceRowProps {
  readonly label: string;
  readonly labelId: string;
  readonly checked: boolean;
  /**
   * A false value only dims the label and greys the mark. The row stays pressable, so onPress
   * still runs and the model hears of a press on a closed order type.
   */
  readonly open: boolean;
  readonly onPress: () => void;
}

export function ChoiceRow({ label, labelId, checked, open, onPress }: ChoiceRowProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      role="radio"
      aria-checked={checked}
      aria-label={label}
      style={{ flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 8 }}
      {...setTestId(SCREEN, 'checkbox_view')}
    >
      <RadioMark checked={checked} disabled={!open} />
      <KvoText
        screenName={SCREEN}
        id={labelId}
        style={{ fontSize: 16, color: Colors.textMain, opacity: open ? 1 : DIMMED }}
      >
        {label}
      </KvoText>
    </TouchableOpacity>
  );
}

export function AddLink({
  onPress,
  disabled = false,
}: {
  onPress: () => void;
  disabled?: boolean;
}) {
  // One flag blocks the press, tells assistive technology about it and dims the link to 0.6, so
  // the three cannot disagree.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-disabled={disabled}
      style={{ paddingHorizontal: 12, opacity: disabled ? DIMMED : 1 }}
    >
      <KvoText
        screenName={SCREEN}
        id="add_address_text"
        style={{ color: Colors.primaryText, fontFamily: FONT_FAMILY.BOLD }}
      >
        {T.ADDRESS_FORM_ADD_ADDRESS}
      </KvoText>
    </TouchableOpacity>
  );
}

interface SavedAddressRowProps extends PartProps {
  readonly item: SavedAddress;
  readonly index: number;
  /**
   * The list's own ref, handed down so that a row can scroll the list it sits in.
   */
  readonly listRef: RefObject<FlatList<SavedAddress> | null>;
}

/** A saved address of the delivery list; the one chosen last scrolls into view. */
export function SavedAddressRow({ model, item, index, listRef }: SavedAddressRowProps) {
  const { store, delivery, deliveryOpen } = model;
  const text = getFormattedAddress(item);
  // Three things must hold: delivery is chosen, the ids match, and isNewUserLocation is exactly
  // false. An undefined flag leaves the row unchecked. The current location row asks for exactly
  // true, so the two are never checked together.
  const checked =
    delivery && sameId(store.deliveryAddress?.id, item.id) && store.isNewUserLocation === false;
  // At most one red text shows under the address. The "not applicable" text for this address comes
  // first; otherwise the closed text shows, and only while delivery is closed and the model's
  // marker is this row's id.
  return (
    <View
      onLayout={() => {
        // The scroll waits for the row's own layout, as before that the row is not yet drawn in
        // the list. It goes by selectedAddressId, whereas the radio mark goes by the delivery
        // address.
        if (delivery && sameId(item.id, store.selectedAddressId)) {
          // Stops 10 short of the row, so a strip of the previous one stays visible as a hint that
          // the list goes on. Index 3 gives 45 * 3 - 10 = 125; index 0 would give -10 and is held
          // at 0.
          listRef.current?.scrollToOffset({
            offset: Math.max(0, ROW_HEIGHT * index - 10),
            animated: false,
          });
        }
      }}
    >
      <TouchableOpacity
        onPress={() => model.handleAddressSelected(item, deliveryOpen)}
        role="radio"
        aria-checked={checked}
        aria-label={text}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: ROW_HEIGHT,
          paddingHorizontal: 8,
        }}
        {...setTestId(SCREEN, 'saved_address')}
      >
        <RadioMark checked={checked} disabled={!deliveryOpen} />
        <KvoText
          screenName={SCREEN}
          id="address"
          numberOfLines={2}
          ellipsizeMode="tail"
          style={{ flex: 1, color: Colors.textMain, opacity: deliveryOpen ? 1 : DIMMED }}
        >
          {text}
        </KvoText>
      </TouchableOpacity>
      {model.subject === DELIVERY_FOR.ADDRESS && sameId(store.invalidAddressId, item.id) ? (
        <RedText>{T.DELIVERY_NOT_APPLICABLE}</RedText>
      ) : (
        !deliveryOpen &&
        sameId(model.marker, item.id) && <ClosedText model={model} orderType="delivery" />
      )}
      <Divider />
    </View>
  );
}
