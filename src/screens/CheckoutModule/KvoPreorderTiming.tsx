// The row of pre-order time chips of the get-it-by pane: one pressed-state button per slot,
// the slot already chosen preselected and scrolled to the start 300 ms later, the first chip
// marked as soon as possible when the takeaway allows that for a pre-order. Slots are shown as
// written, in the takeaway's time: no time-zone conversion.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { CONSTANTS } from '@base/Config/Takeaway/StoreSettingWords';
import { selectPreOrderASAP } from '@base/Store/AppState/StoreSelectors';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { DATE_FORMAT } from '@base/Utils/Time/DateFormats';
import { formatDateString } from '@base/Config/Time/DateFormatting';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { useAppSelector } from '@base/Store/storeHooks';

/**
 * Counted from the first mount of the row, not from a later change of its slots.
 */
export const PRESELECT_SCROLL_MS = 300;
const CHIP_LENGTH = 80;
const CHIP_OFFSET = 85;

interface KvoPreorderTimingWidgetProps {
  readonly date: string;
  readonly selected: boolean;
  readonly isPreOrderASAP: boolean;
  readonly onPress: (id: number) => void;
  readonly screenName?: string;
  readonly id: number;
}

/**
 * Memoised, and given its index to hand back, so one callback serves the whole row. While that
 * callback stays the same, a new choice redraws just the chip losing the mark and the chip gaining
 * it.
 */
export const KvoPreorderTimingWidget = memo(function KvoPreorderTimingWidget({
  date,
  selected,
  isPreOrderASAP,
  onPress,
  screenName,
  id,
}: KvoPreorderTimingWidgetProps) {
  // Time and day are two readings of the same slot text, both parsed with the one input format; a
  // slot written in another format would upset both.
  const time = formatDateString(date, DATE_FORMAT.YYYY_MM_DD_HH_mm, DATE_FORMAT.H_MM_A);
  const day = formatDateString(date, DATE_FORMAT.YYYY_MM_DD_HH_mm, DATE_FORMAT.DD_MMM);
  // Comes last in each style list below, so its white wins over the normal text colour on a
  // selected chip.
  const text = selected ? styles.selectedText : null;
  return (
    <KvoTouchableOpacity
      onPress={() => onPress(id)}
      style={[styles.chip, selected ? styles.selectedChip : null]}
      accessibilityRole="button"
      aria-pressed={selected}
    >
      <KvoText screenName={screenName} id={String(id)} style={[styles.time, text]}>
        {time}
        {isPreOrderASAP && (
          <KvoText style={[styles.asap, text]}>{` (${LOCALIZATION_STRINGS.ASAP})`}</KvoText>
        )}
      </KvoText>
      <KvoText screenName={screenName} id={`${day}${time}`} style={[styles.day, text]}>
        {day}
      </KvoText>
    </KvoTouchableOpacity>
  );
});

interface KvoPreorderTimingProps {
  readonly dates?: readonly string[];
  readonly initialTime?: string;
  readonly onPress?: (slot: string, isAsap: boolean) => void;
  readonly screenName?: string;
}

/**
 * Kept outside the component, like the empty handler below: a default written inline would be new
 * at each render, giving a new chip callback and redrawing every chip.
 */
const NO_DATES: readonly string[] = [];
const doNothing = () => undefined;

function KvoPreorderTiming({
  dates = NO_DATES,
  initialTime,
  onPress = doNothing,
  screenName = '',
}: KvoPreorderTimingProps) {
  // A setting that is absent or anything but true counts as not allowed.
  const isPreOrderASAP = useAppSelector(selectPreOrderASAP) === true;
  // Worked out at the first render only; later changes of `initialTime` or `dates` do not move the
  // choice. -1 stands for no chip: no time given, the immediate word, or a time not among the
  // slots. With slots A, B and C, an initial time of B gives 1.
  const [selectedIndex, setSelectedIndex] = useState(() =>
    initialTime === undefined || initialTime === CONSTANTS.IMMEDIATELY
      ? -1
      : dates.indexOf(initialTime),
  );
  const list = useRef<FlatList<string>>(null);
  // Mirrors the choice for the timer below, whose effect runs once and would otherwise hold on to
  // the index of the first render.
  const selectedNow = useRef(selectedIndex);
  useEffect(() => {
    selectedNow.current = selectedIndex;
  }, [selectedIndex]);

  // Once shown, the preselected chip comes to the start of the row; a row gone first never
  // scrolls.
  useEffect(() => {
    // With nothing preselected no timer is set, so a chip pressed later does not make the row
    // jump.
    if (selectedNow.current < 0) {
      return undefined;
    }
    const timer = setTimeout(() => {
      // The index is read when the timer fires: if chip 2 was preselected and chip 5 is pressed
      // within the 300 ms, the row goes to 5.
      list.current?.scrollToIndex({ index: selectedNow.current, animated: false, viewPosition: 0 });
    }, PRESELECT_SCROLL_MS);
    return () => clearTimeout(timer);
  }, []);

  const onChip = useCallback(
    (index: number) => {
      // The empty text stands in when the index has no slot in the list.
      const slot = dates[index] ?? '';
      setSelectedIndex(index);
      logEvent(ANALYTICS_SCREENS.QC_GET_IT_BY, ANALYTICS_EVENTS.PRE_ORDER_TIMING_CLICK, {
        date: slot,
      });
      // The host gets the slot as written. Only the first chip can be reported as soon as
      // possible, by the same test that puts the mark on it, so the two must change together.
      onPress(slot, isPreOrderASAP && index === 0);
    },
    [dates, isPreOrderASAP, onPress],
  );

  return (
    <View role="group" aria-label={LOCALIZATION_STRINGS.ASAP}>
      <FlatList
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={dates}
        keyExtractor={(_slot, index) => String(index)}
        getItemLayout={(_data, index) => ({
          length: CHIP_LENGTH,
          offset: CHIP_OFFSET * index,
          index,
        })}
        extraData={selectedIndex}
        renderItem={({ item, index }) => (
          <KvoPreorderTimingWidget
            date={item}
            id={index}
            selected={index === selectedIndex}
            isPreOrderASAP={isPreOrderASAP && index === 0}
            onPress={onChip}
            screenName={screenName}
          />
        )}
      />
    </View>
  );
}

export default memo(KvoPreorderTiming);

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the whole module has run.
 */
const styles = StyleSheet.create({
  chip: {
    width: 85,
    marginHorizontal: 5,
    paddingVertical: 6,
    alignItems: 'center',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    backgroundColor: Colors.white,
  },
  selectedChip: { backgroundColor: Colors.primaryColor },
  selectedText: { color: Colors.white },
  time: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: setFont(12), color: Colors.textMain },
  asap: { fontSize: setFont(10) },
  day: { fontSize: setFont(8), color: Colors.textMain },
});
