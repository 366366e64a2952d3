/*
 * Lays out a panel at the bottom edge of the screen with an optional title, a body, a close icon
 * and two buttons. KvoModalWrapper receives the visibility, the timings and the close handlers;
 * the code here holds no state. The close icon, the backdrop and the wrapper's close request share
 * `requestClose`, while each button calls its own handler alone. Hiding the sheet is therefore up
 * to the caller, who has to change `isVisible`.
 */
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FONT_FAMILY, VIEW_ID } from '@base/Config/SharedConstants';
import { isValidElement, isValidString } from '@base/Utils/ValidityGuards';
import { setFont } from '../../Theme/FontScaling';
import Colors from '../../Theme/Palette';
import KvoCloseButton from '../Buttons/KvoCloseButton';
import KvoModalWrapper from './KvoModalWrapper';
import KvoText from '../Text/KvoText';
import KvoTouchableOpacity from '../Buttons/KvoTouchableOpacity';

interface KvoBottomSheetModalProps {
  readonly isVisible?: boolean;
  readonly title?: string;
  readonly description?: string;
  /**
   * Shown in place of `description` when it passes `isValidElement`; otherwise the description is
   * tried.
   */
  readonly customView?: ReactNode;
  /**
   * Both buttons are drawn whether or not they have a text, so a missing one leaves an empty
   * button in the row.
   */
  readonly positiveButtonText?: string;
  readonly negativeButtonText?: string;
  readonly positiveButtonClicked?: () => void;
  readonly negativeButtonClicked?: () => void;
  readonly requestClose?: () => void;
  readonly onModalHide?: () => void;
  readonly positiveButtonId?: string;
  readonly negativeButtonId?: string;
  readonly screenName?: string;
  readonly titleWrapperStyle?: StyleProp<ViewStyle>;
  readonly descriptioWrapperStyle?: StyleProp<ViewStyle>;
  readonly descriptionTextStyle?: StyleProp<TextStyle>;
}

/**
 * Default for the close and hide handlers, so the wrapper and the close icon receive a function
 * when the caller omits them.
 */
const noop = () => {};

/**
 * `layer` drops the margin and aligns to the end, which puts the panel flush against the bottom
 * edge. `flex: 1` on the title and description leaves the close icon its own width at the end of
 * the row. The font sizes are computed once, when the module loads.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, margin: 0, justifyContent: 'flex-end' },
  panel: { width: '100%', padding: 20, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1, fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(18), textAlign: 'center' },
  description: {
    flex: 1,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: setFont(14),
    textAlign: 'center',
  },
  buttonRow: { flexDirection: 'row', marginTop: 20, gap: 12 },
  button: { flex: 1, height: 48, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(16), textAlign: 'center' },
});

function KvoBottomSheetModal({
  isVisible,
  title,
  description,
  customView,
  positiveButtonText,
  negativeButtonText,
  positiveButtonClicked,
  negativeButtonClicked,
  requestClose = noop,
  onModalHide = noop,
  positiveButtonId = VIEW_ID.MODAL_POSITIVE_BUTTON,
  negativeButtonId = VIEW_ID.MODAL_NEGATIVE_BUTTON,
  screenName = 'Modal',
  titleWrapperStyle,
  descriptioWrapperStyle,
  descriptionTextStyle,
}: KvoBottomSheetModalProps) {
  // The null test covers callers that pass null despite the type. An empty string still counts as
  // a title: its row is drawn, with the close icon in it.
  const hasTitle = title !== undefined && title !== null;
  // Built once and placed in exactly one of two rows: beside the title when there is one, else
  // beside the body, so the sheet keeps its close icon without a title.
  const closeIcon = <KvoCloseButton screenName={screenName} onPress={requestClose} />;
  // A custom view comes first, then a valid description, else nothing. With no title and no body,
  // the second row holds just the close icon.
  const body = isValidElement(customView) ? (
    customView
  ) : isValidString(description) ? (
    <KvoText
      screenName={screenName}
      id={VIEW_ID.MODAL_DESCRIPTION_TEXT}
      style={[styles.description, { color: Colors.black }, descriptionTextStyle]}
    >
      {description}
    </KvoText>
  ) : null;
  // The title doubles as the accessible name, which stays undefined without one. The test id
  // follows `screenName`: the default 'Modal' gives "AK_Modal_bottom_sheet". The title's bottom
  // margin of 5 depends on the description alone, so it also applies when a custom view is shown
  // in the description's place.
  return (
    <KvoModalWrapper
      visible={isVisible}
      hasBackdrop
      animationIn="slideInUp"
      animationInTiming={250}
      animationOutTiming={250}
      onBackdropPress={requestClose}
      onRequestClose={requestClose}
      onModalHide={onModalHide}
      accessibilityLabel={hasTitle ? title : undefined}
      testID={`AK_${screenName}_bottom_sheet`}
      style={styles.layer}
    >
      <View style={[styles.panel, { backgroundColor: Colors.white }]}>
        {hasTitle && (
          <View style={[styles.row, titleWrapperStyle]}>
            <KvoText
              screenName={screenName}
              id={VIEW_ID.MODAL_TITLE_TEXT}
              style={[
                styles.title,
                { color: Colors.textMain },
                isValidString(description) ? { marginBottom: 5 } : null,
              ]}
            >
              {title}
            </KvoText>
            {closeIcon}
          </View>
        )}
        <View style={[styles.row, descriptioWrapperStyle]}>
          {body}
          {!hasTitle && closeIcon}
        </View>
        <View style={styles.buttonRow}>
          <KvoTouchableOpacity
            screenName={screenName}
            id={negativeButtonId}
            style={[styles.button, { borderWidth: 1, borderColor: Colors.primaryColor }]}
            onPress={negativeButtonClicked}
            role="button"
          >
            <Text style={[styles.buttonText, { color: Colors.primaryText }]}>
              {negativeButtonText}
            </Text>
          </KvoTouchableOpacity>
          <KvoTouchableOpacity
            screenName={screenName}
            id={positiveButtonId}
            style={[styles.button, { backgroundColor: Colors.primaryColor }]}
            onPress={positiveButtonClicked}
            role="button"
          >
            <Text style={[styles.buttonText, { color: Colors.buttonTextColor }]}>
              {positiveButtonText}
            </Text>
          </KvoTouchableOpacity>
        </View>
      </View>
    </KvoModalWrapper>
  );
}

/**
 * The props are compared shallowly, so an inline handler or a freshly built `customView` makes the
 * sheet render again with its parent.
 */
export default memo(KvoBottomSheetModal);
