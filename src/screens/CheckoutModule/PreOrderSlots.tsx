// The date and time picker of the schedule modal: a row of date chips and the chosen date's
// slots, each row 50 high. The slot map is built once, when the picker is first shown.
import { createContext, memo, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import RadioIcon from '@base/UI/CommonUI/Inputs/RadioIcon';
import { CHECKBOX_STATUS } from '@base/Config/Customer/HomeConstants';
import { setTestId } from '@base/UI/TestIds';
import Colors from '@base/UI/Theme/Palette';
import { DATE_FORMAT } from '@base/Utils/Time/DateFormats';
import { dayjs } from '@base/Utils/Time/DateLibrary';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { selectTimeZone } from '@base/Store/AppState/StoreSelectors';
import { useAppSelector } from '@base/Store/storeHooks';
import { nowIn, type Zone } from '@base/Utils/Time/ZonedTime';
import { isLandscapeMode, type ResponsiveModes } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import {
  constructPreOrderDate,
  type PreOrderHours,
  type PreOrderSlot,
} from '@features/CheckoutModule/PreOrderSlots';

const SLOT_ROW_HEIGHT = 50;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/**
 * The day word of a date counted from now in the takeaway's zone, the first word of its
 * calendar phrase: "Today", "Tomorrow", the weekday up to six days ahead, "Yesterday", "Last"
 * up to six days back, else the date as "MM/DD/YYYY"; "" for a date not readable.
 */
export function dayWordOf(date: string, zone: Zone): string {
  const day = dayjs(date, DATE_FORMAT.YYYY_MM_DD, true);
  if (!day.isValid()) {
    return '';
  }
  const today = dayjs(nowIn(zone).format(DATE_FORMAT.YYYY_MM_DD), DATE_FORMAT.YYYY_MM_DD, true);
  const ahead = day.diff(today, 'day');
  if (ahead === 0) {
    return 'Today';
  }
  if (ahead === 1) {
    return 'Tomorrow';
  }
  if (ahead >= 2 && ahead <= 6) {
    return WEEKDAYS[day.day()] ?? '';
  }
  if (ahead === -1) {
    return 'Yesterday';
  }
  if (ahead >= -6 && ahead <= -2) {
    return 'Last';
  }
  return day.format('MM/DD/YYYY');
}

interface PreOrderSlotsProps {
  readonly selectedOrderType: unknown;
  readonly preOrderCollectionDates: PreOrderHours;
  readonly preOrderDeliveryDates: PreOrderHours;
  /** The slot chosen when the modal opened, when it is one. */
  readonly selected?: string;
  readonly screenName: string;
  readonly onPress: (slot: PreOrderSlot) => void;
}

interface Picker {
  readonly map: Record<string, PreOrderSlot[]>;
  readonly date: string | undefined;
}

function initialPicker(props: PreOrderSlotsProps): Picker {
  const { selectedOrderType, preOrderCollectionDates, preOrderDeliveryDates } = props;
  if (
    selectedOrderType === undefined ||
    selectedOrderType === null ||
    (preOrderCollectionDates == null && preOrderDeliveryDates == null)
  ) {
    return { map: {}, date: undefined };
  }
  const map = constructPreOrderDate(
    preOrderCollectionDates,
    preOrderDeliveryDates,
    selectedOrderType,
  );
  const dates = Object.keys(map);
  const chosenDate = props.selected?.split(' ')[0];
  const date = chosenDate !== undefined && chosenDate in map ? chosenDate : dates[0];
  return { map, date };
}

const DateChip = memo(function DateChip({
  date,
  index,
  active,
  zone,
  screenName,
  onPress,
}: {
  date: string;
  index: number;
  active: boolean;
  zone: Zone;
  screenName: string;
  onPress: (date: string) => void;
}) {
  const word = dayWordOf(date, zone);
  const moment = dayjs(date, DATE_FORMAT.YYYY_MM_DD, true);
  if (word === '' || !moment.isValid()) {
    return null;
  }
  const shown = moment.format(DATE_FORMAT.DD_MMM);
  return (
    <TouchableOpacity
      onPress={() => onPress(date)}
      role="button"
      aria-pressed={active}
      style={{
        borderWidth: 1,
        borderColor: active ? Colors.primaryColor : Colors.borderColor,
        borderRadius: 8,
        paddingVertical: 6,
        paddingHorizontal: 12,
        marginRight: 8,
        alignItems: 'center',
      }}
      {...setTestId(screenName, `schedule_date${index}`)}
    >
      <KvoText screenName={screenName} id="day" style={{ fontSize: 12, color: Colors.textGrey }}>
        {word}
      </KvoText>
      <KvoText
        screenName={screenName}
        id="date"
        style={{ fontSize: 14, fontFamily: FONT_FAMILY.BOLD, color: Colors.textMain }}
      >
        {shown}
      </KvoText>
    </TouchableOpacity>
  );
});

/** The row of date chips, in the slot map's order, the selected date's chip framed. */
const DateChips = memo(function DateChips({
  map,
  date,
  zone,
  screenName,
  onPress,
}: {
  map: Record<string, PreOrderSlot[]>;
  date: string | undefined;
  zone: Zone;
  screenName: string;
  onPress: (date: string) => void;
}) {
  return (
    // The row keeps its height: only the slot list below it gives way in a low box.
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ flexGrow: 0, flexShrink: 0 }}
    >
      {Object.keys(map).map((day, index) => (
        <DateChip
          key={day}
          date={day}
          index={index}
          active={day === date}
          zone={zone}
          screenName={screenName}
          onPress={onPress}
        />
      ))}
    </ScrollView>
  );
});

const SlotRow = memo(function SlotRow({
  slot,
  index,
  checked,
  screenName,
  onPress,
}: {
  slot: PreOrderSlot;
  index: number;
  checked: boolean;
  screenName: string;
  onPress: (slot: PreOrderSlot) => void;
}) {
  const label = slot.isAsap ? `${slot.time} (${LOCALIZATION_STRINGS.ASAP})` : slot.time;
  return (
    <TouchableOpacity
      onPress={() => onPress(slot)}
      role="radio"
      aria-checked={checked}
      aria-label={label}
      style={{ height: SLOT_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' }}
      {...setTestId(screenName, `schedule_time${index}`)}
    >
      <View {...{ 'aria-hidden': true }} pointerEvents="none">
        <RadioIcon
          status={checked ? CHECKBOX_STATUS.CHECKED : CHECKBOX_STATUS.UNCHECKED}
          decorative
        />
      </View>
      <KvoText
        screenName={screenName}
        id="slot_time"
        style={{
          fontSize: 15,
          color: Colors.textMain,
          fontFamily: checked ? FONT_FAMILY.BOLD : FONT_FAMILY.REGULAR,
        }}
      >
        {label}
      </KvoText>
    </TouchableOpacity>
  );
});

/** The panel below the closing strip at the top of the window, 15 % of its height. */
const PANEL_SHARE = 0.85;

/** The share of the panel's height the slot list takes in a portrait window. */
const SLOT_LIST_SHARE = 0.65;

/**
 * The height of the white panel the picker stands in, as the modal measured it; none until it
 * has been laid out.
 */
export const SchedulePanelHeight = createContext<number | undefined>(undefined);

/**
 * Whether the schedule modal draws its closing strip at the top: not on a wide layout (a
 * landscape layout or the web) unless the screen mode is small-screen or tablet-landscape.
 */
export function showsTopStrip(modes: ResponsiveModes | null | undefined): boolean {
  const wide = isLandscapeMode(modes) || PLATFORM_FACTS.isWeb;
  return !wide || modes?.isSmallScreenMode === true || modes?.isTabletLandscapeMode === true;
}

/**
 * The slot list's height: 65 % of the panel's height in portrait; 300 in a landscape window,
 * 500 on a landscape web page. Until the panel has been measured, it is reckoned as the window
 * under the closing strip where there is one and the whole window where not (what it is on the
 * web; on a phone the safe area takes its part, and the measure then corrects the list). It may
 * shrink to the room its box has left, so that in a box lower than the list plus the rows above
 * it the list still scrolls to its last slot.
 */
function slotListHeight(
  window: { width: number; height: number },
  topStrip: boolean,
  panelHeight?: number,
): number {
  if (window.width >= window.height) {
    return PLATFORM_FACTS.isWeb ? 500 : 300;
  }
  const panel = panelHeight ?? window.height * (topStrip ? PANEL_SHARE : 1);
  return Math.round(panel * SLOT_LIST_SHARE);
}

function PreOrderSlots(props: PreOrderSlotsProps) {
  const { screenName, onPress } = props;
  const zone: Zone = useAppSelector(selectTimeZone);
  const window = useWindowDimensions();
  const topStrip = showsTopStrip(useScreenModes());
  const panelHeight = useContext(SchedulePanelHeight);
  // Built once: slot tables that change while the picker is open are not shown.
  const [{ map, date: firstDate }] = useState(() => initialPicker(props));
  const [opened] = useState(props.selected);
  const [date, setDate] = useState(firstDate);
  const list = useRef<FlatList<PreOrderSlot>>(null);
  const slots = date === undefined ? [] : (map[date] ?? []);

  useEffect(() => {
    const index = slots.findIndex((slot) => slot.value === opened);
    if (index < 0) {
      return undefined;
    }
    const timer = setTimeout(() => {
      list.current?.scrollToIndex?.({ index, animated: false });
    }, 0);
    return () => clearTimeout(timer);
    // Once, when the picker is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={{ flex: 1, paddingHorizontal: 16 }}>
      <KvoText
        role="heading"
        screenName={screenName}
        id="schedule_for_later_text"
        style={{
          fontSize: 15,
          fontFamily: FONT_FAMILY.BOLD,
          marginVertical: 12,
          color: Colors.textMain,
        }}
      >
        {LOCALIZATION_STRINGS.SCHEDULE_FOR_LATER}
      </KvoText>
      {Object.keys(map).length > 0 && (
        <DateChips map={map} date={date} zone={zone} screenName={screenName} onPress={setDate} />
      )}
      <View
        role="radiogroup"
        aria-label={LOCALIZATION_STRINGS.SCHEDULE_FOR_LATER}
        style={{
          height: slotListHeight(window, topStrip, panelHeight),
          flexShrink: 1,
          minHeight: 0,
        }}
      >
        <FlatList
          ref={list}
          data={slots}
          keyExtractor={(slot) => slot.value}
          showsVerticalScrollIndicator={false}
          getItemLayout={(_data, index) => ({
            length: SLOT_ROW_HEIGHT,
            offset: SLOT_ROW_HEIGHT * index,
            index,
          })}
          renderItem={({ item, index }) => (
            <SlotRow
              slot={item}
              index={index}
              checked={item.value === opened}
              screenName={screenName}
              onPress={onPress}
            />
          )}
        />
      </View>
    </View>
  );
}

export default memo(PreOrderSlots);
