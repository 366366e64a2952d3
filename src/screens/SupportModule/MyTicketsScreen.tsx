// The ticket form: the user describes a problem and the header's Submit files it with the help
// desk. The form closes only once the help desk took the ticket; otherwise it says so and keeps
// the text for another try.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { freeTextField } from '@base/Utils/Text/FreeText';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoMUITextInput from '@base/UI/CommonUI/Inputs/KvoMUITextInput';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { showErrorMessage, showInfoMessage } from '@base/UI/FlashMessage/FlashMessages';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { isValidNotEmptyString } from '@base/Utils/ValidityGuards';
import { selectProfileResponseState } from '@features/ProfileModule/ProfileSelectors';
import { submitNewTicket } from '@base/UI/Support/HelpDesk';
import { VIEW_ID } from '@features/SupportModule/OrderHelpTables';
import { useAppSelector } from '@base/Store/storeHooks';

/** The most a description may hold. */
const TICKET_DESCRIPTION_MAX_LENGTH = 160;

/**
 * Each part is optional. Without `navigation` the field still works, but no Submit button is
 * placed in a header and nothing closes the form.
 */
export interface MyTicketsScreenProps {
  readonly navigation?: {
    setOptions?(options: Record<string, unknown>): void;
    goBack?(): void;
    canGoBack?(): boolean;
  };
}

/**
 * Null, an empty text, blanks alone and the text "null" are not usable descriptions. The button
 * state, the submit check and the error all ask this one function, so they cannot disagree.
 */
const usable = (text: string | null) => isValidNotEmptyString(text);

export default function MyTicketsScreen({ navigation }: MyTicketsScreenProps) {
  const profile = useAppSelector((state) => selectProfileResponseState(state));
  const screenName = LOCALIZATION_STRINGS.SUBMIT_TICKET;
  // Null until the first change, so the form can open with Submit disabled and no error showing.
  const [description, setDescription] = useState<string | null>(null);
  const [emptyDescriptionError, setEmptyDescriptionError] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [inputHeight, setInputHeight] = useState(40);
  // The help desk may answer after the user has left; this tells the handlers below whether the
  // form is still there.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const isSubmitButtonEnabled = usable(description) && !submitting;

  // The header keeps its button between renders, so the button calls through this ref. Calling
  // `onSubmit` directly would file the description from the render in which the header was last
  // set.
  const submit = useRef(() => {});
  const onSubmit = () => {
    // `aria-disabled` does not keep a tap from arriving, so a tap while a ticket is pending is
    // dropped here.
    if (submitting) {
      return;
    }
    if (!usable(description)) {
      setEmptyDescriptionError(true);
      return;
    }
    setSubmitting(true);
    // Both handlers go to one `then`, so the failure message answers a refused ticket only, not an
    // error thrown while confirming a filed one.
    submitNewTicket(profile, description).then(
      () => {
        showInfoMessage(LOCALIZATION_STRINGS.SUBMIT_TICKET_SUCCESS_MSG);
        // The confirmation shows even after the user has left, but going back then would close
        // some other screen. A `navigation` without `canGoBack` counts as able to go back.
        // `submitting` stays true, so the filed ticket cannot be sent again from this form.
        if (mounted.current && navigation?.canGoBack?.() !== false) {
          navigation?.goBack?.();
        }
      },
      () => {
        showErrorMessage(LOCALIZATION_STRINGS.APP_SOMETHING_WENT_WRONG, null, true);
        if (mounted.current) {
          setSubmitting(false);
        }
      },
    );
  };

  // Without a dependency list this runs after each render, and as a layout effect it runs before
  // the screen is painted, so a tap finds the handler that matches the text on show.
  useLayoutEffect(() => {
    submit.current = onSubmit;
  });
  // The header is set again when Submit turns on or off, not at each keystroke: going from "Cold"
  // to "Cold chips" leaves it alone.
  useEffect(() => {
    navigation?.setOptions?.({
      headerRight: () => (
        <KvoTouchableOpacity
          screenName={screenName}
          id={VIEW_ID.SUBMIT_BUTTON}
          role="button"
          aria-label={LOCALIZATION_STRINGS.SUBMIT}
          aria-disabled={!isSubmitButtonEnabled}
          style={styles.headerButton}
          onPress={() => submit.current()}
        >
          <KvoText
            screenName={screenName}
            id={VIEW_ID.SUBMIT_TEXT}
            style={[
              styles.headerText,
              { color: isSubmitButtonEnabled ? Colors.blue : Colors.grey },
            ]}
          >
            {LOCALIZATION_STRINGS.SUBMIT}
          </KvoText>
        </KvoTouchableOpacity>
      ),
    });
  }, [navigation, isSubmitButtonEnabled, screenName]);

  // The error follows the text at once: deleting the last character shows it, and typing a usable
  // one clears it.
  const onChange = (text: string) => {
    setDescription(text);
    setEmptyDescriptionError(!usable(text));
  };

  // On Android the field grows with its content from a first height of 40; iOS has a fixed minimum
  // of 60, and elsewhere none is set.
  const minHeight = PLATFORM_FACTS.isIOS ? 60 : PLATFORM_FACTS.isAndroid ? inputHeight : undefined;
  return (
    <View style={styles.container}>
      <KvoMUITextInput
        screenName={screenName}
        id={VIEW_ID.DESCRIPTION}
        label={LOCALIZATION_STRINGS.DESCRIPTION}
        required
        isOutlined
        value={description ?? ''}
        {...freeTextField(TICKET_DESCRIPTION_MAX_LENGTH, onChange, { lines: true })}
        multiline
        scrollEnabled
        autoCorrect
        autoCapitalize="sentences"
        autoFocus
        keyboardType={PLATFORM_FACTS.isAndroid ? 'visible-password' : 'default'}
        submitBehavior="blurAndSubmit"
        onContentSizeChange={(event) => setInputHeight(event.nativeEvent.contentSize.height)}
        style={minHeight === undefined ? undefined : { minHeight }}
        error={emptyDescriptionError}
        errorText={emptyDescriptionError ? LOCALIZATION_STRINGS.EMPTY_DESCRIPTION_ERROR : ''}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { margin: 20 },
  headerButton: { paddingHorizontal: 12, paddingVertical: 8 },
  headerText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(14) },
});
