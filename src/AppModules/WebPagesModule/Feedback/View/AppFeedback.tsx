// The feedback entry of the web pages: a tab at the right edge opens a small panel where the
// visitor writes a comment. A submit thanks the visitor at once, then takes the screenshot and
// the breadcrumb and hands the three to the feedback worker. One feedback per page load.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigationRef } from '@base/Navigation/NavigationService';
import { selectInitialConfigWeb } from '@base/Store/AppState/AppStateReads';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { useDialogFocus } from '@base/UI/Accessibility/useDialogFocus';
import { webAria } from '@base/UI/Accessibility/WebAria';
import KvoButton from '@base/UI/CommonUI/Buttons/KvoButton';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTextInput from '@base/UI/CommonUI/Inputs/KvoTextInput';
import { freeTextField, NOTE_MAX_LENGTH } from '@base/Utils/Text/FreeText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { readPath } from '@base/Utils/RecordReads';
import { isMobileBrowser } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { SendAppFeedback } from '../FeedbackActions';
import { BREADCRUMB, breadcrumbOf, capturePage } from '../FeedbackCapture';
import { webElementOf } from '@base/UI/WebElement';
import { useAppSelector } from '@base/Store/storeHooks';
import styles from './AppFeedbackStyle';

/**
 * Ids for the widget's elements, passed with SCREEN_NAME to the shared components. The navigation
 * entries repeat the breadcrumb's own constants, so the two cannot drift apart.
 */
const APP_FEEDBACK_CONSTANTS = {
  SCREEN_NAME: 'feedback_widget',
  FEEDBACK_BUTTON: 'floating_button',
  FEEDBACK_HEADING: 'modal_heading',
  FEEDBACK_TITLE: 'feedback_title',
  FEEDBACK_INPUT: 'feedback_input',
  FEEDBACK_SUBMIT: 'feedback_submit',
  FEEDBACK_VALIDATION: 'feedback_validation',
  SUCCESS_TEXT_VIEW: 'success_text_view',
  CLOSE_BUTTON: 'close_button',
  // The wrapper, panel and outcome ids are kept for pages that place the widget themselves.
  FEEDBACK_WRAPPER: 'wrapper',
  FEEDBACK_MODAL: 'modal',
  FEEDBACK_SUCCESS: 'feedback_success',
  FEEDBACK_ERROR: 'feedback_error',
  FEEDBACK_STAR_ICON: 'feedback_star_icon',
  WRITE_YOUR_FEEDBACK_TEXT: 'write_your_feedback_text',
  TICK_ICON: 'tick_icon',
  CLOSE_ICON: 'close_icon',
  NAVIGATION_ARROW: BREADCRUMB.ARROW,
  NAVIGATION_PARAMS_OPEN: BREADCRUMB.PARAMS_OPEN,
  NAVIGATION_PARAMS_CLOSE: BREADCRUMB.PARAMS_CLOSE,
  SCREEN_VIEW: BREADCRUMB.SCREEN_VIEW,
  DONE: 'done',
} as const;

/**
 * Timeouts are in milliseconds. A timeout of 0 still goes through setTimeout, so the work runs
 * after the current event handler has finished.
 */
const APP_FEEDBACK_CONFIG = {
  SCREEN_CAPTURE_TIMEOUT_DESKTOP: 0,
  SCREEN_CAPTURE_TIMEOUT_MOBILE: 200,
  INPUT_FOCUS_TIMEOUT_DESKTOP: 0,
  INPUT_FOCUS_TIMEOUT_MOBILE: 200,
  AUTO_CLOSE_TIMEOUT: 2500,
  STAR_ICON_SIZE: 15,
  CLOSE_ICON_SIZE: 10,
  TICK_ICON_SIZE: 30,
} as const;

const C = APP_FEEDBACK_CONSTANTS;
/**
 * Becomes the data-feedback-widget attribute on the web, the one LEFT_OUT_OF_CAPTURE looks for.
 * Both the tab and the open panel must carry it on their outermost element, or they would appear
 * in the screenshot.
 */
const WIDGET = webAria({ dataSet: { feedbackWidget: '' } });

// On the web the field's handle is its input element, which has no setSelection of its own.
function putCaretAtEnd(input: TextInput | null, length: number): void {
  // Widened to unknown so that the DOM type guard can narrow it, as the declared type is React
  // Native's TextInput.
  const node: unknown = input;
  if (isTextField(node)) {
    node.setSelectionRange(length, length);
  }
  // A handle that has setSelection takes this path. The check also covers a null input.
  if (typeof input?.setSelection === 'function') {
    input.setSelection(length, length);
  }
}

/**
 * The typeof tests come first because naming a global that does not exist throws, and the DOM
 * classes are absent outside a browser.
 */
function isTextField(node: unknown): node is HTMLInputElement | HTMLTextAreaElement {
  return (
    (typeof HTMLInputElement !== 'undefined' && node instanceof HTMLInputElement) ||
    (typeof HTMLTextAreaElement !== 'undefined' && node instanceof HTMLTextAreaElement)
  );
}

/**
 * The panel is unmounted whenever it closes, so the draft and the submitted flag live in the
 * parent and come in through these props.
 */
interface ModalProps {
  /**
   * The message is the draft to keep. Leaving it out, or passing null, keeps the draft already
   * stored.
   */
  readonly toggleFeedbackModal: (open: boolean, message?: string | null) => void;
  readonly onUpdateFeedbackSubmission: (submitted: boolean) => void;
  readonly isFeedbackSubmitted: boolean;
  readonly editedMessage: string;
}

/**
 * Takes the place of the form once a comment is submitted. The status role lets a screen reader
 * announce the thanks without moving the focus.
 */
function AppFeedbackSuccess() {
  return (
    <View style={styles.success} role="status">
      <KvoIcon
        icon={FONT_ICON.TICK}
        size={APP_FEEDBACK_CONFIG.TICK_ICON_SIZE}
        color={Colors.greenText}
        screenName={C.SCREEN_NAME}
        id={C.TICK_ICON}
      />
      <KvoText style={styles.successText} screenName={C.SCREEN_NAME} id={C.SUCCESS_TEXT_VIEW}>
        {LOCALIZATION_STRINGS.FEEDBACK_SUCCESS_MESSAGE}
      </KvoText>
    </View>
  );
}

/**
 * The panel itself, mounted afresh at each opening. It holds the text being typed, gives it back
 * to the parent on closing, and on submit starts the capture and the dispatch.
 */
function AppFeedbackModal({
  toggleFeedbackModal,
  onUpdateFeedbackSubmission,
  isFeedbackSubmitted,
  editedMessage,
}: ModalProps) {
  const dispatch = useDispatch();
  const mobile = isMobileBrowser(useScreenModes());
  // The stored draft is only the starting value. Later changes to the prop do not reach the field
  // while the panel is open.
  const [comments, setComments] = useState(editedMessage);
  const [invalid, setInvalid] = useState(false);
  const input = useRef<TextInput | null>(null);
  // Mirrors the text for callbacks that outlive a render: the focus timer and close read the
  // current draft here without being rebuilt at each keystroke.
  const latest = useRef(comments);
  useEffect(() => {
    latest.current = comments;
  }, [comments]);

  // Focuses the field shortly after the panel opens and puts the caret behind a restored draft. A
  // draft of 'Lovely' gives position 6. After a submission there is no field, so nothing is
  // scheduled.
  useEffect(() => {
    if (isFeedbackSubmitted) {
      return undefined;
    }
    const delay = mobile
      ? APP_FEEDBACK_CONFIG.INPUT_FOCUS_TIMEOUT_MOBILE
      : APP_FEEDBACK_CONFIG.INPUT_FOCUS_TIMEOUT_DESKTOP;
    const timer = setTimeout(() => {
      input.current?.focus();
      if (latest.current !== '') {
        putCaretAtEnd(input.current, latest.current.length);
      }
    }, delay);
    // A panel closed within the delay must not try to focus a field that is gone.
    return () => clearTimeout(timer);
    // Only when the panel opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the backdrop, the close button and Escape. It hands the draft to the parent so that
  // reopening restores it, and its identity stays the same while typing because the text comes
  // from the ref.
  const close = useCallback(
    () => toggleFeedbackModal(false, latest.current),
    [toggleFeedbackModal],
  );
  // Holds the focus while open; Escape closes.
  const dialogRef = useDialogFocus(true, close);

  // Run by the button and by the field's submit key. The order matters: the thanks are shown
  // first, and the slower capture and dispatch follow without holding up the visitor.
  const submit = () => {
    if (comments.length === 0) {
      // The alert region is already mounted and empty, so the message appearing inside it is
      // announced. Nothing is sent, and the panel stays open for another try.
      setInvalid(true);
      return;
    }
    // Swaps the form for the thanks and starts the parent's auto-close timer. With the form gone,
    // the same panel cannot submit twice.
    onUpdateFeedbackSubmission(true);
    const sent = comments;
    const delay = mobile
      ? APP_FEEDBACK_CONFIG.SCREEN_CAPTURE_TIMEOUT_MOBILE
      : APP_FEEDBACK_CONFIG.SCREEN_CAPTURE_TIMEOUT_DESKTOP;
    // This timer is not cleared on unmount, so a visitor who closes the panel at once still has
    // the feedback sent. On a mobile browser the capture starts 200 ms after the submit, well
    // before the auto-close at 2500 ms.
    setTimeout(() => {
      // The catch stands before the then, so a page that cannot be drawn gives an empty screenshot
      // and the comment is still dispatched.
      void capturePage()
        .catch((error: unknown) => {
          console.warn('The page could not be captured for the feedback:', error);
          return '';
        })
        .then((blob) => {
          // The routes are read after the capture has finished. Before the navigation is ready the
          // list is empty, and the breadcrumb is just 'screen_view'.
          const routes = navigationRef.isReady() ? navigationRef.getRootState()?.routes : [];
          dispatch(SendAppFeedback({ navigation: breadcrumbOf(routes), comments: sent, blob }));
        });
    }, delay);
  };

  // The backdrop closes on a press but is kept out of the tab order and the accessibility tree, as
  // Escape and the labelled close button do the same for keyboard and screen reader users. The
  // dialog and the field take their names from the headings through matching nativeID values.
  return (
    <View style={styles.layer} {...WIDGET}>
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
                  // The validation message goes away with the first text typed. Emptying the field
                  // again does not bring it back until the next submit.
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

/**
 * The tab shown while the panel is closed. It is mounted anew each time the panel closes, which is
 * when takeFocus has its effect.
 */
function FloatingFeedbackButton({
  toggleFeedbackModal,
  takeFocus,
}: {
  readonly toggleFeedbackModal: ModalProps['toggleFeedbackModal'];
  readonly takeFocus: boolean;
}) {
  const place = useRef<View | null>(null);
  useEffect(() => {
    // False on the first page load, so the widget does not pull the focus away from the page. It
    // is true after the visitor closes the panel, which puts keyboard users back where they
    // started.
    if (takeFocus) {
      const node = webElementOf(place.current);
      // The ref is on the outer view, so the button is looked up by its role; changing that role
      // would break the return of the focus. The optional calls cover a missing element or one
      // without querySelector.
      node?.querySelector?.<HTMLElement>('[role="button"]')?.focus();
    }
  }, [takeFocus]);
  return (
    <View ref={place} style={styles.tabPlace} {...WIDGET}>
      <KvoTouchableOpacity
        role="button"
        aria-label={LOCALIZATION_STRINGS.WRITE_YOUR_FEEDBACK}
        onPress={() => toggleFeedbackModal(true)}
        style={styles.tab}
        screenName={C.SCREEN_NAME}
        id={C.FEEDBACK_BUTTON}
      >
        <KvoIcon
          icon={FONT_ICON.STAR_FILL}
          size={APP_FEEDBACK_CONFIG.STAR_ICON_SIZE}
          color={Colors.white}
          style={styles.tabStar}
          screenName={C.SCREEN_NAME}
          id={C.FEEDBACK_STAR_ICON}
        />
        <KvoText
          style={styles.tabText}
          screenName={C.SCREEN_NAME}
          id={C.WRITE_YOUR_FEEDBACK_TEXT}
          {...webAria({ 'aria-hidden': true })}
        >
          {LOCALIZATION_STRINGS.WRITE_YOUR_FEEDBACK}
        </KvoText>
      </KvoTouchableOpacity>
    </View>
  );
}

/** The widget, shown when the site's configuration turns it on. */
function AppFeedback() {
  const initialConfigWeb = useAppSelector((state) => selectInitialConfigWeb(state));
  // The customer flavour has the widget without any setting. Elsewhere just the boolean true turns
  // it on; a missing value or the text 'true' does not.
  const enabled =
    isCustomerApp() || readPath(initialConfigWeb, 'features', 'isFeedbackWidgetEnabled') === true;
  const [open, setOpen] = useState(false);
  // Nothing sets this back to false, so reopening the panel after a submission shows the thanks
  // again and not the form.
  const [isFeedbackSubmitted, setSubmitted] = useState(false);
  const [editedMessage, setEditedMessage] = useState('');
  const [returnFocus, setReturnFocus] = useState(false);
  // Kept in a ref because replacing the timer should not cause a render.
  const autoClose = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Reads nothing but the ref, so the copy captured by the callbacks and the effect with empty
  // dependencies never goes stale.
  const cancelAutoClose = () => {
    if (autoClose.current !== null) {
      clearTimeout(autoClose.current);
      autoClose.current = null;
    }
  };
  // The effect returns the function as its cleanup, so no timer sets state after the widget is
  // unmounted.
  useEffect(() => cancelAutoClose, []);

  // Opens or closes the panel on the visitor's behalf. Opening clears the focus flag and closing
  // sets it.
  const toggleFeedbackModal = useCallback((next: boolean, message?: string | null) => {
    setOpen(next);
    setReturnFocus(!next);
    // An empty string is stored like other text, so a field the visitor cleared is empty at the
    // next opening too.
    if (message !== undefined && message !== null) {
      setEditedMessage(message);
    }
    if (!next) {
      // Without this, a panel closed early and reopened within the 2.5 seconds would be shut again
      // by the old timer.
      cancelAutoClose();
    }
  }, []);

  // Records the submission and restarts the countdown, so at most one auto-close timer is pending.
  const onUpdateFeedbackSubmission = useCallback((submitted: boolean) => {
    setSubmitted(submitted);
    cancelAutoClose();
    autoClose.current = setTimeout(() => {
      autoClose.current = null;
      // Closes without going through toggleFeedbackModal. The focus flag keeps the false it got on
      // opening, so the tab does not take the focus by itself.
      setOpen(false);
    }, APP_FEEDBACK_CONFIG.AUTO_CLOSE_TIMEOUT);
  }, []);

  // Stands after the hooks because React needs them to run in the same order on every render,
  // including when the configuration arrives later and enables the widget.
  if (!enabled) {
    return null;
  }
  // Either the panel or the tab is mounted, never both. This is why each opening starts from
  // editedMessage and each closing gives a new tab that can take the focus.
  return open ? (
    <AppFeedbackModal
      toggleFeedbackModal={toggleFeedbackModal}
      onUpdateFeedbackSubmission={onUpdateFeedbackSubmission}
      isFeedbackSubmitted={isFeedbackSubmitted}
      editedMessage={editedMessage}
    />
  ) : (
    <FloatingFeedbackButton toggleFeedbackModal={toggleFeedbackModal} takeFocus={returnFocus} />
  );
}

export default function AppFeedbackWrapper() {
  return <AppFeedback />;
}
