// The e-mail unsubscribe dialog of the footer. Its field names itself by its placeholder and
// points to its error; the dialog holds focus and Escape closes it.
import { useId, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { webAria } from '@base/UI/Accessibility/WebAria';
import KvoButton from '@base/UI/CommonUI/Buttons/KvoButton';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoModal from '@base/UI/CommonUI/Overlays/KvoModal';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { setTestId } from '@base/UI/TestIds';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { readUnsubscribeEntry } from '@features/WebPagesModule/UnsubscribeEntry';
import { WEB_PAGE_VIEW_ID } from '@features/WebPagesModule/WebPageViewIds';
import { footerStyleSet } from './FooterStyle';

export interface UnsubscribeDialogProps {
  readonly visible: boolean;
  /**
   * The dialog never hides itself: the close button and the modal's own close request both end
   * here, and the parent answers by changing `visible`.
   */
  readonly onClose: () => void;
  /** Called with the address or number to take off the mails, as it was typed. */
  readonly onSend: (value: string) => void;
  readonly appName: string;
  readonly screenName: string;
  /**
   * Picks the variant of the footer's style set that frames the modal; nothing inside the content
   * depends on it.
   */
  readonly wide: boolean;
}

/**
 * Holds the typed text and the current error, while visibility belongs to the parent. Typing
 * updates the text, and sending either puts an error under the field or empties the field and
 * passes the entry up through onSend.
 */
export default function UnsubscribeDialog({
  visible,
  onClose,
  onSend,
  appName,
  screenName,
  wide,
}: UnsubscribeDialogProps) {
  const [text, setText] = useState('');
  // The translated message itself, not its key. The empty string means no error, and both the
  // alert and the field's aria attributes are derived from that.
  const [error, setError] = useState('');
  // Built on useId so that two dialogs on one page get different ids; a base id of "r1" gives
  // "r1-error". The field's aria-describedby and the error text must share this value.
  const errorId = `${useId()}-error`;

  // Shared by the Enter key, the button in the content and the modal's positive action, so they
  // all apply the same check.
  const send = () => {
    // The text is judged only on sending, not while it is being typed. The result carries either a
    // value or the key of a localised message.
    const entry = readUnsubscribeEntry(text);
    if (!entry.ok) {
      // A refused entry keeps the typed text, so the visitor can correct it, and onSend is not
      // called.
      setError(LOCALIZATION_STRINGS[entry.error]);
      return;
    }
    setError('');
    // Clearing the field does not touch what is sent: entry.value was read from the text
    // beforehand. The dialog is then empty if it is shown again while still mounted.
    setText('');
    onSend(entry.value);
  };

  // Handed to the modal as its customView. It closes over the text and error of the current
  // render, so it has to be created anew on each render to show the latest state.
  const content = () => (
    <View>
      <KvoTouchableOpacity
        style={styles.close}
        onPress={onClose}
        screenName={screenName}
        id={WEB_PAGE_VIEW_ID.UNSUBSCRIBE_CLOSE_BUTTON}
        accessibilityLabel={LOCALIZATION_STRINGS.CLOSE}
        role="button"
      >
        <KvoIcon
          icon={FONT_ICON.CLOSE}
          size={16}
          color={Colors.black}
          screenName={screenName}
          id="close_icon"
        />
      </KvoTouchableOpacity>
      <KvoText
        role="heading"
        style={[styles.title, { color: Colors.primaryText }]}
        screenName={screenName}
        id={WEB_PAGE_VIEW_ID.UNSUBSCRIBE_TITLE}
      >
        {LOCALIZATION_STRINGS.UNSUBSCRIBE_HEADER}
      </KvoText>
      <KvoText
        style={styles.description}
        screenName={screenName}
        id={WEB_PAGE_VIEW_ID.UNSUBSCRIBE_DESCRIPTION}
      >
        {LOCALIZATION_STRINGS.formatString(
          LOCALIZATION_STRINGS.UNSUBSCRIBE_DESCRIPTION_TEXT,
          appName,
        )}
      </KvoText>
      <TextInput
        value={text}
        onChangeText={(value) => {
          setText(value);
          // An error describes the text that was sent, so the first edit removes it. The alert
          // disappears, aria-invalid turns false and aria-describedby is dropped, which keeps the
          // field from pointing to an element that is no longer rendered.
          setError('');
        }}
        onSubmitEditing={send}
        placeholder={LOCALIZATION_STRINGS.UNSUBSCRIBE_EMAIL_PHONE}
        placeholderTextColor={Colors.textGrey}
        accessibilityLabel={LOCALIZATION_STRINGS.UNSUBSCRIBE_EMAIL_PHONE}
        autoComplete="email"
        style={[styles.field, { borderBottomColor: Colors.borderColor, color: Colors.black }]}
        {...setTestId(screenName, 'un_subscribe_text_input')}
        {...webAria({
          'aria-invalid': error !== '',
          'aria-describedby': error !== '' ? errorId : undefined,
        })}
      />
      {error !== '' && (
        <KvoText
          nativeID={errorId}
          role="alert"
          style={[styles.error, { color: Colors.primaryText }]}
          screenName={screenName}
          id={WEB_PAGE_VIEW_ID.UNSUBSCRIBE_TEXT_INPUT_ERROR}
        >
          {error}
        </KvoText>
      )}
      <KvoButton
        title={LOCALIZATION_STRINGS.UNSUBSCRIBE}
        uppercase
        onPress={send}
        color={Colors.successGreen}
        buttonStyle={styles.send}
        buttonTextStyle={{ color: Colors.buttonTextColor }}
        screenName={screenName}
        id="un_subscribe_button"
      />
    </View>
  );

  // The modal still receives the title although its own heading is switched off, since the content
  // draws a heading with the same words.
  return (
    <KvoModal
      isVisible={visible}
      requestClose={onClose}
      title={LOCALIZATION_STRINGS.UNSUBSCRIBE_HEADER}
      isTitleVisible={false}
      customView={content}
      // The dialog's own view holds its full-width button.
      positiveButtonText=""
      positiveButtonClicked={send}
      screenName={screenName}
      modalContainerStyle={footerStyleSet(wide).unsubscribeFrame}
    />
  );
}

/**
 * Sizes and spacing only; the colours are merged in from the palette where the elements are
 * rendered.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: 4 },
  title: { fontSize: 14, textAlign: 'center', marginBottom: 8 },
  description: { fontSize: 13, textAlign: 'center', marginBottom: 12 },
  field: { width: '100%', borderBottomWidth: 1, paddingVertical: 8, fontSize: 14 },
  error: { fontSize: 12, marginTop: 4 },
  send: { alignSelf: 'stretch', marginTop: 16 },
});
