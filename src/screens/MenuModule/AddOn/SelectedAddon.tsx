// The add-on wizard's strip of chosen add-ons: one chip per add-on, wrapping into lines, that
// grows with its chips up to about three lines and then scrolls. A chip opens the page the
// add-on was chosen on. Empty, it keeps the height of one chip line with an invisible chip.
import { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { DUMMY_ADDON_ITEM, VIEW_ID } from '@base/Config/SharedConstants';
import { isValidNotEmptyString, textForm } from '@base/Utils/ValidityGuards';
import { type PreparedAddOn, DEFAULT_MODIFIER } from '@features/MenuModule/AddOnGroups';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';

/** A chip's label: the modifier word (when one is chosen) and the add-on's name. */
function getAddOnName(addOn: PreparedAddOn | null | undefined): string {
  const name = textForm(addOn?.name ?? '');
  const modifier = addOn?.modifier;
  // The upper case serves the comparison only; the label keeps the word as given. "Extra" with
  // "Cheese" reads "Extra Cheese", while "none" in any casing leaves "Cheese".
  return isValidNotEmptyString(modifier) && textForm(modifier).toUpperCase() !== DEFAULT_MODIFIER
    ? `${textForm(modifier)} ${name}`
    : name;
}

interface SelectedAddonProps {
  readonly screenName: string;
  readonly addOns?: readonly PreparedAddOn[];
  /** How many chip lines show before the strip scrolls. */
  readonly visibleLines?: number;
  readonly handleOnPress?: (addOn: PreparedAddOn) => void;
}

export interface SelectedAddonHandle {
  /** Scrolls to the last chip. */
  readonly scrollContentToBottom: () => void;
}

const STAND_IN = DUMMY_ADDON_ITEM;

/**
 * The strip's height comes from two measurements, both 0 at first, so the first render has height
 * 0. The content inside a scroll view is laid out at its full height regardless, so both layout
 * events still arrive and the next render takes the real height.
 */
const SelectedAddon = forwardRef<SelectedAddonHandle, SelectedAddonProps>(function SelectedAddon(
  { screenName, addOns = [], visibleLines = 3.1, handleOnPress },
  ref,
) {
  const scroll = useRef<ScrollView | null>(null);
  const [addonHeight, setAddonHeight] = useState(0);
  const [containerHeight, setContainerHeight] = useState(0);

  // The parent's ref gets this one method and not the scroll view itself. The inner ref is read
  // when called, so a call before mounting does nothing.
  useImperativeHandle(ref, () => ({
    scrollContentToBottom: () => scroll.current?.scrollToEnd({ animated: true }),
  }));

  // Only the first chip's label reports here, and its height stands for every line, so labels are
  // expected to be equally tall.
  const onChipLayout = useCallback((event: LayoutChangeEvent) => {
    setAddonHeight(event.nativeEvent.layout.height + 6);
  }, []);
  // Measures the wrapping content, not the visible frame. The height set from it therefore cannot
  // change the measurement and start a loop.
  const onContainerLayout = useCallback((event: LayoutChangeEvent) => {
    setContainerHeight(event.nativeEvent.layout.height);
  }, []);

  const press = (addOn: PreparedAddOn) => {
    // The event is logged before the handler runs, and `JSON.stringify` throws on circular data,
    // so an add-on must stay plain data for the press to get through.
    logEvent(ANALYTICS_SCREENS.ADD_ON, ANALYTICS_EVENTS.SELECTED_ADD_ON, {
      addOn: JSON.stringify(addOn),
    });
    handleOnPress?.(addOn);
  };

  const standIn = addOns.length === 0;
  const shown = standIn ? [STAND_IN] : addOns;
  // With a label 18 high, `addonHeight` is 24 and the cap 24 * 3.1 + 4 = 78.4. Content of 34 is
  // shown at 34; content of 110 is cut to 78.4 and scrolls.
  const capped = addonHeight * visibleLines + 4;
  const height = capped < containerHeight ? capped : containerHeight;

  return (
    <ScrollView
      ref={scroll}
      style={{ height }}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
    >
      <View style={styles.wrap} onLayout={onContainerLayout}>
        {shown.map((addOn, index) => {
          const label = getAddOnName(addOn);
          return (
            <KvoTouchableOpacity
              key={`${textForm(addOn.id ?? '')}_${index}`}
              role="button"
              aria-label={standIn ? undefined : label}
              aria-hidden={standIn}
              disabled={standIn}
              style={[styles.chip, { borderColor: Colors.primaryColor, opacity: standIn ? 0 : 1 }]}
              onPress={() => press(addOn)}
              screenName={screenName}
              id={VIEW_ID.ADDON_BUTTON}
            >
              <KvoText
                style={[styles.chipText, { color: Colors.primaryText }]}
                onLayout={index === 0 ? onChipLayout : undefined}
                screenName={screenName}
                id={`${VIEW_ID.ADDON_TEXT}_${label}`}
              >
                {label}
              </KvoText>
            </KvoTouchableOpacity>
          );
        })}
      </View>
    </ScrollView>
  );
});

/**
 * `flexWrap` makes the content grow line by line, which the height calculation relies on.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingVertical: 2 },
  chip: {
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginRight: 6,
    marginVertical: 3,
  },
  chipText: { fontSize: setFont(13) },
});

/**
 * A changed selection must arrive as a new array; one altered in place would not redraw the strip.
 */
export default memo(SelectedAddon);
