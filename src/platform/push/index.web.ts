// Web push over the browser's Notification, service-worker and Push APIs. Once the visitor
// has granted notices (asked only by `askPermission`, never at start), the push worker is
// registered and subscribed with the public key the caller gives (the build's); the token is
// the subscription's JSON. Without a key there is no worker and no token. Without the APIs
// everything is a no-op.
import type { PushAdapter, PushMessage } from './types';

export const PUSH_WORKER_PATH = '/push-sw.js';

interface WorkerNote {
  readonly type?: unknown;
  readonly data?: unknown;
}

function supported(): boolean {
  return (
    typeof Notification !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    'serviceWorker' in navigator &&
    typeof PushManager !== 'undefined'
  );
}

/** The push service's key as bytes (from URL-safe base64). */
function keyBytes(key: string): Uint8Array<ArrayBuffer> {
  const base64 = (key + '='.repeat((4 - (key.length % 4)) % 4))
    .replace(/-/g, '+')
    .replace(/_/g, '/');
  return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
}

// A push's data as texts only: the page never takes markup or code from a push.
function textRecord(value: unknown): Readonly<Record<string, string>> {
  if (value === null || typeof value !== 'object') {
    return {};
  }
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

// The page is in front: visible and holding the focus (the push worker shows no notice then).
function inFront(): boolean {
  return document.visibilityState === 'visible' && document.hasFocus();
}

function listen(
  kind: string,
  listener: (message: PushMessage) => void,
  when: () => boolean = () => true,
): () => void {
  if (!supported()) {
    return () => {};
  }
  const onMessage = (event: MessageEvent<WorkerNote>) => {
    if (event.data?.type === kind && when()) {
      listener({ data: textRecord(event.data.data) });
    }
  };
  navigator.serviceWorker.addEventListener('message', onMessage);
  return () => navigator.serviceWorker.removeEventListener('message', onMessage);
}

/** The browser's notice permission: "default", "granted", "denied", or null without the APIs. */
export function permissionState(): NotificationPermission | null {
  return supported() ? Notification.permission : null;
}

/** Asks the visitor for notices (the ALLOW of the app's own dialog); true when granted. */
export async function askPermission(): Promise<boolean> {
  if (!supported()) {
    return false;
  }
  return (await Notification.requestPermission()) === 'granted';
}

// How long the page waits for the push worker to say which notice, if any, opened it.
const LAUNCH_ANSWER_MS = 3000;

/**
 * The notice whose click opened this page: the push worker keeps it until the page asks, since
 * the app was not listening yet when the page opened. Null when none did or the worker is not
 * there to say.
 */
async function launchNotification(): Promise<PushMessage | null> {
  if (!supported()) {
    return null;
  }
  const registration = await navigator.serviceWorker.getRegistration(PUSH_WORKER_PATH);
  const worker = registration?.active;
  if (worker === null || worker === undefined) {
    return null;
  }
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const answer = (message: PushMessage | null) => {
      clearTimeout(timer);
      channel.port1.close();
      resolve(message);
    };
    const timer = setTimeout(() => answer(null), LAUNCH_ANSWER_MS);
    channel.port1.onmessage = (event: MessageEvent<WorkerNote>) => {
      const data = event.data?.data;
      answer(data === null || typeof data !== 'object' ? null : { data: textRecord(data) });
    };
    worker.postMessage({ type: 'launch-notification' }, [channel.port2]);
  });
}

export const push: PushAdapter = {
  // Never prompts: the visitor is asked from the notifications screen's dialog only.
  requestPermission: () => Promise.resolve(permissionState() === 'granted'),
  queryPermission: () => Promise.resolve(permissionState() === 'granted'),
  async getToken(key = '') {
    if (!supported() || Notification.permission !== 'granted' || key === '') {
      return null;
    }
    const registration = await navigator.serviceWorker.register(PUSH_WORKER_PATH);
    const subscription =
      (await registration.pushManager.getSubscription()) ??
      (await registration.pushManager.subscribe({
        userVisibleOnly: true,
        applicationServerKey: keyBytes(key),
      }));
    return JSON.stringify(subscription);
  },
  permissionState,
  askPermission,
  onMessage: (listener) => listen('push', listener, inFront),
  onBackgroundMessage: (listener) => listen('push', listener, () => !inFront()),
  onNotificationOpened: (listener) => listen('notification-click', listener),
  getInitialNotification: () => launchNotification().catch(() => null),
  // Shown through the push worker, only where notices are already granted (never asked here),
  // so a click comes back as a "notification-click" to `onNotificationOpened`. A background
  // push has already been shown by the worker itself: it is not shown twice.
  showLocalNotice(notice) {
    if (notice.where === 'background' || permissionState() !== 'granted') {
      return;
    }
    void (async () => {
      try {
        const registration = await navigator.serviceWorker.getRegistration(PUSH_WORKER_PATH);
        await registration?.showNotification(notice.title, {
          body: notice.message,
          data: notice.data,
        });
      } catch {
        // A notice that cannot be shown is left out.
      }
    })();
  },
  onLocalNoticeTap: () => () => {},
};
export type { LocalNotice, PushAdapter, PushMessage } from './types';
