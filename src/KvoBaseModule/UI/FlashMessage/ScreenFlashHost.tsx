import type { RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import FlashMessage from './FlashMessage';
import { renderFlashMessageIcon } from './FlashMessages';
import type { FlashMessageHost } from './FlashMessageTypes';

export interface ScreenFlashHostProps {
  /** Receives the host, for the screen's own messages. */
  readonly hostRef: RefObject<FlashMessageHost | null>;
  /** Messages float over the screen's top instead of pushing it down. */
  readonly floating?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A screen's own flash-message host, at its top: messages sent to it appear inside the screen
 * (a modal, say) instead of on the app's host, which stays the default for every other one.
 */
export default function ScreenFlashHost({
  hostRef,
  floating = false,
  style,
}: ScreenFlashHostProps) {
  return (
    <FlashMessage
      ref={(host) => {
        hostRef.current = host;
      }}
      canRegisterAsDefault={false}
      position="top"
      floating={floating}
      style={style}
      renderFlashMessageIcon={renderFlashMessageIcon}
    />
  );
}
