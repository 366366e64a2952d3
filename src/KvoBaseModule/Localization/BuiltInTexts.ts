import { EN_GB } from './languages/enGb';
import { EN_US } from './languages/enUs';
import { ES } from './languages/es';
import { FR } from './languages/fr';
import { ZH } from './languages/zh';
import { ZH_HANT } from './languages/zhHant';
import type { LocalizationContent } from './LocalizationTypes';

/** The language that is active until the launch sets the stored or chosen one. */
export const DEFAULT_LANGUAGE_CODE = 'en-gb';

/** The built-in languages, by code, in the order the app has always listed them. */
export const BUILT_IN_TEXTS: LocalizationContent = {
  [DEFAULT_LANGUAGE_CODE]: EN_GB,
  'en-us': EN_US,
  es: ES,
  zh: ZH,
  fr: FR,
  'zh-hant': ZH_HANT,
};
