// The feedback panel: a comment field and its submit, or the thanks once one was sent. A
// submit thanks at once, then takes the screenshot and the breadcrumb and hands the three to the
// feedback worker.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigationRef } from '@base/Navigation/NavigationService';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { useDialogFocus } from '@base/UI/Accessibility/useDialogFocus';
import KvoButton from '@base/UI/CommonUI/Buttons/KvoButton';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTextInput from '@base/UI/CommonUI/Inputs/KvoTextInput';
import { freeTextField, NOTE_MAX_LENGTH } from '@base/Utils/Text/FreeText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { isMobileBrowser } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { SendAppFeedback } from '@features/WebPagesModule/Feedback/FeedbackActions';
import { breadcrumbOf, capturePage } from '@features/WebPagesModule/Feedback/FeedbackCapture';
import {
  APP_FEEDBACK_CONFIG,
  APP_FEEDBACK_CONSTANTS as C,
  FEEDBACK_WIDGET,
  type ToggleFeedbackModal,
} from './AppFeedbackConstants';
import AppFeedbackSuccess from './AppFeedbackSuccess';
import styles from './AppFeedbackStyle';

// On the web the field's handle is its input element, which has no setSelection of its own.
function putCaretAtEnd(input: TextInput | null, length: number): void {
  // The handle is held as unknown so that isTextField can narrow it to a DOM field, a type that
  // TextInput itself doesn't name. For a null handle both branches are passed over and nothing
  // happens.
  const node: unknown = input;
  if (isTextField(node)) {
    node.setSelectionRange(length, length);
  }
  // A native handle takes this branch, with start and end equal so that nothing is selected: a
  // text of 5 characters gives 5 and 5.
  if (typeof input?.setSelection === 'function') {
    input.setSelection(length, length);
  }
}

/**
 * The typeof tests come first because naming an undeclared global in instanceof throws a
 * ReferenceError, and a native runtime has no such element classes. Null gives false, since it is
 * an instance of nothing.
 */
function isTextField(node: unknown): node is HTMLInputElement | HTMLTextAreaElement {
  return (
    (typeof HTMLInputElement !== 'undefined' && node instanceof HTMLInputElement) ||
    (typeof HTMLTextAreaElement !== 'undefined' && node instanceof HTMLTextAreaElement)
  );
}

/**
 * Whether the thanks or the form shows is decided by the parent through isFeedbackSubmitted; the
 * panel asks for the change with onUpdateFeedbackSubmission and keeps no flag of its own.
 */
interface ModalProps {
  readonly toggleFeedbackModal: ToggleFeedbackModal;
  readonly onUpdateFeedbackSubmission: (submitted: boolean) => void;
  readonly isFeedbackSubmitted: boolean;
  /**
   * Read once, as the first value of the field. A later change of this prop while the panel is
   * mounted doesn't reach the text.
   */
  readonly editedMessage: string;
}

/**
 * Keeps the text being typed and the error flag as local state, and hands the text back to the
 * parent on closing. Submitting goes from the check to the parent's flag, then by a timer to the
 * capture and last to the dispatch.
 */
export default function AppFeedbackModal({
  toggleFeedbackModal,
  onUpdateFeedbackSubmission,
  isFeedbackSubmitted,
  editedMessage,
}: ModalProps) {
  const dispatch = useDispatch();
  const mobile = isMobileBrowser(useScreenModes());
  const [comments, setComments] = useState(editedMessage);
  const [invalid, setInvalid] = useState(false);
  const input = useRef<TextInput | null>(null);
  // Mirrors the text for the focus timer and for close, which would otherwise see the text of the
  // render they were made in. The effect below brings it up to date after each render that changed
  // the text.
  const latest = useRef(comments);
  useEffect(() => {
    latest.current = comments;
  }, [comments]);

  // Runs once on mount, so the props are read as they were then. A panel mounted with the thanks
  // has no field to focus and sets no timer.
  useEffect(() => {
    if (isFeedbackSubmitted) {
      return undefined;
    }
    const delay = mobile
      ? APP_FEEDBACK_CONFIG.INPUT_FOCUS_TIMEOUT_MOBILE
      : APP_FEEDBACK_CONFIG.INPUT_FOCUS_TIMEOUT_DESKTOP;
    // Even a delay of 0 puts the focus in a later task, after the effects of this mount have run.
    const timer = setTimeout(() => {
      input.current?.focus();
      // A text kept from before gets the caret behind its last character, so that typing goes on
      // from there. An empty field needs no such move.
      if (latest.current !== '') {
        putCaretAtEnd(input.current, latest.current.length);
      }
    }, delay);
    // A panel closed within the delay must not have its timer reach for a field that is gone.
    return () => clearTimeout(timer);
    // Only when the panel opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reading the text from the ref keeps this callback the same while the user types, so
  // useDialogFocus isn't given a new one at each keystroke. The backdrop, the close button and
  // Escape share it.
  const close = useCallback(
    () => toggleFeedbackModal(false, latest.current),
    [toggleFeedbackModal],
  );
  // Holds the focus while open; Escape closes.
  const dialogRef = useDialogFocus(true, close);

  // Serves both the button and the keyboard's submit. Just a text of length 0 is refused here; the
  // error then stays until some text is entered.
  const submit = () => {
    if (comments.length === 0) {
      setInvalid(true);
      return;
    }
    // Told before the capture starts, so the thanks don't wait for the picture or depend on its
    // outcome.
    onUpdateFeedbackSubmission(true);
    const sent = comments;
    const delay = mobile
      ? APP_FEEDBACK_CONFIG.SCREEN_CAPTURE_TIMEOUT_MOBILE
      : APP_FEEDBACK_CONFIG.SCREEN_CAPTURE_TIMEOUT_DESKTOP;
    // This timer isn't tied to the panel's life: closing the panel during the delay or the capture
    // doesn't stop the comment from being sent.
    setTimeout(() => {
      // The catch stands before the then, so a failed capture still leads to the dispatch and the
      // comment goes out without its picture. Behind the then, a rejection would skip the
      // dispatch.
      void capturePage()
        .catch((error: unknown) => {
          console.warn('The page could not be captured for the feedback:', error);
          return '';
        })
        .then((blob) => {
          // The routes are read once the capture has settled, not at the press. A navigator that
          // isn't ready counts as having no routes.
          const routes = navigationRef.isReady() ? navigationRef.getRootState()?.routes : [];
          dispatch(SendAppFeedback({ navigation: breadcrumbOf(routes), comments: sent, blob }));
        });
    }, delay);
  };

  return (
    <View style={styles.layer} {...FEEDBACK_WIDGET}>
      <Pressable style={styles.backdrop} onPress={close} accessible={false} tabIndex={-1} />
      <View
        ref={dialogRef}
        style={styles.panel}
        role="dialog"
        aria-modal
        aria-labelledby="feedback_heading"
      >
        <View style={styles.header}>
          <KvoText
            nativeID="feedback_heading"
            role="heading"
            style={styles.heading}
            screenName={C.SCREEN_NAME}
            id={C.FEEDBACK_HEADING}
          >
            {LOCALIZATION_STRINGS.LEAVE_YOUR_COMMENTS}
          </KvoText>
          <KvoTouchableOpacity
            role="button"
            aria-label={LOCALIZATION_STRINGS.CLOSE}
            onPress={close}
            style={styles.closeButton}
            screenName={C.SCREEN_NAME}
            id={C.CLOSE_BUTTON}
          >
            <KvoIcon
              icon={FONT_ICON.CLOSE}
              size={APP_FEEDBACK_CONFIG.CLOSE_ICON_SIZE}
              color={Colors.textMain}
              screenName={C.SCREEN_NAME}
              id={C.CLOSE_ICON}
            />
          </KvoTouchableOpacity>
        </View>
        {isFeedbackSubmitted ? (
          <AppFeedbackSuccess />
        ) : (
          <View style={styles.form}>
            <KvoText
              nativeID="feedback_caption"
              style={styles.caption}
              screenName={C.SCREEN_NAME}
              id={C.FEEDBACK_TITLE}
            >
              {LOCALIZATION_STRINGS.FEEDBACK_REDESIGNED_ORDER}
            </KvoText>
            <KvoTextInput
              inputRef={input}
              value={comments}
              {...freeTextField(
                NOTE_MAX_LENGTH,
                (text) => {
                  setComments(text);
                  // The error goes with the first text that isn't empty. Emptying the field
                  // neither raises nor clears it; that is left to the next submit.
                  if (text !== '' && invalid) {
                    setInvalid(false);
                  }
                },
                { lines: true },
              )}
              onSubmitEditing={submit}
              multiline
              numberOfLines={4}
              autoCorrect={false}
              returnKeyType={C.DONE}
              submitBehavior="submit"
              aria-labelledby="feedback_caption"
              style={styles.input}
              screenName={C.SCREEN_NAME}
              id={C.FEEDBACK_INPUT}
            />
            <View role="alert">
              {invalid && (
                <KvoText
                  style={styles.validation}
                  screenName={C.SCREEN_NAME}
                  id={C.FEEDBACK_VALIDATION}
                >
                  {LOCALIZATION_STRINGS.ENTER_YOUR_COMMENTS}
                </KvoText>
              )}
            </View>
            <KvoButton
              title={LOCALIZATION_STRINGS.SUBMIT}
              uppercase
              onPress={submit}
              style={styles.submit}
              screenName={C.SCREEN_NAME}
              id={C.FEEDBACK_SUBMIT}
            />
          </View>
        )}
      </View>
    </View>
  );
}
