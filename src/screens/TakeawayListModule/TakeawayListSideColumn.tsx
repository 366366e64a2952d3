// The large web page's side column, sticky below the page header: the page's heading (the
// takeaways of the searched place), the order-type toggle and the filter panel.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { webAria } from '@base/UI/Accessibility/WebAria';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { lazyComponent } from '@base/UI/CommonUI/lazyComponent';
import { useResponsiveStyle } from '@base/UI/Styles/useResponsiveStyle';
import Colors from '@base/UI/Theme/Palette';
import { isArrayNonEmpty, isValidString } from '@base/Utils/ValidityGuards';
import { VIEW_ID } from '@features/TakeawayListModule/TakeawayListViewIds';
import { stickyBelow, takeAwaySearchListStyle } from './TakeAwaySearchListStyle';
import { emptyList } from './useTakeawayListInputs';
import { LIST_SCREEN, type ListSideColumnGroup } from './useTakeawaySearchListModel';

// The wide page's filter panel loads with the filter screen's code, when first shown.
const FilterTakeawayTabBar = lazyComponent(() => import('./Filter/FilterTakeawayTabBar'));

/**
 * The order-type toggle arrives as a finished element and is only placed here, between the heading
 * and the filter panel, so its state and handlers stay with the caller. An empty heading leaves
 * out the whole heading element.
 */
export default function TakeawayListSideColumn({
  heading,
  headerTop,
  route,
  params,
  applyFromPanel,
  orderTypeToggle,
}: ListSideColumnGroup & { readonly orderTypeToggle: ReactNode }) {
  const styles = useResponsiveStyle(takeAwaySearchListStyle);
  // Cuisines reach the panel by two separate props of different shape: a list from params.cuisines
  // and a string from params.selectedCuisines. Each falls back by itself, so a route without
  // params gives emptyList and ''. The imported emptyList is the same array on each render, where
  // a literal [] would count as a changed prop every time. The panel's own header is switched off
  // because this column already shows a heading.
  return (
    <View style={[styles.sideColumn, stickyBelow(headerTop, true)]}>
      {heading !== '' && (
        <KvoText
          role="heading"
          {...webAria({ 'aria-level': 1 })}
          screenName={LIST_SCREEN}
          id={VIEW_ID.POST_CODE_TXT}
          style={[styles.heading, { color: Colors.textMain }]}
        >
          {LOCALIZATION_STRINGS.formatString(LOCALIZATION_STRINGS.TAKEAWAYS_IN, heading)}
        </KvoText>
      )}
      {orderTypeToggle}
      <FilterTakeawayTabBar
        route={route}
        showHeader={false}
        applyFilter={applyFromPanel}
        selectedCuisinesFromDeepLink={
          params?.cuisines !== undefined && isArrayNonEmpty(params.cuisines)
            ? params.cuisines
            : emptyList
        }
        selectedCuisinesFromNavigation={
          isValidString(params?.selectedCuisines) ? params.selectedCuisines : ''
        }
      />
    </View>
  );
}
