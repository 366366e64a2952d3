/*
 * Opens live chat on the phone through the linked native service. An open picks the keys of the
 * running system, starts the service, and only once that reports success passes on the visitor's
 * details and opens the chat window. The service is looked up afresh on each call, and the
 * failures handled here end in the caller's onUnavailable.
 */
import { Platform } from 'react-native';
import { nativeModules } from '../nativeModules';
import type { LiveChatSdk } from '../nativeModules/types';
import type { ChatAdapter, ChatKeys, ChatOpenOptions, ChatVisitorDetails } from './types';

function sdk(): LiveChatSdk | null {
  return nativeModules.LiveChat;
}

// The visitor, the order and task, the forms and the question, in the order the service
// expects them once it has started.
function fill(service: LiveChatSdk, visitor: ChatVisitorDetails, options: ChatOpenOptions): void {
  service.setVisitorName(visitor.name);
  service.setVisitorContactNumber(visitor.phone ?? '');
  service.setVisitorEmail(visitor.email ?? '');
  service.enableInAppNotification();
  // Compared with undefined rather than tested for truth, so an order id of "0" is still sent,
  // under both names.
  if (visitor.orderId !== undefined) {
    service.setVisitorAddInfo('orderid', visitor.orderId);
    service.setVisitorAddInfo('Order ID', visitor.orderId);
  }
  if (visitor.taskId !== undefined) {
    service.setVisitorAddInfo('task_id', visitor.taskId);
  }
  if (options.preChatForms === true) {
    service.enablePreChatForms();
  } else {
    service.disablePreChatForms();
  }
  const question = visitor.question ?? '';
  service.setQuestion(question);
  // Any given question, even an empty one, starts a chat with it; without one the window only
  // opens.
  if (visitor.question !== undefined) {
    service.startChat(question);
  } else {
    service.openChat();
  }
}

// The phone's live-chat service, when the build links it.
export const chat: ChatAdapter = {
  isAvailable: () => sdk() !== null,
  hideButton() {},
  hideButtonIfShown() {},
  open(visitor, options = {}) {
    const service = sdk();
    const keys: ChatKeys | undefined = options.keys;
    if (service === null || visitor === undefined || keys === undefined) {
      options.onUnavailable?.();
      return;
    }
    // Every system other than Android gets the iOS keys.
    const { appKey, accessKey } = Platform.OS === 'android' ? keys.android : keys.ios;
    try {
      service.initWithCallback(appKey, accessKey, (success) => {
        if (!success) {
          options.onUnavailable?.();
          return;
        }
        // The callback may run after open has returned, when the outer try no longer covers it, so
        // it needs its own.
        try {
          fill(service, visitor, options);
        } catch {
          options.onUnavailable?.();
        }
      });
    } catch {
      options.onUnavailable?.();
    }
  },
};
export type { ChatAdapter, ChatKeys, ChatOpenOptions, ChatVisitorDetails } from './types';
