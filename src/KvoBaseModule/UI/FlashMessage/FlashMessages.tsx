import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import {
  SPANISH_LANGUAGE_CODE,
  replaceTimeFormatInAPIMessage,
  translateApiMessageToSpanish,
} from '../../Localization/ServerMessages/ApiMessageTranslation';
import { isSessionSkipError } from '../../Config/Customer/SessionSkipError';
import { PLATFORM_FACTS } from '../../Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '../../Localization/LocalizationStrings';
import { chosenLanguageCode } from '../../Store/AppState/ChosenLanguage';
import {
  Constants,
  FONT_FAMILY,
  MESSAGE_ICON,
  NETWORK_CONSTANTS,
} from '../../Config/SharedConstants';
import { isValidString } from '../../Utils/ValidityGuards';
import KvoIcon from '../CommonUI/Images/KvoIcon';
import { FONT_ICON } from '../../Utils/Icons/FontIcon';
import { setFont } from '../Theme/FontScaling';
import Colors from '../Theme/Palette';
import { showMessage as showOnDefaultHost } from './FlashMessageManager';
import type { FlashMessageHost, MessageOptions } from './FlashMessageTypes';
import { isRecord } from '../../Utils/RecordReads';

export { replaceTimeFormatInAPIMessage };

/** What `showErrorMessage` is given: a normalised request failure, a text or an error. */
export type FlashError =
  string | { readonly type?: string; readonly message?: unknown } | Error | null | undefined;

const MESSAGE_DURATION = 2000;
// At most one error message in this window: a burst of failures shows once.
const ERROR_WINDOW_MS = 4000;

// The web layer is fixed to the browser window, so messages stay in view as the page scrolls.
// ("fixed" is a web-only value the native style types do not name.)
const WEB_CONTAINER_STYLE: object = PLATFORM_FACTS.isWeb
  ? { position: 'fixed', topPosition: 0 }
  : {};

let lastShownTime = 0;
let lastErrorType: unknown = '';

/** Forgets the last error shown (for tests and a fresh start). */
export function resetFlashMessageWindow(): void {
  lastShownTime = 0;
  lastErrorType = '';
}

const titleStyle = (): StyleProp<TextStyle> => ({
  fontFamily: FONT_FAMILY.BOLD,
  fontSize: setFont(14),
  textAlign: 'left',
  textAlignVertical: 'center',
  color: Colors.defaultBlack,
});

const containerStyle = (): StyleProp<ViewStyle> => [{ marginHorizontal: 10 }, WEB_CONTAINER_STYLE];

function textOf(error: FlashError): string {
  if (typeof error === 'string' && error.length > 0) {
    return error;
  }
  const message = isRecord(error) ? error['message'] : undefined;
  return typeof message === 'string' && message.length > 0
    ? message
    : LOCALIZATION_STRINGS.WENT_WRONG;
}

function showOn(host: FlashMessageHost | null | undefined, options: MessageOptions) {
  if (host !== null && host !== undefined) {
    host.showMessage(options);
  } else {
    showOnDefaultHost(options);
  }
}

/**
 * Shows a failure: network failures in red with the generic network text, server failures in
 * yellow with the server's text (translated for Spanish), anything else by the red flag.
 */
export function showErrorMessage(
  error: unknown,
  flashRef: FlashMessageHost | null = null,
  red?: unknown,
  description = '',
  topOffset = 30,
): void {
  if (error === null || error === undefined || isSessionSkipError(error)) {
    return;
  }
  const type = typeof error === 'object' && 'type' in error ? error.type : undefined;
  let text: string;
  let danger: boolean;
  let iconKind: string = MESSAGE_ICON.INFO;
  if (type === NETWORK_CONSTANTS.NETWORK_ERROR) {
    text = LOCALIZATION_STRINGS.GENERIC_ERROR_MSG;
    danger = true;
    iconKind = MESSAGE_ICON.DANGER;
  } else if (type === NETWORK_CONSTANTS.API_ERROR) {
    text = textOf({ message: isRecord(error) ? error['message'] : undefined });
    danger = false;
  } else {
    text = textOf(error);
    danger = Boolean(red);
  }
  // The kind is remembered even for a failure with nothing to show, so that a failure of the
  // same kind right after it counts as part of the same burst.
  const previousType = lastErrorType;
  lastErrorType = type;
  if (!isValidString(text)) {
    return;
  }
  // A failure of another kind than the last one is news even inside the window.
  const now = Date.now();
  const newKind = type !== undefined && type !== previousType;
  if (now - lastShownTime <= ERROR_WINDOW_MS && !newKind) {
    return;
  }
  lastShownTime = now;
  const accent = danger ? Colors.red : Colors.yellow;
  showOn(flashRef, {
    message: convertMessageToAppLanguage(text),
    backgroundColor: danger ? Colors.errorRedLight : Colors.warningYellowLight,
    color: Colors.defaultBlack,
    textColor: Colors.defaultBlack,
    duration: MESSAGE_DURATION,
    position: 'top',
    titleStyle: titleStyle(),
    borderColor: accent,
    icon: { icon: iconKind, style: { color: accent } },
    description,
    containerStyle: containerStyle(),
    style: { marginLeft: 0, marginRight: 0, top: topOffset },
  });
}

/** Shows a confirmation in green, at once: confirmations are never held back. */
export function showInfoMessage(
  text: string | Error | null | undefined,
  flashRef: FlashMessageHost | null = null,
  warningIcon = false,
): void {
  if (
    text === null ||
    text === undefined ||
    isSessionSkipError(text) ||
    text === Constants.SESSION_SKIPPED
  ) {
    return;
  }
  const message = typeof text === 'string' ? text : text.message;
  // An empty confirmation is none: an empty green box with its tick would confirm nothing.
  if (!isValidString(message)) {
    return;
  }
  showOn(flashRef, {
    message: convertMessageToAppLanguage(message),
    backgroundColor: Colors.successGreenLight,
    color: Colors.defaultBlack,
    duration: MESSAGE_DURATION,
    position: 'top',
    titleStyle: titleStyle(),
    borderColor: Colors.successGreen,
    icon: {
      icon: warningIcon ? MESSAGE_ICON.WARNING : MESSAGE_ICON.SUCCESS,
      style: { color: Colors.successGreen },
    },
    containerStyle: containerStyle(),
    style: { marginLeft: 0, marginRight: 0, top: 20 },
  });
}

/**
 * A server text made ready to show: 12-hour times lose their leading zero, and for Spanish
 * the known English messages are translated (the result then reads in lower case around
 * the Spanish inserted). The language is the given code, else the chosen language of the app
 * state.
 */
export function convertMessageToAppLanguage(
  text: string | null | undefined,
  languageCode?: string | null,
): string | undefined {
  if (!isValidString(text)) {
    return undefined;
  }
  const timed = replaceTimeFormatInAPIMessage(text);
  if (!isValidString(timed)) {
    return undefined;
  }
  const prepared = String(timed);
  const language = isValidString(languageCode) ? languageCode : chosenLanguageCode();
  if (language !== SPANISH_LANGUAGE_CODE) {
    return prepared;
  }
  const translated = translateApiMessageToSpanish(prepared);
  return isValidString(translated) ? translated : prepared;
}

const GLYPH_BY_KIND: Readonly<Record<string, string>> = {
  success: FONT_ICON.NOTIFY_SUCCESS,
  info: FONT_ICON.INFO_ICON_FILLED,
  warning: FONT_ICON.SHEILD,
  danger: FONT_ICON.SHEILD,
};

/** The glyph icons of the root host; the message's icon colour arrives through `style`. */
export function renderFlashMessageIcon(kind = 'success', style: StyleProp<TextStyle> = {}) {
  const glyph = GLYPH_BY_KIND[kind];
  if (glyph === undefined) {
    return null;
  }
  return <KvoIcon icon={glyph} size={30} style={[{ color: Colors.white, margin: -5 }, style]} />;
}
