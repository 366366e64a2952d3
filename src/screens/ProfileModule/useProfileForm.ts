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
import { getActualValues, isFieldValuesChanged } from '@features/ProfileModule/ProfileFormValues';
import {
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
  readonly countryIso: unknown;
  readonly countryId: unknown;
  readonly countryFlag: unknown;
  readonly mobileLength: unknown;
}

export interface ProfileFormState extends ProfileForm {
  /** The phone field has the focus: its maximum length applies. */
  readonly checkMaximumLength: boolean;
}

type Field = keyof ProfileFormValues;

const EMPTY_FORM: ProfileFormState = {
  firstName: '',
  lastName: '',
  phone: '',
  emailId: '',
  showUnsavedChangedPopUp: false,
  checkMaximumLength: false,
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

const FIELDS: readonly Field[] = ['firstName', 'lastName', 'phone', 'emailId'];

export function useProfileForm(inputs: ProfileFormInputs) {
  const { profileResponse, fetchCount, countryIso, countryId } = inputs;
  const [form, setForm] = useState<ProfileFormState>(() =>
    profileResponse ? { ...EMPTY_FORM, ...valuesOf(profileResponse, countryIso) } : EMPTY_FORM,
  );
  // The fetch the form was last filled from, and the fields typed into since.
  const filledFrom = useRef<number | null>(profileResponse ? fetchCount : null);
  // The form holds a profile's details (it stays empty while none is loaded).
  const [filled, setFilled] = useState(Boolean(profileResponse));
  const edited = useRef(new Set<Field>());

  useEffect(() => {
    if (!profileResponse || filledFrom.current === fetchCount) {
      return;
    }
    filledFrom.current = fetchCount;
    // A fetch that ends while the user types fills only the fields left alone.
    const fresh = valuesOf(profileResponse, countryIso);
    const kept = Object.fromEntries(
      FIELDS.filter((field) => !edited.current.has(field)).map((field) => [field, fresh[field]]),
    );
    setForm((current) => ({ ...current, ...kept }));
    setFilled(true);
  }, [profileResponse, fetchCount, countryIso]);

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
          });
          return;
        }
        case VIEW_ID.EMAIL_ID_TEXT:
          edited.current.add('emailId');
          patch({
            emailId: trimBlankSpacesInText(text),
            showValidEmailIdError: !isValidString(text),
          });
          return;
        default:
      }
    },
    [countryId, countryIso, maxPhoneLength, patch],
  );

  const handlePhoneFocus = useCallback(() => {
    setForm((current) => ({
      ...current,
      phone: textForm(normalizePhoneNo(current.phone)),
      showValidPhoneError: false,
      checkMaximumLength: true,
    }));
  }, []);

  const handlePhoneBlur = useCallback(() => {
    setForm((current) => {
      const phone = textForm(separateCountryPrefix(current.phone, countryIso));
      return {
        ...current,
        phone,
        checkMaximumLength: false,
        showValidPhoneError: !isValidString(phone),
      };
    });
  }, [countryIso]);

  /** The save's flags; a save that goes ahead takes the values as the server's from here on. */
  const applyFlags = useCallback(
    (flags: Partial<ProfileErrorFlags>, saved: boolean) => {
      patch(flags);
      if (saved) {
        edited.current.clear();
      }
    },
    [patch],
  );

  /** DISCARD: the held profile's values again, every flag cleared (nothing without a country). */
  const restoreActualValues = useCallback(() => {
    const actual = getActualValues({ profileResponse, countryIso });
    if (Object.keys(actual).length > 0) {
      edited.current.clear();
      patch(actual);
    }
  }, [profileResponse, countryIso, patch]);

  const changed = isFieldValuesChanged({ profileResponse, countryIso }, form);

  return {
    form,
    filled,
    patch,
    changed,
    handleOnChangeText,
    handlePhoneFocus,
    handlePhoneBlur,
    applyFlags,
    restoreActualValues,
  };
}
