import FlashMessage from '@base/UI/FlashMessage/FlashMessage';
import { renderFlashMessageIcon } from '@base/UI/FlashMessage/FlashMessages';
import { FlashMessageStyle } from '@base/UI/FlashMessage/FlashMessageStyle';

/** The app-wide flash-message host, above the navigation: the default for every message. */
export function RootFlashMessage() {
  return (
    <FlashMessage
      accessible={false}
      position="top"
      floating
      style={FlashMessageStyle.flashMessageStyle}
      renderFlashMessageIcon={renderFlashMessageIcon}
    />
  );
}
