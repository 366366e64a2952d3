// The table booking form of the customer app: names, phone, e-mail, a day, one of its free
// slots, the party size and notes, with the day picker, the slot list and the leave question.
// The model holds the form and what it asks for; this view lays it out.
import { ScrollView, StyleSheet } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import BaseComponent from '@base/UI/BaseComponent/BaseComponent';
import NavigationUseFocus from '@base/UI/CommonUI/NavigationUseFocus';
import { isValidString } from '@base/Utils/ValidityGuards';
import { KvoDateTimePicker } from '@base/UI/CommonUI/Overlays/KvoDateTimePicker';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { AccountWrapper } from '../../ProfileModule/View/AccountWrapper';
import { default as DiscardChangesModal } from '../../ProfileModule/View/DiscardChangesModal';
import { default as MetaTagsWeb } from '../../WebPagesModule/View/MetaTagsWeb';
import { SCREEN_NAME, VIEW_ID } from '../TableReservationViewIds';
import TableReservationForm from './TableReservationForm';
import TimeSlotListPopup from './TimeSlotListPopup';
import {
  ANALYTICS,
  useTableReservationScreenModel,
  type TableReservationScreenProps,
} from './useTableReservationScreenModel';

/**
 * Shared by the scroll view's test id, which comes out as
 * "AK_Table_Reservation_table_reservation", the day picker and the leave question. The leave
 * question takes ANALYTICS besides, as its separate analytics name.
 */
const SCREEN = SCREEN_NAME.TABLE_RESERVATION;

/**
 * The picker, the slot list and the leave question stay in the tree beside the scroll view. Flags
 * of the model show and hide them, and their answers go back through the model's callbacks, so
 * this view holds no state of its own.
 */
export default function TableReservationScreen(props: TableReservationScreenProps) {
  // The hook is called once and its result handed on, so that the form and the three overlays read
  // the same model object.
  const model = useTableReservationScreenModel(props);
  const { form, landscape } = model;
  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // only closing the keyboard. The picker opens on the form's day, or on today while that is no
  // valid text, and is bounded by today and the model's `endDate`. The slot list is at most 215
  // wide in portrait on every platform; in landscape it is 504 on the web and 404 elsewhere.
  return (
    <AccountWrapper screenName="table_booking">
      <BaseComponent>
        <MetaTagsWeb page="table_booking" />
        <NavigationUseFocus onFocus={model.onFocus} />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.page}
          testID={`AK_${SCREEN}_${VIEW_ID.TABLE_RESERVATION}`}
        >
          <TableReservationForm model={model} />
        </ScrollView>
        <KvoDateTimePicker
          isVisible={model.calendarVisible}
          mode="date"
          date={isValidString(form.date) ? form.date : model.today()}
          minimumDate={model.today()}
          maximumDate={model.endDate}
          label={LOCALIZATION_STRINGS.SELECT_DATE}
          screenName={SCREEN}
          id={VIEW_ID.CALENDER_BUTTON}
          onCancel={model.closePicker}
          onConfirm={model.chooseDay}
        />
        <TimeSlotListPopup
          title={LOCALIZATION_STRINGS.SELECT_TIME}
          inputData={model.booking.timeSlots}
          visible={model.timeModalVisible}
          maxWidth={landscape ? (PLATFORM_FACTS.isWeb ? 504 : 404) : 215}
          fullWidth={landscape}
          onRequestClose={model.closeSlots}
          onModelRowItemClicked={model.chooseSlot}
        />
        <DiscardChangesModal
          isVisible={model.discardVisible}
          screenName={SCREEN}
          analyticsScreenName={ANALYTICS}
          requestClose={model.closeDiscard}
          handlePositiveButtonClicked={model.saveAndLeave}
          handleNegativeButtonClicked={model.discard}
        />
      </BaseComponent>
    </AccountWrapper>
  );
}

/**
 * `paddingBottom` overrides `padding` for that edge alone: 40 below, 16 on the other sides. As
 * content container style, it scrolls with the form.
 */
const styles = StyleSheet.create({ page: { padding: 16, paddingBottom: 40 } });
