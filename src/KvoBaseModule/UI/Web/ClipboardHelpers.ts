import { clipboard } from '@platform/clipboard';
import { LOCALIZATION_STRINGS } from '../../Localization/LocalizationStrings';
import { showErrorMessage, showInfoMessage } from '../FlashMessage/FlashMessages';
import { textForm } from '../../Utils/ValidityGuards';

/**
 * Puts the text form of the value on the clipboard. A failed write shows the went-wrong
 * message; the result tells the caller whether the text is there.
 */
export async function writeToClipboard(text: unknown): Promise<boolean> {
  const written = await clipboard.setString(textForm(text));
  if (!written) {
    showErrorMessage(LOCALIZATION_STRINGS.WENT_WRONG);
  }
  return written;
}

/** Copies the text and then confirms it with the message (by default "Copied"). */
export async function copyToClipboard(
  text: unknown,
  message: string = LOCALIZATION_STRINGS.COPIED,
): Promise<void> {
  if (await writeToClipboard(text)) {
    showInfoMessage(message, null, true);
  }
}
