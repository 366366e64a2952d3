// The table booking form of the customer app: names, phone, e-mail, a day, one of its free
// slots, the party size and notes, with the day picker, the slot list and the leave question.
// The model holds the form and what it asks for; this view lays it out.
import { useEffect, useRef, type RefObject } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import BaseComponent from '@base/UI/BaseComponent/BaseComponent';
import NavigationUseFocus from '@base/UI/CommonUI/NavigationUseFocus';
import { isValidString } from '@base/Utils/ValidityGuards';
import { KvoDateTimePicker } from '@base/UI/CommonUI/Overlays/KvoDateTimePicker';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { AccountWrapper } from '@screens/ProfileModule/AccountWrapper';
import { default as DiscardChangesModal } from '@screens/ProfileModule/DiscardChangesModal';
import { default as MetaTagsWeb } from '@screens/WebPagesModule/MetaTagsWeb';
import { SCREEN_NAME, VIEW_ID } from '@features/TableReservationModule/TableReservationViewIds';
import TableReservationForm from './TableReservationForm';
import TimeSlotListPopup from './TimeSlotListPopup';
import {
  ANALYTICS,
  useTableReservationScreenModel,
  type TableReservationScreenProps,
} from './useTableReservationScreenModel';

const SCREEN = SCREEN_NAME.TABLE_RESERVATION;
/** The room kept between the focused field and the top of the iPhone keyboard. */
const KEYBOARD_ROOM = 20;

/**
 * iOS moves nothing when the keyboard opens: the scroll view's inset follows the keyboard, and
 * the focused field is scrolled to stand 20 points above it once it is up. Android's scroll
 * view and the browser keep the field in view by themselves.
 */
function useFieldAboveKeyboard(scroll: RefObject<ScrollView | null>) {
  useEffect(() => {
    if (!PLATFORM_FACTS.isIOS) {
      return undefined;
    }
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      const focused = TextInput.State.currentlyFocusedInput();
      if (focused !== null) {
        scroll.current?.scrollResponderScrollNativeHandleToKeyboard(focused, KEYBOARD_ROOM, true);
      }
    });
    return () => shown.remove();
  }, [scroll]);
}

export default function TableReservationScreen(props: TableReservationScreenProps) {
  const { screen, form, calendar, slots, discard } = useTableReservationScreenModel(props);
  const scroll = useRef<ScrollView>(null);
  useFieldAboveKeyboard(scroll);
  return (
    <AccountWrapper screenName="table_booking">
      <BaseComponent>
        <MetaTagsWeb page="table_booking" />
        <NavigationUseFocus onFocus={screen.onFocus} />
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.page}
          testID={`AK_${SCREEN}_${VIEW_ID.TABLE_RESERVATION}`}
        >
          <TableReservationForm {...form} />
        </ScrollView>
        <KvoDateTimePicker
          isVisible={calendar.isVisible}
          mode="date"
          date={isValidString(calendar.date) ? calendar.date : calendar.today()}
          minimumDate={calendar.today()}
          maximumDate={calendar.endDate}
          label={LOCALIZATION_STRINGS.SELECT_DATE}
          screenName={SCREEN}
          id={VIEW_ID.CALENDER_BUTTON}
          onCancel={calendar.closePicker}
          onConfirm={calendar.chooseDay}
        />
        <TimeSlotListPopup
          title={LOCALIZATION_STRINGS.SELECT_TIME}
          inputData={slots.timeSlots}
          visible={slots.visible}
          maxWidth={slots.landscape ? (PLATFORM_FACTS.isWeb ? 504 : 404) : 215}
          fullWidth={slots.landscape}
          onRequestClose={slots.closeSlots}
          onModelRowItemClicked={slots.chooseSlot}
        />
        <DiscardChangesModal
          isVisible={discard.isVisible}
          screenName={SCREEN}
          analyticsScreenName={ANALYTICS}
          requestClose={discard.closeDiscard}
          handlePositiveButtonClicked={discard.saveAndLeave}
          handleNegativeButtonClicked={discard.discard}
        />
      </BaseComponent>
    </AccountWrapper>
  );
}

const styles = StyleSheet.create({ page: { padding: 16, paddingBottom: 40 } });
