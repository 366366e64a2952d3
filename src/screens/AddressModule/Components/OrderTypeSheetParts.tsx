// The order-type sheet's small pieces: the red texts under a row (why an order type cannot be
// had now, and an address the takeaway does not deliver to), a radio row, the add-address
// link and one saved address of the delivery list.
import { TouchableOpacity, View } from 'react-native';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import RadioIcon from '@base/UI/CommonUI/Inputs/RadioIcon';
import { CHECKBOX_STATUS } from '@base/Config/Customer/HomeConstants';
import { setTestId } from '@base/UI/TestIds';
import { isValidString } from '@base/Utils/ValidityGuards';
import { getTACloseMessage } from '@base/Config/Takeaway/TakeawayClosedNotice';
import { sameId } from '@features/AddressModule/AddressIds';
import { getFormattedAddress } from '@features/AddressModule/AddressTextFormat';
import { DELIVERY_FOR } from '@features/AddressModule/AddressConstants';
import type { SavedAddress } from '@features/AddressModule/AddressTypes';
import type { OrderType } from './OrderTypeSheetStore';
import { DIMMED, orderTypeSelectionStyle as styles } from './OrderTypeSelectionStyle';
import type { OrderTypeAddressesGroup, TakeawayClosedFacts } from './useOrderTypeSelectionModel';

export const SCREEN = 'postcode_lookup_modal';

export function Divider() {
  return <View style={styles.divider} />;
}

function RedText({ children }: { children: string }) {
  return (
    <KvoText
      screenName={SCREEN}
      id="unserviceable_postcode_text"
      aria-live="polite"
      style={styles.redText}
    >
      {children}
    </KvoText>
  );
}

/** Why an order type cannot be chosen now (closed, no pre-order), when there is a text. */
export function renderTakeawayNotOpen(facts: TakeawayClosedFacts, orderType: OrderType) {
  const text = getTACloseMessage(
    facts.storeConfig,
    orderType,
    facts.preOrderAvailable,
    facts.timeZone,
  );
  return isValidString(text) ? <RedText>{String(text)}</RedText> : null;
}

/** The takeaway does not deliver to the address (or the location) just looked up. */
export function renderErrorMsg() {
  return <RedText>{T.DELIVERY_NOT_APPLICABLE}</RedText>;
}

/** The radio mark of a row; the row itself carries the radio role and state. */
export function RadioMark({ checked, disabled }: { checked: boolean; disabled?: boolean }) {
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
      style={styles.choiceRow}
      {...setTestId(SCREEN, 'checkbox_view')}
    >
      <RadioMark checked={checked} disabled={!open} />
      <KvoText
        screenName={SCREEN}
        id={labelId}
        style={[styles.choiceLabel, { opacity: open ? 1 : DIMMED }]}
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
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-disabled={disabled}
      style={[styles.addLink, { opacity: disabled ? DIMMED : 1 }]}
    >
      <KvoText screenName={SCREEN} id="add_address_text" style={styles.addLinkText}>
        {T.ADDRESS_FORM_ADD_ADDRESS}
      </KvoText>
    </TouchableOpacity>
  );
}

interface SavedAddressRowProps extends OrderTypeAddressesGroup {
  readonly item: SavedAddress;
  readonly index: number;
  /** Called once the row is laid out: the chosen address scrolls into view. */
  readonly getLayoutToScroll: (address: SavedAddress, index: number) => void;
}

/** A saved address of the delivery list. */
export function SavedAddressRow({ item, index, getLayoutToScroll, ...book }: SavedAddressRowProps) {
  const { delivery, deliveryOpen } = book;
  const text = getFormattedAddress(item);
  const checked =
    delivery && sameId(book.deliveryAddressId, item.id) && book.isNewUserLocation === false;
  return (
    <View onLayout={() => getLayoutToScroll(item, index)}>
      <TouchableOpacity
        onPress={() => book.handleAddressSelected(item, deliveryOpen)}
        role="radio"
        aria-checked={checked}
        aria-label={text}
        style={styles.savedRow}
        {...setTestId(SCREEN, 'saved_address')}
      >
        <RadioMark checked={checked} disabled={!deliveryOpen} />
        <KvoText
          screenName={SCREEN}
          id="address"
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.rowText, { opacity: deliveryOpen ? 1 : DIMMED }]}
        >
          {text}
        </KvoText>
      </TouchableOpacity>
      {book.subject === DELIVERY_FOR.ADDRESS && sameId(book.invalidAddressId, item.id)
        ? renderErrorMsg()
        : !deliveryOpen &&
          sameId(book.selectedNotAvailableAddress, item.id) &&
          renderTakeawayNotOpen(book.closedFacts, 'delivery')}
      <Divider />
    </View>
  );
}
