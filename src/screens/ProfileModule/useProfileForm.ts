// The profile form: its values and error flags, filled from the held profile and from each
// new fetch, and the typing, focus and blur rules of its four fields.
import { useCallback, useEffect, useRef, useState } from 'react';
import { getPhoneMaxLength } from '@base/Config/Countries/CountryFlagLookups';
import { removePhoneSpecialCharacters } from '@base/Utils/Text/InputFormatters';
import { normalizePhoneNo, separateCountryPrefix } from '@base/Utils/Phone/PhoneFormatting';
import { phoneFieldEntry } from '@base/Config/Phone/PhoneEntry';
import { firstCharacterUpperCased } from '@base/Utils/Text/TextCase';
import { trimBlankSpacesInText } from '@base/Utils/Text/TextTrim';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { LENGTH } from '@base/Config/Customer/AuthConstants';
import { formatName, validName } from '@base/Store/AppState/AuthRules';
import { VIEW_ID } from '@features/ProfileModule/ProfileConstants';
import {
  getActualValues,
  isFieldValuesChanged,
  NO_ERRORS,
  type ProfileErrorFlags,
  type ProfileForm,
  type ProfileFormValues,
} from '@features/ProfileModule/ProfileHelpers';
import type { ProfileResponse } from '@features/ProfileModule/ProfileTypes';

export interface ProfileFormInputs {
  readonly profileResponse: ProfileResponse | null | undefined;
  /** Counts the stored fetches: each new one refills the form. */
  readonly fetchCount: number;
  /** Counts the updates the server took: a save that was taken lets the next fetch refill all. */
  readonly updateCount: number;
  readonly countryIso: unknown;
  readonly countryId: unknown;
  readonly countryFlag: unknown;
  readonly mobileLength: unknown;
}

export interface ProfileFormState extends ProfileForm {
  /** The phone field has the focus: its maximum length applies. */
  readonly checkMaximumLength: boolean;
  /** A save refused the phone as it stands: its message stays until the phone is typed into. */
  readonly phoneRefused: boolean;
  /** The e-mail of the export request: the e-mail field's text as typed. */
  readonly exportEmailId: string;
}

type Field = keyof ProfileFormValues;

const EMPTY_FORM: ProfileFormState = {
  firstName: '',
  lastName: '',
  phone: '',
  emailId: '',
  showUnsavedChangedPopUp: false,
  checkMaximumLength: false,
  phoneRefused: false,
  exportEmailId: '',
  ...NO_ERRORS,
};

/** The form's values as a profile record fills them. */
function valuesOf(profile: ProfileResponse, countryIso: unknown): ProfileFormValues {
  return {
    firstName: firstCharacterUpperCased(profile.first_name),
    lastName: firstCharacterUpperCased(profile.last_name),
    phone: isValidString(profile.phone)
      ? textForm(separateCountryPrefix(profile.phone, countryIso))
      : '',
    emailId: trimBlankSpacesInText(profile.email),
  };
}

/** The profile's e-mail as held ("" for a profile without one). */
const heldEmail = (profile: ProfileResponse) =>
  isValidString(profile.email) ? textForm(profile.email) : '';

const FIELDS: readonly Field[] = ['firstName', 'lastName', 'phone', 'emailId'];

/** The flags the focus takes from a held profile, for the given fields (the phone's own
 * focus step clears its flag, so an empty phone asks for the focus instead). */
function heldFlags(profile: ProfileResponse, fields: readonly Field[]): Partial<ProfileErrorFlags> {
  const flags: Partial<ProfileErrorFlags> = {
    ...(fields.includes('firstName') && {
      showEmptyFirstNameError: !isValidString(profile.first_name),
      inValidFirstName: !validName(profile.first_name),
    }),
    ...(fields.includes('lastName') && {
      showEmptyLastNameError: !isValidString(profile.last_name),
      inValidLastName: !validName(profile.last_name),
    }),
    ...(fields.includes('phone') && { showValidPhoneError: false }),
    ...(fields.includes('emailId') && { showValidEmailIdError: !isValidString(profile.email) }),
  };
  return flags;
}

export function useProfileForm(inputs: ProfileFormInputs) {
  const { profileResponse, fetchCount, updateCount, countryIso, countryId } = inputs;
  const [form, setForm] = useState<ProfileFormState>(() =>
    profileResponse
      ? {
          ...EMPTY_FORM,
          ...valuesOf(profileResponse, countryIso),
          exportEmailId: heldEmail(profileResponse),
        }
      : EMPTY_FORM,
  );
  // The fetch the form was last filled from, and the fields typed into since.
  const filledFrom = useRef<number | null>(profileResponse ? fetchCount : null);
  // The form holds a profile's details (it stays empty while none is loaded).
  const [filled, setFilled] = useState(Boolean(profileResponse));
  const edited = useRef(new Set<Field>());

  // The count of taken updates when a save went out: once the worker reports the save taken,
  // the fetch that follows it shows the server's record in every field. A refused save is
  // never reported, and what was typed stays.
  const savedAt = useRef<number | null>(null);

  useEffect(() => {
    if (!profileResponse || filledFrom.current === fetchCount) {
      return;
    }
    const firstFill = filledFrom.current === null;
    filledFrom.current = fetchCount;
    const fresh = valuesOf(profileResponse, countryIso);
    if (savedAt.current !== null && updateCount > savedAt.current) {
      edited.current.clear();
      savedAt.current = null;
    }
    // A fetch that ends while the user types fills only the fields left alone.
    const untouched = FIELDS.filter((field) => !edited.current.has(field));
    const kept = Object.fromEntries(untouched.map((field) => [field, fresh[field]]));
    const exportEmail = edited.current.has('emailId')
      ? {}
      : { exportEmailId: heldEmail(profileResponse) };
    // Opened before the profile had come, the form judges the untouched fields by it now, as
    // the focus does with a profile at hand.
    const flags = firstFill ? heldFlags(profileResponse, untouched) : {};
    setForm((current) => ({ ...current, ...kept, ...exportEmail, ...flags }));
    setFilled(true);
  }, [profileResponse, fetchCount, updateCount, countryIso]);

  // The phone's limit counts the national digits the entry keeps (`phoneFieldEntry`), so the
  // input itself takes any length: a whole number pasted is read before it is cut.
  const maxPhoneLength = (() => {
    const limit = getPhoneMaxLength(inputs.mobileLength, inputs.countryFlag);
    return form.checkMaximumLength && Number.isFinite(limit) ? limit : LENGTH.DEFAULT_MAX_LENGTH;
  })();

  const patch = useCallback((changes: Partial<ProfileFormState>) => {
    setForm((current) => ({ ...current, ...changes }));
  }, []);

  const handleOnChangeText = useCallback(
    (viewId: string, text: string) => {
      switch (viewId) {
        case VIEW_ID.FIRST_NAME_TEXT:
        case VIEW_ID.LAST_NAME_TEXT: {
          const cleaned = formatName(text);
          const first = viewId === VIEW_ID.FIRST_NAME_TEXT;
          edited.current.add(first ? 'firstName' : 'lastName');
          const flags = {
            empty: cleaned !== '' && !isValidString(cleaned),
            invalid: !validName(cleaned),
          };
          patch(
            first
              ? {
                  firstName: firstCharacterUpperCased(cleaned),
                  showEmptyFirstNameError: flags.empty,
                  inValidFirstName: flags.invalid,
                }
              : {
                  lastName: firstCharacterUpperCased(cleaned),
                  showEmptyLastNameError: flags.empty,
                  inValidLastName: flags.invalid,
                },
          );
          return;
        }
        case VIEW_ID.PHONE_NUMBER_TEXT: {
          const digits = textForm(removePhoneSpecialCharacters(text));
          edited.current.add('phone');
          patch({
            phone: phoneFieldEntry(text, { id: countryId, iso: countryIso }, maxPhoneLength),
            showValidPhoneError: !isValidString(digits),
            phoneRefused: false,
          });
          return;
        }
        case VIEW_ID.EMAIL_ID_TEXT:
          edited.current.add('emailId');
          patch({
            emailId: trimBlankSpacesInText(text),
            exportEmailId: text,
            showValidEmailIdError: !isValidString(text),
          });
          return;
        default:
      }
    },
    [countryId, countryIso, maxPhoneLength, patch],
  );

  // Focus: digits only, and the error cleared, unless a save has just refused this number (the
  // save moves the focus here, and the customer must still read why nothing was sent).
  const handleOnFocus = useCallback(() => {
    setForm((current) => ({
      ...current,
      phone: textForm(normalizePhoneNo(current.phone)),
      showValidPhoneError: current.phoneRefused,
      checkMaximumLength: true,
    }));
  }, []);

  const handleOnBlur = useCallback(() => {
    setForm((current) => {
      const phone = textForm(separateCountryPrefix(current.phone, countryIso));
      return {
        ...current,
        phone,
        checkMaximumLength: false,
        showValidPhoneError: !isValidString(phone) || current.phoneRefused,
      };
    });
  }, [countryIso]);

  /** The save's flags; a save that goes ahead waits for the server's record to take its values. */
  const applyFlags = useCallback(
    (flags: Partial<ProfileErrorFlags>, saved: boolean) => {
      // A number with digits refused by the country's rule keeps its message (an empty phone
      // follows the usual focus and blur rules).
      setForm((current) => ({
        ...current,
        ...flags,
        phoneRefused: flags.showValidPhoneError === true && current.phone !== '',
      }));
      if (saved && profileResponse) {
        savedAt.current = updateCount;
      }
    },
    [profileResponse, updateCount],
  );

  /** DISCARD: the held profile's values again, every flag cleared (nothing without a country). */
  const restoreActualValues = useCallback(() => {
    const actual = getActualValues({ profileResponse, countryIso });
    if (Object.keys(actual).length > 0) {
      edited.current.clear();
      patch({ ...actual, phoneRefused: false, exportEmailId: textForm(actual.emailId) });
    }
  }, [profileResponse, countryIso, patch]);

  const changed = isFieldValuesChanged({ profileResponse, countryIso }, form);

  return {
    form,
    filled,
    patch,
    changed,
    handleOnChangeText,
    handleOnFocus,
    handleOnBlur,
    applyFlags,
    restoreActualValues,
  };
}
