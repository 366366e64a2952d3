// Sharing a message: the system share sheet, or straight to the SMS app or WhatsApp.
import { share } from '@platform/share';
import { PLATFORM_FACTS } from '../Build/PlatformFacts';
import { textForm } from '../../Utils/ValidityGuards';

// WhatsApp's public send-message page.
const WHATSAPP_SEND_ADDRESS = 'https://api.whatsapp.com/send';

/** Opens the share sheet with the message; the outcome is of no interest. */
export function openShareOption(message: unknown = ''): void {
  void share.shareText(textForm(message)).catch(() => undefined);
}

/** Asks the platform to open another app's address; failures are dropped. */
export function openDirectShare(url: string): void {
  void share.openAddress(url).catch(() => undefined);
}

/** Opens the SMS app with the message as its body. */
export function shareMessageToMessageApp(message: unknown = ''): void {
  const body = encodeURIComponent(textForm(message));
  openDirectShare(PLATFORM_FACTS.isAndroid ? `sms:?body=${body}` : `sms:&body=${body}`);
}

/** Opens WhatsApp with the message ready to send, encoded as the SMS body is ("%20", not "+"). */
export function shareMessageToWhatsApp(message: unknown = ''): void {
  openDirectShare(`${WHATSAPP_SEND_ADDRESS}?text=${encodeURIComponent(textForm(message))}`);
}
