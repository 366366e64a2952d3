/*
 * Draws a centred dialog over a dimmed page, with an optional title, a description or custom body,
 * and up to two buttons. It holds no state of its own: `isVisible` drives the Modal, the scroll
 * lock and the focus handling together, and each press goes straight to a caller's handler. Before
 * drawing, it works out which texts will appear, because the accessible name and description may
 * refer only to elements that exist. Title, description and button labels each pass through
 * `isValidString`, so an unusable text removes its part.
 */
import { memo, useId, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FONT_FAMILY, VIEW_ID } from '@base/Config/SharedConstants';
import { isValidString } from '@base/Utils/ValidityGuards';
import { useDialogFocus } from '../../Accessibility/useDialogFocus';
import { webAria } from '../../Accessibility/WebAria';
import { useWebScrollLock } from '../../Styles/useWebScrollLock';
import { setFont } from '../../Theme/FontScaling';
import Colors from '../../Theme/Palette';
import KvoButton from '../Buttons/KvoButton';
import KvoStatusBar from '../Layout/KvoStatusBar';
import KvoText from '../Text/KvoText';

export interface KvoModalProps {
  readonly isVisible: boolean;
  readonly requestClose: () => void;
  readonly title?: string;
  readonly isTitleVisible?: boolean;
  readonly titleCenter?: boolean;
  readonly titleTextStyle?: StyleProp<TextStyle>;
  readonly titleId?: string;
  readonly description?: ReactNode;
  readonly descriptionTextStyle?: StyleProp<TextStyle>;
  readonly descriptionId?: string;
  /**
   * Called in each render of the dialog, even while it is hidden, so it should be cheap and free
   * of side effects. It replaces the description.
   */
  readonly customView?: () => ReactNode;
  readonly positiveButtonText: string;
  readonly positiveButtonClicked: () => void;
  /**
   * A plain style object, unlike the other style props, because its `backgroundColor` is read
   * directly to colour the button.
   */
  readonly positiveButtonStyle?: ViewStyle;
  readonly positiveButtonTextStyle?: StyleProp<TextStyle>;
  readonly positiveButtonId?: string;
  readonly negativeButtonText?: string;
  readonly negativeButtonClicked?: () => void;
  readonly negativeButtonStyle?: StyleProp<ViewStyle>;
  readonly negativeButtonTextStyle?: StyleProp<TextStyle>;
  readonly negativeButtonId?: string;
  readonly textAllCaps?: boolean;
  /**
   * Governs backdrop presses only. With false, Escape and the platform's close request still reach
   * `requestClose`.
   */
  readonly dialogCancelable?: boolean;
  readonly onModalHide?: () => void;
  /**
   * Null or undefined gives the palette's overlay colour.
   */
  readonly backdropColor?: string | null;
  readonly modalContainerStyle?: StyleProp<ViewStyle>;
  readonly allergyModalStyle?: StyleProp<ViewStyle>;
  readonly screenName?: string;
}

/**
 * Styles that need a palette colour get it in the render, next to these entries. Both buttons have
 * `flex: 1`, so they share the row equally unless a caller's style says otherwise.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // In place of the platform modal's margins; a caller's frame style sets any other width.
  frame: { width: '90%' },
  box: { padding: 20, borderRadius: 8 },
  title: { fontSize: setFont(18), fontFamily: FONT_FAMILY.SEMI_BOLD, textAlign: 'center' },
  titleCenter: { alignSelf: 'center' },
  description: {
    fontSize: setFont(14),
    fontFamily: FONT_FAMILY.REGULAR,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 20,
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: 5 },
  negativeButton: { flex: 1, borderWidth: 2, backgroundColor: 'transparent' },
  label: { fontSize: setFont(14), fontFamily: FONT_FAMILY.REGULAR, letterSpacing: 1 },
  spacer: { width: 20 },
  positiveButton: { flex: 1 },
});

/**
 * The kit's dialog. The caller keeps its visibility: it reports presses and close requests
 * and never hides itself. While shown it stops the web page behind it from scrolling.
 */
function KvoModal({
  isVisible,
  requestClose,
  title,
  isTitleVisible = true,
  titleCenter = false,
  titleTextStyle,
  titleId = VIEW_ID.MODAL_TITLE_TEXT,
  description,
  descriptionTextStyle,
  descriptionId = VIEW_ID.MODAL_DESCRIPTION_TEXT,
  customView,
  positiveButtonText,
  positiveButtonClicked,
  positiveButtonStyle,
  positiveButtonTextStyle,
  positiveButtonId = VIEW_ID.MODAL_POSITIVE_BUTTON,
  negativeButtonText,
  negativeButtonClicked,
  negativeButtonStyle,
  negativeButtonTextStyle,
  negativeButtonId = VIEW_ID.MODAL_NEGATIVE_BUTTON,
  textAllCaps = true,
  dialogCancelable = true,
  onModalHide,
  backdropColor = null,
  modalContainerStyle = {},
  allergyModalStyle,
  screenName = 'Modal',
}: KvoModalProps) {
  // The page scrolls again as soon as the dialog hides, and whenever it unmounts while shown.
  useWebScrollLock(isVisible);
  // Escape is the keyboard's close request, like the Android back button.
  const dialogRef = useDialogFocus(isVisible, requestClose);
  // `useId` differs for each instance, so two dialogs on one page do not point at each other's
  // texts. These are element ids for the aria references; `titleId` and `descriptionId` go to
  // KvoText's separate `id` prop.
  const titleElementId = `${useId()}-title`;
  const descriptionElementId = `${useId()}-description`;
  const titleShown = isValidString(title) && isTitleVisible;
  // False with a custom view, since the description element is not drawn then and the reference
  // would lead nowhere.
  const described = !customView && isValidString(description);
  // A drawn title names the dialog by reference. Without one, a string description becomes the
  // name: with `isTitleVisible` false and the description "The discount goes with it.", that
  // sentence is the label. This holds even beside a custom view, which does not draw the
  // description. With neither, no name is set.
  const dialogName = titleShown
    ? { 'aria-labelledby': titleElementId }
    : typeof description === 'string'
      ? { 'aria-label': description }
      : {};

  // A custom view wins whatever it returns; a null from it leaves the body empty and does not
  // bring the description back.
  const body = customView
    ? customView()
    : isValidString(description) && (
        <KvoText
          screenName={screenName}
          id={descriptionId}
          nativeID={descriptionElementId}
          style={[styles.description, { color: Colors.black }, descriptionTextStyle]}
        >
          {description}
        </KvoText>
      );

  // The status bar is drawn only while visible, because this tree is also built for a hidden
  // dialog. The backdrop comes before the frame and so lies beneath it, which keeps presses on the
  // box from closing the dialog. `modalContainerStyle` follows the frame's 90% width, so a
  // caller's 640 replaces it. The spacer belongs to the positive button and stays when that button
  // stands alone. A button appears because of its text, not its handler, so a negative label
  // without a handler gives a button that calls nothing.
  return (
    <View>
      <Modal
        visible={isVisible}
        transparent
        animationType="fade"
        onRequestClose={requestClose}
        onDismiss={onModalHide}
        {...dialogName}
        {...webAria({ 'aria-describedby': described ? descriptionElementId : undefined })}
      >
        {isVisible && <KvoStatusBar isModal isDark />}
        <View style={styles.layer}>
          {/* Keyboards close the dialog with Escape: the backdrop is no stop of the Tab key. */}
          <Pressable
            accessible={false}
            tabIndex={-1}
            testID={`AK_${screenName}_backdrop`}
            style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor ?? Colors.overlay }]}
            onPress={dialogCancelable ? requestClose : undefined}
          />
          <View style={[styles.frame, modalContainerStyle]} ref={dialogRef}>
            <View style={[styles.box, { backgroundColor: Colors.white }, allergyModalStyle]}>
              {titleShown && (
                <KvoText
                  screenName={screenName}
                  id={titleId}
                  nativeID={titleElementId}
                  style={[
                    styles.title,
                    { color: Colors.black },
                    titleCenter ? styles.titleCenter : null,
                    titleTextStyle,
                  ]}
                >
                  {title}
                </KvoText>
              )}
              {body}
              <View style={styles.buttonRow} accessible={false}>
                {isValidString(negativeButtonText) && (
                  <KvoButton
                    mode="outlined"
                    title={negativeButtonText}
                    onPress={negativeButtonClicked}
                    screenName={screenName}
                    id={negativeButtonId}
                    uppercase={textAllCaps}
                    buttonStyle={[
                      styles.negativeButton,
                      { borderColor: Colors.borderColor },
                      negativeButtonStyle,
                    ]}
                    buttonTextStyle={[
                      styles.label,
                      { color: Colors.textGrey },
                      negativeButtonTextStyle,
                    ]}
                  />
                )}
                {isValidString(positiveButtonText) && (
                  <>
                    <View style={styles.spacer} />
                    <KvoButton
                      title={positiveButtonText}
                      onPress={positiveButtonClicked}
                      screenName={screenName}
                      id={positiveButtonId}
                      uppercase={textAllCaps}
                      color={
                        positiveButtonStyle?.backgroundColor?.toString() ?? Colors.primaryColor
                      }
                      buttonStyle={[styles.positiveButton, positiveButtonStyle]}
                      buttonTextStyle={[
                        styles.label,
                        { color: Colors.buttonTextColor },
                        positiveButtonTextStyle,
                      ]}
                    />
                  </>
                )}
              </View>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Shallow comparison: an inline `customView` or handler is new in each parent render and makes the
 * dialog render again.
 */
export default memo(KvoModal);
