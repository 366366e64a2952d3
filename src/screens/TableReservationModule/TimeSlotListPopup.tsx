// The day's free slots in a dialog over a dimmed backdrop: a press on a slot chooses it; the
// close glyph, the backdrop, Escape or the system back action close the list.
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { useDialogFocus } from '@base/UI/Accessibility/useDialogFocus';
import { webAria } from '@base/UI/Accessibility/WebAria';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { SCREEN_NAME, VIEW_ID } from '@features/TableReservationModule/TableReservationViewIds';

/**
 * The popup keeps no state of its own: the caller owns `visible` and has to change it in answer to
 * either callback, or the dialog stays open. In the booking screen both callbacks come from
 * `useBookingPickers`, which also logs the event for each outcome.
 */
export interface TimeSlotListPopupProps {
  readonly title: string;
  /**
   * Shown in the order given. Each string is both the row's label and its React key, so the slots
   * must be distinct. An empty list would leave just the title and the close glyph, which is why
   * `openSlots` opens the popup only when there is at least one slot.
   */
  readonly inputData: readonly string[];
  readonly visible: boolean;
  /**
   * Gets the slot's string unchanged. A row press does not call `onRequestClose` as well, so this
   * handler must hide the list itself, as `chooseSlot` does before it patches the form.
   */
  readonly onModelRowItemClicked: (slot: string) => void;
  /**
   * Shared by every way of leaving without a choice, so it cannot tell a backdrop press from the
   * close glyph. It must leave the chosen slot as it was.
   */
  readonly onRequestClose: () => void;
  /** The widest box: 215 on phones, up to 404 on a landscape device, 504 on a wide web window. */
  readonly maxWidth?: number;
  /** On landscape screens the box takes the full width, up to `maxWidth`. */
  readonly fullWidth?: boolean;
}

const SCREEN = SCREEN_NAME.LIST_POPUP;

export default function TimeSlotListPopup({
  title,
  inputData,
  visible,
  onModelRowItemClicked,
  onRequestClose,
  maxWidth = 215,
  fullWidth = false,
}: TimeSlotListPopupProps) {
  // Called on every render, hidden or not, because the `Modal` is always returned and hooks must
  // keep their order. The ref goes on the box rather than the full-screen layer, so the backdrop
  // stays outside it.
  const dialogRef = useDialogFocus(visible, onRequestClose);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      aria-label={title}
    >
      <View style={styles.layer}>
        <Pressable
          accessible={false}
          tabIndex={-1}
          testID={`AK_${SCREEN}_backdrop`}
          style={[StyleSheet.absoluteFill, { backgroundColor: Colors.overlay }]}
          onPress={onRequestClose}
        />
        {/* A press in the box outside a slot closes the list as the backdrop does. */}
        <Pressable
          ref={dialogRef}
          accessible={false}
          tabIndex={-1}
          testID={`AK_${SCREEN}_box`}
          style={[
            styles.box,
            { maxWidth, backgroundColor: Colors.white },
            fullWidth ? styles.fullWidth : null,
          ]}
          onPress={onRequestClose}
        >
          <KvoTouchableOpacity
            role="button"
            aria-label={LOCALIZATION_STRINGS.CLOSE}
            style={styles.close}
            screenName={SCREEN}
            id="close"
            onPress={onRequestClose}
          >
            <KvoIcon icon={FONT_ICON.CLOSE} size={20} color={Colors.textMain} />
          </KvoTouchableOpacity>
          <KvoText
            role="heading"
            {...webAria({ 'aria-level': 2 })}
            screenName={SCREEN}
            id={VIEW_ID.LIST_POPUP_TITLE}
            style={[styles.title, { color: Colors.textMain }]}
          >
            {title}
          </KvoText>
          <ScrollView style={styles.rows}>
            {inputData.map((slot, index) => (
              <KvoTouchableOpacity
                key={slot}
                role="button"
                style={[
                  styles.row,
                  index > 0 ? { borderTopWidth: 1, borderTopColor: Colors.borderColor } : null,
                ]}
                screenName={SCREEN}
                id={`${VIEW_ID.LIST_ITEM}_${index}`}
                onPress={() => onModelRowItemClicked(slot)}
              >
                <KvoText
                  screenName={SCREEN}
                  id={VIEW_ID.LIST_ITEM}
                  style={[styles.slot, { color: Colors.textMain }]}
                >
                  {slot}
                </KvoText>
              </KvoTouchableOpacity>
            ))}
          </ScrollView>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The box takes 70% of the width, then `maxWidth` caps it: a 390-point screen gives 273, cut to
 * 215. `fullWidth` must follow `box` in the style array to override that 70%. `flexGrow: 0` lets a
 * short list keep the box small, while a long one scrolls within the 270 limit.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: '70%', maxHeight: 270, borderRadius: 8, padding: 12 },
  fullWidth: { width: '100%' },
  close: { alignSelf: 'flex-end', padding: 4 },
  title: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: setFont(16), marginBottom: 8 },
  rows: { flexGrow: 0 },
  row: { paddingVertical: 12 },
  slot: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(14), textAlign: 'center' },
});
