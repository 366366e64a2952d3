// The names the brand's logo pictures stand for: a link or button that holds a logo is named by
// them, and a logo that stands alone carries them as its text alternative.
import type { StoreState } from '../StoreState';
import { LOCALIZATION_STRINGS } from '../../Localization/LocalizationStrings';
import { readPath } from '../../Utils/RecordReads';
import { isValidString, textForm } from '../../Utils/ValidityGuards';
import { AppConfig } from '../../Config/AppConfig';
import { selectAppName, selectInitialConfigWeb } from './AppStateReads';

/**
 * The brand's name: the app's or the takeaway's (the app state holds the takeaway's name in the
 * customer flavour), else the brand the web configuration names, else the site's title, else
 * the build's; the home page's name when none is set, never an empty name.
 */
export function brandName(appName: unknown, initialConfigWeb: unknown): string {
  const candidates = [
    appName,
    readPath(initialConfigWeb, 'franchise', 'name'),
    readPath(initialConfigWeb, 'seo', 'title'),
    AppConfig.APP_NAME,
  ];
  const name = candidates.find((value) => isValidString(value) && textForm(value).trim() !== '');
  return name === undefined ? LOCALIZATION_STRINGS.HOME : textForm(name).trim();
}

/** The marketplace's name, which its logo pictures (standard and black) show. */
export const marketplaceName = (): string => LOCALIZATION_STRINGS.SAVORLY;

/** What the powered-by mark says: the marketplace's logo under "powered by". */
export const poweredByName = (): string => `Powered by ${marketplaceName()}`;

/** The brand's name as the app state knows it (`brandName`). */
export const selectBrandName = (state: StoreState): string =>
  brandName(selectAppName(state), selectInitialConfigWeb(state));
