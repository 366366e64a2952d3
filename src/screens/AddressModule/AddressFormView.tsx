// The address form: the user confirms or types an address and saves it to the address book,
// as a new address or as a change of a saved one. The fields follow the latest geocoder result
// of the store (the map pin, a postcode or street lookup) and, until the user types, the address
// being edited; the door and flat numbers typed by hand live on in the address state.
import { useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  View,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { handleSafeGoBack, type GoBackNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { selectS3Response } from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { selectLanguageKey, selectPostcodeRegex } from '@base/Store/AppState/CountrySelectors';
import { isAutoCompletePickerArea } from '@base/UI/Places/AddressFieldRules';
import { isLandscapeScreen } from '@base/Config/Takeaway/LayoutTags';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { focusFirstFieldInError } from '@base/UI/Accessibility/FocusOrder';
import { webAria } from '@base/UI/Accessibility/WebAria';
import KvoAppBar from '@base/UI/CommonUI/Layout/KvoAppBar';
import KvoButton from '@base/UI/CommonUI/Buttons/KvoButton';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import ScreenFlashHost from '@base/UI/FlashMessage/ScreenFlashHost';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import type { FlashMessageHost } from '@base/UI/FlashMessage/FlashMessageTypes';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { readPath } from '@base/Utils/RecordReads';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { ON_ENTER_PRESS } from '@base/Config/SharedConstants';
import { firstCharacterUpperCased as cap } from '@base/Utils/Text/TextCase';
import { isArrayNonEmpty } from '@base/Utils/ValidityGuards';
import { resetAction } from '@features/TakeawayListModule/TakeawayListActions';
import { selectFilterList, selectFilterType } from '@base/Store/AppState/TakeawaySearchReads';
import { AccountWrapper } from '@screens/ProfileModule/AccountWrapper';
import {
  addAddressAction,
  getAddressFromUserInput,
  getAutocompleteFuzzySearchAreaAction,
  setDoorNoByManual,
  setFlatNoByManual,
  updateAddressAction,
  type AddressNavigator,
} from '@features/AddressModule/AddressActions';
import { ADDRESS_FORM_TYPE, SCREEN_NAME, VIEW_ID } from '@features/AddressModule/AddressConstants';
import {
  addressParamsObj,
  hasChanges,
  isValidAreaFromFuzzyResults,
  validateFields,
  validateStates,
} from '@features/AddressModule/AddressForm';
import {
  flatFieldText,
  fullAddressText,
  isPostcodeFormatValid,
  postcodeFieldText,
  saveRequestOf,
  type FormRoute,
} from '@features/AddressModule/AddressFormRules';
import {
  followSources,
  initialAddressForm,
  type AddressFormRecord,
} from '@features/AddressModule/AddressFormState';
import { addressFormStyles as styles } from './AddressFormStyles';
import AddressFormFields, { changeFlags, fieldInError, type FormField } from './AddressFormFields';
import { useAppSelector } from '@base/Store/storeHooks';

const SCREEN = SCREEN_NAME.ADD_ADDRESS;
// Focusing a lower field scrolls the form to show it, once the keyboard is up.
const SCROLL_DELAY_MS = 200;
/**
 * Both uses let a street of exactly this length through: two characters are looked up, one is not.
 */
const MIN_STREET_LOOKUP = 2;
/**
 * Compared with a strict greater-than, unlike the street limit, so the area search starts at the
 * third character: a length of 2 sends nothing, 3 does.
 */
const MIN_AREA_SEARCH = 2;

/**
 * viewType picks the save button's title and whether saving marks the form as edited; the rest of
 * the params feed followSources and saveRequestOf.
 */
export interface AddressFormParams extends FormRoute {
  readonly viewType?: string;
}

export interface AddressFormViewProps {
  readonly navigation: AddressNavigator & GoBackNavigation;
  readonly route?: { readonly params?: AddressFormParams };
}

/**
 * The form reads four fields of this slice: the suggestions, the geocoder result and the two
 * numbers typed by hand.
 */
const selectAddress = (state: StoreState) => state.addressState;

type KeyPress = NativeSyntheticEvent<TextInputKeyPressEventData>;

/**
 * Typing goes through onChangeField into local state, and for the door and flat numbers into the
 * store as well. Leaving the postcode or street field may dispatch a lookup, whose result comes
 * back through the store and is merged by followSources on a later render. Saving checks the
 * fields, then dispatches an add or an update. The handlers work on the form of the render they
 * were created in, so an update made inside one of them is not visible there until the next
 * render.
 */
export function AddressFormView({ navigation, route }: AddressFormViewProps) {
  const params = route?.params ?? {};
  const dispatch = useDispatch();
  const modes = useScreenModes();
  const landscape = isLandscapeScreen(modes);
  const config = useAppSelector(selectS3Response);
  const postcodePattern = useAppSelector(selectPostcodeRegex);
  const languageKey = useAppSelector(selectLanguageKey);
  const address = useAppSelector(selectAddress);
  const filterType = useAppSelector(selectFilterType);
  const filterList = useAppSelector(selectFilterList);
  const countryId = readPath(config, 'country', 'id');
  const pickerArea = isAutoCompletePickerArea(config);
  // The area checks and validateStates take the config and the suggestions together under these
  // exact keys, the spelling of fussySearchSuggestions included.
  const holder = {
    s3ConfigResponse: config,
    fussySearchSuggestions: address?.fussySearchSuggestions,
  };

  // The initializer runs on the first render only; a config that changes later reaches the fields
  // through followSources.
  const [held, setForm] = useState<AddressFormRecord>(() => initialAddressForm(config));
  // The fields follow the store before every drawing: the first one is already filled.
  const form = followSources(held, {
    addressFromLocation: address?.addressFromLocation,
    doorNoManual: address?.doorNoManual,
    flatNoByManual: address?.flatNoByManual,
    config,
    data: params.data,
  });
  // Setting state while rendering makes React render again at once with the new record. This
  // settles only because followSources hands back the same object when there is nothing to take
  // over; a fresh but equal object each time would loop until React throws.
  if (form !== held) {
    setForm(form);
  }
  // Merges into the latest state rather than into the form of this render, so several updates in
  // one handler add up. When two of them set the same flag, the later one wins.
  const update = (changes: Partial<AddressFormRecord>) =>
    setForm((current) => ({ ...current, ...changes }));

  // Filled only by the portrait layout, which draws the ScreenFlashHost; in landscape it stays
  // null.
  const flashHost = useRef<FlashMessageHost | null>(null);
  // Held by whichever layout draws a ScrollView. Landscape on the web draws none, so readers must
  // allow for null.
  const scroll = useRef<ScrollView | null>(null);
  // The keys must be the field names, because save turns them into FormField values. Their order
  // is also the order in which the fields are handed to focusFirstFieldInError.
  const refs = {
    doorNo: useRef<TextInput | null>(null),
    flat: useRef<TextInput | null>(null),
    postCode: useRef<TextInput | null>(null),
    address_line1: useRef<TextInput | null>(null),
    address_line2: useRef<TextInput | null>(null),
    area: useRef<TextInput | null>(null),
  };

  const postcodeValid = (postcode: unknown) =>
    isPostcodeFormatValid(postcode, countryId, postcodePattern);
  // One text serves the street lookup, the lookup on going back and the save request, so all three
  // describe the address alike. The format check's result goes along with the fields.
  const lookupText = (fields: AddressFormRecord) =>
    fullAddressText(fields, postcodeValid(fields.postCode));

  // Landscape passes null as the host, since no ScreenFlashHost is drawn there. The function is
  // also handed to addAddressAction, which can report through it.
  const showToastMessage = (message: unknown) => {
    showErrorMessage(message, landscape ? null : flashHost.current, undefined, '', 0);
  };

  // Each branch sets edited, which followSources sees on the next render. The door and flat
  // numbers go to the store as typed, even though the form keeps the flat in the shape
  // flatFieldText gives it.
  const onChangeField = (field: FormField, typed: string) => {
    const edited = { edited: true };
    switch (field) {
      case 'doorNo':
        update({ ...edited, doorNo: typed, ...changeFlags(config, field, typed) });
        dispatch(setDoorNoByManual(typed));
        return;
      case 'flat':
        update({ ...edited, flat: flatFieldText(typed) });
        dispatch(setFlatNoByManual(typed));
        return;
      case 'postCode': {
        // The emptiness test and the search length below use this converted text, not the raw
        // typing. The invalid mark is cleared on each keystroke and set again only when the field
        // is left or the form is saved.
        const postCode = postcodeFieldText(typed, countryId);
        update({
          ...edited,
          postCode,
          showEmptyPostcodeError: postCode === '',
          showInvalidPostCodeError: false,
        });
        if (pickerArea && postCode.length > MIN_AREA_SEARCH) {
          dispatch(getAutocompleteFuzzySearchAreaAction(postCode));
        }
        return;
      }
      default: {
        // Converted once, before both uses, so the stored value and the error flags are based on
        // the same text.
        const value = cap(typed);
        update({ ...edited, [field]: value, ...changeFlags(config, field, value) });
      }
    }
  };

  // The postcode lookup, once per distinct postcode that passes the format check.
  const lookUpPostcode = (fields: AddressFormRecord) => {
    // An empty postcode gets the empty mark and any other failing one the invalid mark.
    // prevSearchedPostcode stays as it was, so a failed attempt does not count as a search.
    if (!postcodeValid(fields.postCode)) {
      update(
        fields.postCode === ''
          ? { showEmptyPostcodeError: true }
          : { showInvalidPostCodeError: true },
      );
      return;
    }
    update({ prevSearchedPostcode: fields.postCode });
    // fields is still the record from before the update above, so this compares with the previous
    // search. Only the last one is remembered: leaving the field twice with the same postcode
    // sends one request, while going from one postcode to another and back sends a third.
    if (fields.postCode !== fields.prevSearchedPostcode) {
      dispatch(getAddressFromUserInput(fields.postCode));
    }
  };

  // Leaving the field ends its editing too: an area the suggestions do not hold is marked, and
  // the postcode is looked up either way.
  const onPostcodeDone = () => {
    if (pickerArea) {
      const valid = isValidAreaFromFuzzyResults(holder, form.postCode);
      update({ showEmptyPostcodeError: form.postCode === '', showInvalidPostCodeError: !valid });
    }
    // form does not hold the flags set just above, which does no harm: the lookup reads only the
    // postcode and the last searched one. Its own update is merged after them.
    lookUpPostcode(form);
  };

  const onStreetDone = () => {
    if (pickerArea) {
      // With the area picker, a street that the suggestions do not hold is marked and ends here
      // without a lookup. Without the picker only the length counts.
      const valid = isValidAreaFromFuzzyResults(holder, form.address_line1);
      update({ showEmptyAddressError: form.address_line1 === '', showInvalidAddressError: !valid });
      if (!valid) {
        return;
      }
    }
    // A single character is reported with the same mark as an empty street, since 1 is below the
    // limit of 2.
    if (form.address_line1.length < MIN_STREET_LOOKUP) {
      update({ showEmptyAddressError: true });
      return;
    }
    update({ displayAddressLine1: form.address_line1 });
    // displayAddressLine1 doubles as the street last looked up. form still has its old value here,
    // so an unchanged street sends no second request.
    if (form.address_line1 !== form.displayAddressLine1) {
      dispatch(getAddressFromUserInput(lookupText(form)));
    }
  };

  const onFocusLowerField = () => {
    // The optional call matters: the view may be gone when the timer fires, and it never exists in
    // the web's landscape layout.
    setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
  };

  // Dispatches only when at least one of the two lists holds something, so an unfiltered list is
  // not reset for nothing.
  const resetFilters = () => {
    if (isArrayNonEmpty(filterType) || isArrayNonEmpty(filterList)) {
      dispatch(resetAction());
    }
  };

  const save = () => {
    // A postcode that fails its format check, an empty one too, is reported as invalid.
    if (!postcodeValid(form.postCode)) {
      update({ showEmptyPostcodeError: false, showInvalidPostCodeError: true });
      // Returns before validateStates, so the other fields get no new marks until the postcode
      // passes.
      refs.postCode.current?.focus();
      return;
    }
    // The returned flags are used directly below, because the update that stores them does not
    // reach form before the next render.
    const flags = validateStates({ ...form }, holder);
    const editing =
      params.viewType === ADDRESS_FORM_TYPE.EDIT ||
      params.viewType === ADDRESS_FORM_TYPE.SEARCH_TAKEAWAY;
    // Outside the editing views the edited key is left out rather than set to false, so a form
    // already typed in keeps its mark.
    update({ ...flags, ...(editing ? { edited: true } : {}) });
    if (!validateFields(flags)) {
      // Pairs each field with its ref in the order of refs. If only the street and area fail, the
      // entries run false, false, false, true, false, true.
      focusFirstFieldInError(
        (Object.keys(refs) as FormField[]).map((field) => ({
          inError: fieldInError(field, flags),
          ref: refs[field],
        })),
      );
      return;
    }
    const body = addressParamsObj({ ...form }, config);
    const text = lookupText(form);
    const request = saveRequestOf(params);
    // A refused request shows the general error and leaves before any dispatch, so the filters are
    // not reset either.
    if (request.kind === 'refused') {
      showToastMessage(LOCALIZATION_STRINGS.WENT_WRONG);
      return;
    }
    if (request.kind === 'add') {
      dispatch(
        addAddressAction(
          navigation,
          body,
          text,
          true,
          false,
          false,
          request.isFromQC,
          request.viewType,
          showToastMessage,
          landscape,
        ),
      );
    } else {
      dispatch(
        updateAddressAction(
          navigation,
          request.id,
          body,
          text,
          request.popBackCount,
          request.viewType,
        ),
      );
    }
    // Follows both adding and updating. It does not wait for the save to finish, so the filters
    // are cleared whatever its outcome.
    if (params.forSearchTA === true) {
      resetFilters();
    }
  };

  const onKeyPress = (event: KeyPress) => {
    // This route does not look at canSave, so it relies on the checks inside save.
    if (event.nativeEvent.key === ON_ENTER_PRESS) {
      save();
    }
  };

  const goBack = () => {
    // Unlike onStreetDone, this does not compare with the last lookup: a street of two or more
    // characters is looked up again on leaving, even when unchanged.
    if (form.address_line1.length >= MIN_STREET_LOOKUP) {
      dispatch(getAddressFromUserInput(lookupText(form)));
    }
    Keyboard.dismiss();
    handleSafeGoBack(navigation);
  };

  // Drives the save button's enabled state and colour, and whether the app bar shows its tick at
  // all.
  const canSave = hasChanges(null, { ...form }, undefined, config);
  const fields = (
    <AddressFormFields
      screenName={SCREEN}
      form={form}
      config={config}
      languageKey={languageKey}
      refs={refs}
      onChange={onChangeField}
      onKeyPress={onKeyPress}
      onPostcodeDone={onPostcodeDone}
      onStreetDone={onStreetDone}
      onFocusLowerField={onFocusLowerField}
    />
  );
  // Only the EDIT view is titled as an update; SEARCH_TAKEAWAY keeps the save title although save
  // treats both as editing.
  const saveButton = (
    <KvoButton
      screenName={SCREEN}
      id={VIEW_ID.SAVE_BUTTON}
      title={
        params.viewType === ADDRESS_FORM_TYPE.EDIT
          ? LOCALIZATION_STRINGS.UPDATE
          : LOCALIZATION_STRINGS.SAVE
      }
      uppercase
      disabled={!canSave}
      color={canSave ? Colors.primaryColor : Colors.grey}
      buttonStyle={styles.saveButton}
      onPress={save}
    />
  );

  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, so React would remount the inputs and they would lose focus while
  // typing.
  const portrait = (content: ReactNode) => (
    <View style={[styles.screen, { backgroundColor: Colors.white }]}>
      <KvoAppBar
        screenName={SCREEN}
        id={VIEW_ID.BACK_BUTTON}
        title={LOCALIZATION_STRINGS.CONFIRM_ADDRESS}
        showElevation
        handleLeftActionPress={goBack}
        actions={
          canSave ? (
            <KvoTouchableOpacity
              screenName={SCREEN}
              id={VIEW_ID.TICK_ICON_CLICK}
              role="button"
              aria-label={LOCALIZATION_STRINGS.SAVE}
              onPress={save}
            >
              <KvoIcon
                screenName={SCREEN}
                id={VIEW_ID.TICK_ICON}
                icon={FONT_ICON.TICK}
                size={24}
                color={Colors.black}
              />
            </KvoTouchableOpacity>
          ) : undefined
        }
      />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={PLATFORM_FACTS.isIOS ? 'padding' : undefined}
        keyboardVerticalOffset={1}
      >
        <KvoText style={[styles.instruction, { color: Colors.textGrey }]}>
          {LOCALIZATION_STRINGS.ADDRESS_INSTRUCTION}
        </KvoText>
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          {content}
        </ScrollView>
      </KeyboardAvoidingView>
      <ScreenFlashHost hostRef={flashHost} />
    </View>
  );

  // Has no app bar, so neither the back control nor the tick, and no flash host. The web gets the
  // content without a ScrollView, which leaves the scroll ref null.
  const landscapeLayout = (content: ReactNode) => (
    <View style={[styles.landscapeContainer, { backgroundColor: Colors.white }]}>
      <KvoText
        screenName={SCREEN}
        id={VIEW_ID.ADD_ADDRESS_TITLE}
        role="heading"
        {...webAria({ 'aria-level': 2 })}
        style={[styles.header, { color: Colors.textMain }]}
      >
        {LOCALIZATION_STRINGS.ADDRESS_LIST_MODAL_ADD_ADDRESS}
      </KvoText>
      {PLATFORM_FACTS.isWeb ? (
        content
      ) : (
        <KeyboardAvoidingView
          behavior={PLATFORM_FACTS.isIOS ? 'padding' : undefined}
          style={styles.screen}
        >
          <ScrollView ref={scroll} keyboardShouldPersistTaps="handled">
            {content}
          </ScrollView>
        </KeyboardAvoidingView>
      )}
    </View>
  );

  const content = (
    <>
      {fields}
      {saveButton}
    </>
  );
  // The typed text and error marks live in this component's state, above both layouts, so they
  // survive a switch between landscape and portrait.
  return (
    <AccountWrapper screenName={SCREEN_OPTIONS.DELIVERY_ADDRESS.route_name}>
      {landscape ? landscapeLayout(content) : portrait(content)}
    </AccountWrapper>
  );
}

export default AddressFormView;
