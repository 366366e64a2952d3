import FlashMessage from '@base/UI/FlashMessage/FlashMessage';
import { renderFlashMessageIcon } from '@base/UI/FlashMessage/FlashMessages';

const FULL_WIDTH = { marginLeft: 0, marginRight: 0, borderRadius: 0 } as const;

/** The app-wide flash-message host, above the navigation: the default for every message. */
export function RootFlashMessage() {
  return (
    <FlashMessage
      accessible={false}
      position="top"
      floating
      style={FULL_WIDTH}
      renderFlashMessageIcon={renderFlashMessageIcon}
    />
  );
}
