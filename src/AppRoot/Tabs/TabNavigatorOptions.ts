// The titles, labels and badges of the tabs, in the language current when they are built.
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';

export interface TabOptionsEntry {
  readonly title: string;
  readonly tabBarLabel: string;
  readonly tabBarAccessibilityLabel: string;
  readonly headerShown?: boolean;
  /** The header lies flat on the screen, without its shadow and bottom line. */
  readonly hideElevation?: boolean;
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

// A tab is named by the label it shows, in the user's language.
function entry(text: string): TabOptionsEntry {
  return { title: text, tabBarLabel: text, tabBarAccessibilityLabel: text };
}

/** The options of each tab; the language key only marks which language the texts are in. */
export function TabNavigatorOptions(_languageKey: string): TabOptionsEntries {
  const texts = LOCALIZATION_STRINGS;
  return {
    home: { ...entry(texts.HOME), headerShown: false },
    info: { ...entry(texts.INFO), headerShown: false },
    orders: {
      ...entry(texts.ORDERS),
      hideElevation: true,
      tabBarBadgeStyle: { position: 'absolute', right: 0, top: PLATFORM_FACTS.isAndroid ? -3 : 0 },
    },
    account: entry(texts.ACCOUNT),
    offers: entry(texts.OFFER_TEXT),
    menu: { ...entry(texts.ORDER_NOW), headerShown: false },
  };
}
