// The phone app's live chat: the visitor's details, the order it is about, then the chat.
import type { ProfileResponse } from '../../Config/Customer/AccountRecords';
import { chat, type ChatKeys } from '@platform/chat';
import { AppConfig } from '../../Config/AppConfig';
import { showInfoMessage } from '../FlashMessage/FlashMessages';
import { getEmail, getPhoneNumber, getUserName } from '../../Utils/Profile/ProfileReaders';
import { isValidElement, textForm } from '../../Utils/ValidityGuards';
import { UNABLE_TO_START_CHAT } from '../../Utils/Support/SupportDefaults';

const CHAT_KEYS = (): ChatKeys => ({
  android: {
    appKey: AppConfig.zohoSupport.AndroidAppKey,
    accessKey: AppConfig.zohoSupport.AndroidAccessKey,
  },
  ios: { appKey: AppConfig.zohoSupport.iOSAppKey, accessKey: AppConfig.zohoSupport.iOSAccessKey },
});

const textOrNothing = (value: unknown): string | undefined =>
  isValidElement(value) ? textForm(value) : undefined;

/**
 * Starts the chat service with the visitor's name, phone and e-mail, the order and task ids
 * when given and the question to start with; tells the user when the service cannot start.
 */
export function configure(
  preChatForms: boolean,
  question: unknown,
  orderId: unknown,
  profile: ProfileResponse | null | undefined,
  taskId: unknown,
): void {
  chat.open(
    {
      name: getUserName(profile),
      phone: getPhoneNumber(profile),
      email: getEmail(profile),
      question: textOrNothing(question),
      orderId: textOrNothing(orderId),
      taskId: textOrNothing(taskId),
    },
    { preChatForms, keys: CHAT_KEYS(), onUnavailable: () => showInfoMessage(UNABLE_TO_START_CHAT) },
  );
}
