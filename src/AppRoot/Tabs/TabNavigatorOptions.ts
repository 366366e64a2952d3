// The titles, labels and badges of the tabs, in the language current when they are built.
import { PLATFORM_FACTS } from '../../KvoBaseModule/Config/PlatformFacts';
import { VIEW_ID } from '../../KvoBaseModule/Config/AppState/AppConstants';
import { LOCALIZATION_STRINGS } from '../../KvoBaseModule/Localization/LocalizationStrings';

export interface TabOptionsEntry {
  readonly title: string;
  readonly tabBarLabel: string;
  readonly tabBarAccessibilityLabel: string;
  readonly headerShown?: boolean;
  readonly tabBarBadgeStyle?: object;
}

export interface TabOptionsEntries {
  readonly home: TabOptionsEntry;
  /** The home tab of the customer's web site, labelled as its information page. */
  readonly info: TabOptionsEntry;
  readonly orders: TabOptionsEntry;
  readonly account: TabOptionsEntry;
  readonly offers: TabOptionsEntry;
  readonly menu: TabOptionsEntry;
}

function entry(text: string, accessibilityLabel: string): TabOptionsEntry {
  return { title: text, tabBarLabel: text, tabBarAccessibilityLabel: accessibilityLabel };
}

/** The options of each tab; the language key only marks which language the texts are in. */
export function TabNavigatorOptions(_languageKey: string): TabOptionsEntries {
  const texts = LOCALIZATION_STRINGS;
  return {
    home: { ...entry(texts.HOME, VIEW_ID.HOME_TEXT), headerShown: false },
    info: { ...entry(texts.INFO, VIEW_ID.HOME_TEXT), headerShown: false },
    orders: {
      ...entry(texts.ORDERS, VIEW_ID.ORDERS_TEXT),
      tabBarBadgeStyle: { position: 'absolute', right: 0, top: PLATFORM_FACTS.isAndroid ? -3 : 0 },
    },
    account: entry(texts.ACCOUNT, VIEW_ID.ACCOUNT_TEXT),
    offers: entry(texts.OFFER_TEXT, VIEW_ID.OFFER_TEXT),
    menu: { ...entry(texts.ORDER_NOW, VIEW_ID.ORDER_NOW_TEXT), headerShown: false },
  };
}
