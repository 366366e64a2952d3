import type { FlashMessageHost, MessageOptions } from './FlashMessageTypes';

// The mounted hosts, in the order they registered. The default host is the first one still
// mounted: the root host mounts before any screen's own host, so it stays the default.
const hosts = new Map<string, FlashMessageHost>();

export const FlashMessageManager = {
  register(host: FlashMessageHost): void {
    hosts.set(host.id, host);
  },
  unregister(host: FlashMessageHost): void {
    hosts.delete(host.id);
  },
  getDefault(): FlashMessageHost | undefined {
    return hosts.values().next().value;
  },
};

/** Shows a message on the default host; nothing when no host is mounted. */
export function showMessage(message: MessageOptions | string, description?: string, type?: string) {
  FlashMessageManager.getDefault()?.showMessage(message, description, type);
}

/** Hides the default host's message; nothing when no host is mounted. */
export function hideMessage() {
  FlashMessageManager.getDefault()?.hideMessage();
}
