// The option rows of the quick checkout sheet: what a row is, the analytics screen of each, and
// the phases of the navigator between its list and a pane.
import { createElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';

export interface NavigatorRow {
  readonly title: string;
  readonly selectedValue: string;
  readonly component: ReactNode;
}

/** The row that stands in for an open index the list no longer has: no title, no value, no pane. */
export const PLACEHOLDER_ROW: NavigatorRow = Object.freeze({
  title: '',
  selectedValue: '',
  component: createElement(View),
});

/** The analytics screen of a row, by its title. */
export function rowAnalyticsScreen(title: string): string {
  switch (title) {
    case LOCALIZATION_STRINGS.DELIVERY:
      return ANALYTICS_SCREENS.QC_ADDRESS;
    case LOCALIZATION_STRINGS.PAYMENT:
      return ANALYTICS_SCREENS.QC_PAYMENT_TYPE;
    case LOCALIZATION_STRINGS.GET_IT_BY:
      return ANALYTICS_SCREENS.QC_GET_IT_BY;
    case LOCALIZATION_STRINGS.TOTAL:
      return ANALYTICS_SCREENS.QC_TOTAL;
    default:
      return '';
  }
}

export type Phase = 'list' | 'opening' | 'pane' | 'closing';
