// The value of an option row: the get-it-by time with its pre-order badge and ASAP mark, the
// total (blinking when it changes), a native pay mark, or the chosen value's text.
import { Animated, View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import Colors from '@base/UI/Theme/Palette';
import { getItByLabel, IMMEDIATELY } from '@features/CheckoutModule/QuickCheckoutRules';
import { BuyWithPayComponent } from '../Components/NativePayButton';
import type { NavigatorRow } from './OptionPaneRows';
import { optionPanesStyles as styles } from './OptionPanesStyle';
import { QC_VIEW_ID } from './QuickCheckoutIds';

export interface OptionRowValueProps {
  readonly row: NavigatorRow;
  readonly screenName: string;
  /** The row of the pane last opened; the get-it-by value's test id carries it. */
  readonly pageKey: number;
  readonly zone: string;
  readonly isPreOrderASAP: boolean;
  readonly totalOpacity: Animated.Value;
  readonly blinking: boolean;
}

export default function OptionRowValue({
  row,
  screenName,
  pageKey,
  zone,
  isPreOrderASAP,
  totalOpacity,
  blinking,
}: OptionRowValueProps) {
  if (row.title === LOCALIZATION_STRINGS.GET_IT_BY) {
    return (
      <View style={styles.valueRow}>
        {row.selectedValue !== IMMEDIATELY && (
          <View style={styles.badge}>
            <KvoText screenName={screenName} id={QC_VIEW_ID.PRE_ORDER} style={styles.badgeText}>
              {LOCALIZATION_STRINGS.PREORDER.toUpperCase()}
            </KvoText>
          </View>
        )}
        <KvoText
          screenName={screenName}
          id={`${QC_VIEW_ID.MAIN_PAGE_SUBTITLE_VALUE}${pageKey}`}
          style={styles.value}
        >
          {getItByLabel(row.selectedValue, zone)}
        </KvoText>
        {isPreOrderASAP && (
          <KvoText screenName={screenName} id={QC_VIEW_ID.ASAP_TEXT} style={styles.value}>
            {` (${LOCALIZATION_STRINGS.ASAP})`}
          </KvoText>
        )}
      </View>
    );
  }
  if (row.title === LOCALIZATION_STRINGS.TOTAL) {
    return (
      <Animated.View style={{ opacity: totalOpacity }}>
        <KvoText
          screenName={screenName}
          id={`${QC_VIEW_ID.MAIN_PAGE_SUBTITLE_VALUE}${row.selectedValue}`}
          style={[styles.total, { color: blinking ? Colors.primaryColor : Colors.textMain }]}
        >
          {row.selectedValue}
        </KvoText>
      </Animated.View>
    );
  }
  if (
    row.selectedValue === LOCALIZATION_STRINGS.GOOGLE_PAY ||
    row.selectedValue === LOCALIZATION_STRINGS.APPLE_PAY
  ) {
    return (
      <BuyWithPayComponent
        isApplePay={row.selectedValue === LOCALIZATION_STRINGS.APPLE_PAY}
        screenName={screenName}
      />
    );
  }
  return (
    <KvoText
      screenName={screenName}
      id={`${QC_VIEW_ID.MAIN_PAGE_SUBTITLE_VALUE}${row.selectedValue}`}
      numberOfLines={2}
      style={[
        styles.value,
        {
          color:
            row.selectedValue === LOCALIZATION_STRINGS.ADDRESS_FORM_ADD_ADDRESS
              ? Colors.textGrey
              : Colors.textMain,
        },
      ]}
    >
      {row.selectedValue}
    </KvoText>
  );
}
