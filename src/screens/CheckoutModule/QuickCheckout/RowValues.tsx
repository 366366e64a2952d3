// The value drawn on the right of an option row, by the row's kind: the get-it-by time with its
// pre-order badge and ASAP note, the total (blinking when it changes), a native pay mark, or the
// chosen value's text.
import type { ReactElement } from 'react';
import { Animated, View, type StyleProp, type TextStyle } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import Colors from '@base/UI/Theme/Palette';
import { getItByLabel, IMMEDIATELY } from '@features/CheckoutModule/QuickCheckoutRules';
import { BuyWithPayComponent } from '../Components/NativePayButton';
import type { NavigatorRow } from './OptionPaneRows';
import { optionPanesStyles as styles } from './OptionPanesStyle';
import { QC_VIEW_ID } from './QuickCheckoutIds';

/** What the navigator holds that the row values show. */
export interface RowValueView {
  readonly screenName: string;
  /** The navigator's override of the row values. */
  readonly optionValueStyle?: StyleProp<TextStyle>;
  /** The row of the pane last opened; the get-it-by value's test id carries it. */
  readonly pageKey: number;
  readonly zone: string;
  readonly isPreOrderASAP: boolean;
  readonly totalOpacity: Animated.Value;
  readonly blinking: boolean;
}

/** The get-it-by value: the pre-order badge unless "now", the time's label, the ASAP note. */
function renderGetItBy(row: NavigatorRow, view: RowValueView): ReactElement {
  const { screenName } = view;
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
        id={`${QC_VIEW_ID.MAIN_PAGE_SUBTITLE_VALUE}${view.pageKey}`}
        style={styles.value}
      >
        {getItByLabel(row.selectedValue, view.zone)}
      </KvoText>
      {view.isPreOrderASAP && (
        <KvoText screenName={screenName} id={QC_VIEW_ID.ASAP_TEXT} style={styles.value}>
          {` (${LOCALIZATION_STRINGS.ASAP})`}
        </KvoText>
      )}
    </View>
  );
}

/** The total, at the blink's opacity, in the primary colour while the blink runs. */
function renderTotal(row: NavigatorRow, view: RowValueView): ReactElement {
  return (
    <Animated.View style={{ opacity: view.totalOpacity }}>
      <KvoText
        screenName={view.screenName}
        id={`${QC_VIEW_ID.MAIN_PAGE_SUBTITLE_VALUE}${row.selectedValue}`}
        style={[
          styles.total,
          view.optionValueStyle,
          { color: view.blinking ? Colors.primaryColor : Colors.textMain },
        ]}
      >
        {row.selectedValue}
      </KvoText>
    </Animated.View>
  );
}

/** The value of a row, by its kind. */
export function renderRightViewForQCRow(row: NavigatorRow, view: RowValueView): ReactElement {
  if (row.title === LOCALIZATION_STRINGS.GET_IT_BY) {
    return renderGetItBy(row, view);
  }
  if (row.title === LOCALIZATION_STRINGS.TOTAL) {
    return renderTotal(row, view);
  }
  if (
    row.selectedValue === LOCALIZATION_STRINGS.GOOGLE_PAY ||
    row.selectedValue === LOCALIZATION_STRINGS.APPLE_PAY
  ) {
    return (
      <BuyWithPayComponent
        isApplePay={row.selectedValue === LOCALIZATION_STRINGS.APPLE_PAY}
        screenName={view.screenName}
      />
    );
  }
  return (
    <KvoText
      screenName={view.screenName}
      id={`${QC_VIEW_ID.MAIN_PAGE_SUBTITLE_VALUE}${row.selectedValue}`}
      style={[
        styles.value,
        view.optionValueStyle,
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
