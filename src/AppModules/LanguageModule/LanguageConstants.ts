import { deepFreeze } from '@base/Utils/deepFreeze';

export const SCREEN_NAMES = deepFreeze({ LANGUAGE: 'Language' } as const);

export const VIEW_ID = deepFreeze({
  /** Followed by the option's code. */
  SELECT_LANGUAGE: 'select_language_',
  TICK_ICON: 'tick_icon',
  LANGUAGE_TEXT: 'language_text',
  LANGUAGE_DESC: 'language_desc',
  LANGUAGE_ID: 'language_id',
  BACK: 'back',
} as const);

/** Marks the default language on its row's second line. */
export const DEFAULT_LANGUAGE_MARK = '(Default)';
