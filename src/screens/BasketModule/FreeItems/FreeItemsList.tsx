// The takeaway's free items, offered when the cart grants a gift: a tap adds the item as the
// gift and closes the list.
import { useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { selectCountryBaseFeatureGateResponse } from '@features/BasketModule/BasketSelectors';
import type { StoreState } from '@base/Store/StoreState';
import { isLandscapeScreen } from '@base/Config/Takeaway/LayoutTags';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { withModelForTablet } from '@base/UI/CommonUI/Overlays/withModelForTablet';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { readableShade } from '@base/UI/Theme/ReadableColours';
import { makeHapticFeedback } from '@base/Config/Device/HapticFeedback';
import { mergeWebTabletMobileStyle } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { FONT_FAMILY, HapticFrom } from '@base/Config/SharedConstants';
import {
  addOnItemButtonTappedAction,
  updateFreeItemClickAction,
} from '@features/BasketModule/BasketActions';
import {
  isAdvancedDiscount,
  isOnlineDiscountApplied,
} from '@features/BasketModule/Rules/BasketChecks';
import { ADD_BUTTON_CONSTANT } from '@features/BasketModule/BasketConstants';
import { useAppSelector } from '@base/Store/storeHooks';
import type { BasketId } from '@features/BasketModule/BasketTypes';
import { GiftItemsComponent } from './GiftItemsComponent';

/**
 * Milliseconds, added to Date.now(). The window restarts with every tap, dropped ones included: a
 * tap at 5000 blocks until 6000, a second at 5900 is dropped and blocks until 6900, and a tap at
 * 6900 is accepted.
 */
const CHOICE_WINDOW_MS = 1000;

/**
 * Only the named members are read here. The index signature admits whatever else the record holds,
 * because the whole item travels on in the add action.
 */
interface FreeItem {
  readonly id?: BasketId | null;
  readonly name?: string | null;
  readonly second_language_name?: string | null;
  readonly description?: unknown;
  readonly [member: string]: unknown;
}

/**
 * Narrowed to the two navigation functions the picker calls, so a plain object with goBack and
 * setOptions is enough to draw it.
 */
interface FreeItemsListProps {
  readonly navigation: {
    readonly goBack: () => void;
    readonly setOptions: (options: object) => void;
  };
  readonly route: { readonly params?: { readonly freeItems?: readonly FreeItem[] } };
}

/**
 * Without "as const" the direction and alignment would widen to string, which React Native's style
 * types do not accept.
 */
const TITLE_ROW = { height: 30, flexDirection: 'row', alignItems: 'center' } as const;

// A device whose window was wider than high at start gets a higher title row, laid out alike.
const styles = mergeWebTabletMobileStyle(
  StyleSheet.create({
    screen: { flex: 1, paddingHorizontal: 16, paddingTop: 10 },
    disclaimer: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    disclaimerText: {
      flex: 1,
      marginLeft: 6,
      fontSize: setFont(14),
      fontFamily: FONT_FAMILY.REGULAR,
    },
    titleRow: TITLE_ROW,
    title: { fontSize: setFont(16), fontFamily: FONT_FAMILY.SEMI_BOLD, marginLeft: 4 },
    spacer: { height: 6 },
  }),
  StyleSheet.create({ titleRow: { ...TITLE_ROW, height: 50 } }),
);

/**
 * The optional steps give undefined while the state or the store response is absent; the picker
 * then still draws and leaves that value to the discount checks.
 */
const selectDiscountType = (state: StoreState) =>
  state.appState?.storeConfigResponse?.discount_type;
const selectCart = (state: StoreState) => state.basketState?.viewBasketResponse;

/**
 * Draws the gifts from the route's params and sends each row's tap through one shared handler. The
 * handler has to live here and not in the row, since the limit of one gift per burst covers all
 * rows together.
 */
function FreeItemsList({ navigation, route }: FreeItemsListProps) {
  const dispatch = useDispatch();
  const gates = useAppSelector(selectCountryBaseFeatureGateResponse);
  const discountType = useAppSelector(selectDiscountType);
  const cart = useAppSelector(selectCart);
  const modes = useScreenModes();
  // The list is taken once, when the picker opens.
  const [items] = useState<readonly FreeItem[]>(() => route.params?.freeItems ?? []);
  // A ref, not state: a second tap handled before the next render must already see the new value,
  // and changing it needs no redraw. Starting at 0 lets the first tap through.
  const quietAt = useRef(0);
  // Decides two things that belong together: whether the stack header gets a title, and whether
  // the title row shows its own back arrow.
  const landscape = isLandscapeScreen(modes);

  // A layout effect runs before the browser paints, so the header does not first show up with
  // another title. It runs again if the mode changes while the picker is open.
  useLayoutEffect(() => {
    // In landscape mode the route has no stack header: the screen's own row goes back.
    if (!landscape) {
      const title = LOCALIZATION_STRINGS.GIFT_ITEM;
      navigation.setOptions({ title, headerTitle: title });
    }
  }, [landscape, navigation]);

  // Takes the id a row hands back and looks the item up with strict equality, so 51 would not
  // match '51'. If two items share an id, the first one is added whichever row was tapped.
  const handleItemClicked = (id: unknown) => {
    // One gift per burst of taps, on any row.
    const now = Date.now();
    // The comparison must come before the next line overwrites the limit; the other way round, now
    // would always be below it and no tap would pass.
    const quiet = now >= quietAt.current;
    quietAt.current = now + CHOICE_WINDOW_MS;
    if (!quiet) {
      return;
    }
    // An id that is not in the list dispatches nothing and leaves the picker open, yet it has
    // already started the quiet window for the next tap.
    const item = items.find((entry) => entry.id === id);
    if (item === undefined) {
      return;
    }
    // The clicked flag goes out first, then the add with quantity 1 and the full item. The final
    // true marks the add as coming from the free items, and the false before the two undefined
    // values says it does not come from the basket.
    dispatch(updateFreeItemClickAction(true));
    dispatch(
      addOnItemButtonTappedAction(
        item.id,
        1,
        ADD_BUTTON_CONSTANT.ADD,
        item,
        false,
        undefined,
        undefined,
        true,
      ),
    );
    // Reached only by an accepted tap. A second call from the same burst could leave the screen
    // underneath as well.
    navigation.goBack();
    makeHapticFeedback(gates, HapticFrom.ITEM_ADDED);
  };

  return (
    <View style={[styles.screen, { backgroundColor: Colors.white }]}>
      {isAdvancedDiscount(discountType) && isOnlineDiscountApplied(cart) && (
        <View style={styles.disclaimer}>
          <KvoIcon icon={FONT_ICON.ALERT} size={24} color={Colors.orange} />
          <KvoText
            screenName="basket_screen"
            id="warning_text"
            style={[styles.disclaimerText, { color: readableShade(Colors.orange, Colors.white) }]}
          >
            {LOCALIZATION_STRINGS.DISCLAIMER_WARNING_MSG}
          </KvoText>
        </View>
      )}
      <View style={styles.titleRow}>
        {landscape && (
          <KvoTouchableOpacity
            role="button"
            aria-label={LOCALIZATION_STRINGS.BACK}
            onPress={() => navigation.goBack()}
          >
            <KvoIcon icon={FONT_ICON.BACK} size={22} color={Colors.textMain} />
          </KvoTouchableOpacity>
        )}
        <KvoText role="heading" style={[styles.title, { color: Colors.secondaryText }]}>
          {LOCALIZATION_STRINGS.SELECT_YOUR_FREE_ITEM}
        </KvoText>
      </View>
      <View style={styles.spacer} />
      {items.length > 0 && (
        <FlatList
          data={items}
          keyExtractor={(item) => String(item.id)}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => (
            <GiftItemsComponent
              itemId={item.id}
              itemName={item.name}
              itemSecondLanguageName={item.second_language_name}
              itemDescription={item.description}
              handleItemClicked={handleItemClicked}
            />
          )}
        />
      )}
    </View>
  );
}

export default withModelForTablet(FreeItemsList);
