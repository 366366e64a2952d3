import type { RefObject } from 'react';
import FlashMessage from './FlashMessage';
import { renderFlashMessageIcon } from './FlashMessages';
import type { FlashMessageHost } from './FlashMessageTypes';

export interface ScreenFlashHostProps {
  /** Receives the host, for the screen's own messages. */
  readonly hostRef: RefObject<FlashMessageHost | null>;
}

/**
 * A screen's own flash-message host, at its top: messages sent to it appear inside the screen
 * (a modal, say) instead of on the app's host, which stays the default for every other one.
 */
export default function ScreenFlashHost({ hostRef }: ScreenFlashHostProps) {
  return (
    <FlashMessage
      ref={(host) => {
        hostRef.current = host;
      }}
      canRegisterAsDefault={false}
      position="top"
      renderFlashMessageIcon={renderFlashMessageIcon}
    />
  );
}
