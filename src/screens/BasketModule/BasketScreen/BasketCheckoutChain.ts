// The ordered checks between the basket's checkout button and the checkout screen, as pure
// functions of what the screen holds: each gives the first step that acts (a message, a
// dialog, a route with its parameters, a lookup) and the screen performs it. The address
// prompts are here too, since the checks and the screen's lifecycle both open them.
import { ADDRESS_FORM_TYPE } from '@features/AddressModule/AddressConstants';
import { isUKApp } from '@base/Config/Countries/CountryIds';
import { SEARCH_TYPE } from '@base/Config/Countries/CountryVocabulary';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { ORDER_TYPE } from '@base/Utils/Orders/OrderCodes';
import { readMember } from '@base/Utils/RecordReads';
import {
  boolValue,
  isValidElement,
  isValidNotEmptyString,
  isValidString,
  textForm,
} from '@base/Utils/ValidityGuards';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import type { ProfileResponse } from '@base/Config/Customer/AccountRecords';
import { INSTRUCTION_REGEX_PATTERN } from '@features/BasketModule/Cart/BasketLineTexts';
import { isForceAddressSelected } from '@features/BasketModule/Rules/BasketDeliveryRules';
import { isPreOrderAvailableSelectedOrderTypeForTheDay } from '@features/BasketModule/Rules/BasketOpeningHours';
import type { ValidationEntry } from '@features/BasketModule/BasketTypes';
import type { ReorderRouteParams } from '@features/BasketModule/ReorderBasketActions';

type Params = Readonly<Record<string, unknown>>;

/** What the checks read, taken from the screen's inputs when the check runs. */
export interface CheckoutInputs {
  readonly selectedOrderType?: unknown;
  readonly isPreOrderEnabled?: boolean;
  readonly preorderHours?: unknown;
  readonly timezone?: unknown;
  readonly isDeliveryAvailable?: boolean;
  readonly isCollectionAvailable?: boolean;
  /** The cart's errors as one text. */
  readonly basketError?: string;
  readonly basketValidation?: readonly ValidationEntry[] | null;
  readonly banCustomer?: unknown;
  readonly profile?: ProfileResponse | null;
  /** The held profile is the stored one, not loaded yet: it is asked for, never judged. */
  readonly isStoredProfile?: boolean;
  readonly accountVerified?: unknown;
  readonly isFromReOrder?: boolean;
  readonly reOrderActionParams?: ReorderRouteParams;
  readonly isCustomerFlavour: boolean;
  readonly isNewUserLocation?: unknown;
  readonly savedAddressList?: unknown;
  /** The address book has come in (an empty book too); a press that asks from it waits. */
  readonly addressBookIn?: boolean;
  /** The book's last load failed: nothing waits for it. */
  readonly addressBookFailed?: boolean;
  readonly deliveryAddress?: unknown;
  readonly isSavedAddress?: unknown;
  readonly selectedAddress?: unknown;
  /** Tips apply and none has been chosen yet. */
  readonly tipDue: boolean;
  readonly allergyInfo: string;
  readonly landscape: boolean;
  readonly countryId?: unknown;
}

/** One step the screen performs. */
export type CheckoutStep =
  | { readonly kind: 'message'; readonly text: string; readonly haptic?: boolean }
  | { readonly kind: 'banned' }
  | {
      readonly kind: 'navigate';
      readonly route: string;
      readonly params: Params;
      /** The address the map picker opens with replaces the searched one first. */
      readonly resetSearchedAddress?: boolean;
    }
  | { readonly kind: 'verifyAccount'; readonly phone: string | null | undefined }
  | {
      readonly kind: 'addressPrompt';
      readonly redirect: string;
      readonly route: string;
      readonly params: Params;
      readonly haptic?: boolean;
    }
  | { readonly kind: 'checkout'; readonly params: Params; readonly fromReorder: boolean }
  | { readonly kind: 'loadProfile' }
  /** The saved addresses decide the next step and are not in yet: they are asked for. */
  | { readonly kind: 'loadAddresses' }
  /** Nothing to show or open; a cart error still gives its haptic feedback. */
  | { readonly kind: 'none'; readonly haptic?: boolean };

const NONE: CheckoutStep = { kind: 'none' };
const isCollection = (orderType: unknown) => orderType === ORDER_TYPE.COLLECTION;
const isDelivery = (orderType: unknown) => orderType === ORDER_TYPE.DELIVERY;
const hasSavedAddresses = (list: unknown) => Array.isArray(list) && list.length > 0;
/** The press is to wait for the book: it is neither in nor failed. */
const bookAwaited = (inputs: Pick<CheckoutInputs, 'addressBookIn' | 'addressBookFailed'>) =>
  inputs.addressBookIn === false && inputs.addressBookFailed !== true;

/** Names, e-mail and phone are all there. */
export function isProfileComplete(profile: unknown): boolean {
  return (
    isValidNotEmptyString(readMember(profile, 'first_name')) &&
    isValidNotEmptyString(readMember(profile, 'last_name')) &&
    isValidString(readMember(profile, 'email')) &&
    isValidString(readMember(profile, 'phone'))
  );
}

function isAccountVerified(accountVerified: unknown): boolean {
  const outcome = readMember(accountVerified, 'outcome');
  return isValidString(outcome) && textForm(outcome).toLowerCase() === 'success';
}

/** The address form the address screens open: the tip screen follows it while a tip is due. */
const addressFormType = (inputs: CheckoutInputs) =>
  inputs.tipDue ? ADDRESS_FORM_TYPE.DRIVER_TIP : ADDRESS_FORM_TYPE.QC;

const message = (text: string, haptic = false): CheckoutStep => ({ kind: 'message', text, haptic });

function openingStep(inputs: CheckoutInputs): CheckoutStep | null {
  const type = inputs.selectedOrderType;
  if (inputs.isPreOrderEnabled === true) {
    const taken = isPreOrderAvailableSelectedOrderTypeForTheDay(
      inputs.preorderHours,
      textForm(inputs.timezone),
      type,
    );
    if (taken) {
      return null;
    }
    if (isCollection(type)) {
      return message(LOCALIZATION_STRINGS.COLLECTION_CLOSED_TEXT);
    }
    return isDelivery(type) ? message(LOCALIZATION_STRINGS.DELIVERY_CLOSED_TEXT) : null;
  }
  const delivery = inputs.isDeliveryAvailable === true;
  const collection = inputs.isCollectionAvailable === true;
  if (!delivery && !collection) {
    return message(LOCALIZATION_STRINGS.TA_CLOSED_TEXT);
  }
  if (!delivery && isDelivery(type)) {
    return message(LOCALIZATION_STRINGS.DELIVERY_CLOSED_TEXT);
  }
  if (!collection && isCollection(type)) {
    return message(LOCALIZATION_STRINGS.COLLECTION_CLOSED_TEXT);
  }
  return null;
}

/** The delivery address prompt; nothing for an order that is not delivered. */
export function addressPromptStep(inputs: CheckoutInputs, forced: boolean): CheckoutStep {
  const delivered =
    inputs.isFromReOrder === true
      ? inputs.reOrderActionParams?.sending === ORDER_TYPE.DELIVERY
      : isDelivery(inputs.selectedOrderType);
  if (!delivered) {
    return NONE;
  }
  let redirect: string = SCREEN_OPTIONS.CHECKOUT.route_name;
  if (forced && !inputs.landscape) {
    redirect = SCREEN_OPTIONS.BASKET.route_name;
  } else if (inputs.tipDue) {
    redirect = SCREEN_OPTIONS.DRIVER_TIP.route_name;
  }
  if (hasSavedAddresses(inputs.savedAddressList)) {
    return {
      kind: 'addressPrompt',
      redirect,
      route: SCREEN_OPTIONS.BASKET_LOCATION_REQUEST_MODAL.route_name,
      params: { isNextScreenTransfer: !forced && !inputs.landscape },
    };
  }
  return {
    kind: 'addressPrompt',
    redirect,
    route: SCREEN_OPTIONS.ADD_LOCATION_SEARCH_SCREEN.route_name,
    params: { viewType: addressFormType(inputs), isFromOrderTypeModal: true, isFromBasket: true },
  };
}

/** The press of the checkout button: the opening, error and banned checks, else go on. */
export function checkoutPressStep(inputs: CheckoutInputs): CheckoutStep | 'continue' {
  const closed = openingStep(inputs);
  if (closed !== null) {
    return closed;
  }
  if (isValidString(inputs.basketError)) {
    if (isForceAddressSelected(inputs.basketValidation)) {
      // The error asks for a delivery address: the prompt when it acts; the haptic either way.
      const prompt = addressPromptStep(inputs, true);
      return prompt.kind === 'addressPrompt'
        ? { ...prompt, haptic: true }
        : { kind: 'none', haptic: true };
    }
    return message(inputs.basketError, true);
  }
  if (inputs.banCustomer === true) {
    return { kind: 'banned' };
  }
  return 'continue';
}

/**
 * The way on from the checks of the press: profile, account, address, tip, instructions, then
 * checkout. The screen stores the instructions before it asks.
 */
export function checkoutContinuationStep(inputs: CheckoutInputs, given: Params = {}): CheckoutStep {
  if (inputs.isStoredProfile === true) {
    return { kind: 'loadProfile' };
  }
  if (!isProfileComplete(inputs.profile)) {
    return {
      kind: 'navigate',
      route: SCREEN_OPTIONS.PROFILE.route_name,
      params: { verified: false, isUpdateProfile: true, isFromReOrder: inputs.isFromReOrder },
    };
  }
  if (!isAccountVerified(inputs.accountVerified)) {
    return { kind: 'verifyAccount', phone: inputs.profile?.phone };
  }
  const params: Params =
    inputs.isFromReOrder === true
      ? { ...given, isFromReOrder: true, reOrderActionParams: inputs.reOrderActionParams }
      : given;
  if (!isCollection(inputs.selectedOrderType)) {
    // Whether the saved addresses are offered first depends on them: a press made before the
    // book is in (a page just opened) waits for it, else the customer would be sent to search
    // for an address she has saved.
    const asksFromBook = inputs.isCustomerFlavour
      ? !isValidElement(readMember(inputs.deliveryAddress, 'id'))
      : inputs.isNewUserLocation === true;
    if (asksFromBook && bookAwaited(inputs)) {
      return { kind: 'loadAddresses' };
    }
    if (
      !inputs.isCustomerFlavour &&
      inputs.isNewUserLocation === true &&
      hasSavedAddresses(inputs.savedAddressList)
    ) {
      return {
        kind: 'navigate',
        route: SCREEN_OPTIONS.BASKET_LOCATION_REQUEST_MODAL.route_name,
        params: {},
      };
    }
    if (inputs.isCustomerFlavour && !isValidElement(readMember(inputs.deliveryAddress, 'id'))) {
      const prompt = addressPromptStep(inputs, false);
      if (prompt.kind !== 'none') {
        return prompt;
      }
    }
    if (inputs.isSavedAddress === false && isValidElement(inputs.selectedAddress)) {
      return {
        kind: 'navigate',
        route: SCREEN_OPTIONS.GET_ADDRESS_MAP.route_name,
        params: { viewType: addressFormType(inputs), data: inputs.selectedAddress },
        resetSearchedAddress: true,
      };
    }
  }
  if (inputs.tipDue) {
    return { kind: 'navigate', route: SCREEN_OPTIONS.DRIVER_TIP.route_name, params };
  }
  if (inputs.allergyInfo !== '' && !INSTRUCTION_REGEX_PATTERN.test(inputs.allergyInfo)) {
    return message(LOCALIZATION_STRINGS.ENTER_VALID_INSTRUCTION);
  }
  return { kind: 'checkout', params, fromReorder: inputs.isFromReOrder === true };
}

/** The address prompt of the two-column layout; nothing in any other layout. */
export function landscapeAddressStep(inputs: CheckoutInputs, routeParams: Params): CheckoutStep {
  if (!inputs.landscape) {
    return NONE;
  }
  const type = inputs.selectedOrderType;
  const delivered =
    inputs.isFromReOrder === true
      ? inputs.reOrderActionParams?.sending === ORDER_TYPE.DELIVERY
      : !isCollection(type);
  const saved = hasSavedAddresses(inputs.savedAddressList);
  const newLocation = inputs.isNewUserLocation === true;
  if (
    delivered &&
    (!isValidElement(readMember(inputs.deliveryAddress, 'id')) || newLocation) &&
    saved
  ) {
    return {
      kind: 'navigate',
      route: SCREEN_OPTIONS.BASKET_LOCATION_REQUEST_MODAL.route_name,
      params: {},
    };
  }
  if (!isCollection(type) && !saved) {
    if (newLocation && isValidElement(inputs.selectedAddress) && !inputs.isCustomerFlavour) {
      return {
        kind: 'navigate',
        route: SCREEN_OPTIONS.GET_ADDRESS_MAP.route_name,
        params: { viewType: addressFormType(inputs), data: inputs.selectedAddress },
      };
    }
    return {
      kind: 'navigate',
      route: SCREEN_OPTIONS.LOCATION_SEARCH_SCREEN.route_name,
      params: {
        viewType: addressFormType(inputs),
        formLocationFetch: true,
        searchType: isUKApp(inputs.countryId) ? SEARCH_TYPE.POSTCODE : SEARCH_TYPE.AUTOCOMPLETE,
      },
    };
  }
  if (inputs.tipDue) {
    return { kind: 'navigate', route: SCREEN_OPTIONS.DRIVER_TIP.route_name, params: routeParams };
  }
  return NONE;
}

/**
 * A checkout press made while the profile is still the restored record (the user's id alone) is
 * kept until the profile is loaded, then goes on; the account check that the loaded profile
 * starts keeps it once more, until its answer, and so it keeps a press made while that check is
 * on its way. A press of its own that starts the account check keeps nothing: the lookup ends
 * it, and the user presses again.
 */
export type KeptCheckout = 'profile' | 'account' | 'addresses';

export function keptCheckoutOf(step: CheckoutStep, goesOnFromKept = false): KeptCheckout | null {
  if (step.kind === 'loadProfile') {
    return 'profile';
  }
  if (step.kind === 'loadAddresses') {
    return 'addresses';
  }
  return step.kind === 'verifyAccount' && goesOnFromKept ? 'account' : null;
}

/**
 * Whether the kept press goes on now, waits on, or is let go: the account check came back
 * without success, or asked a new account to confirm its phone (the code's prompt takes over).
 */
export function keptCheckoutNow(
  kept: KeptCheckout,
  inputs: Pick<
    CheckoutInputs,
    'isStoredProfile' | 'accountVerified' | 'addressBookIn' | 'addressBookFailed'
  >,
): 'go' | 'wait' | 'drop' {
  if (kept === 'profile') {
    return inputs.isStoredProfile === true ? 'wait' : 'go';
  }
  if (kept === 'addresses') {
    return bookAwaited(inputs) ? 'wait' : 'go';
  }
  const record = inputs.accountVerified;
  if (!isValidElement(record)) {
    return 'wait';
  }
  const codeAsked =
    !boolValue(readMember(record, 'existing')) && boolValue(readMember(record, 'verify'));
  return isAccountVerified(record) && !codeAsked ? 'go' : 'drop';
}
