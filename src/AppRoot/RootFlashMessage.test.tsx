/*
 * Mounts the host, sends it a message through the module-level `showMessage`, and inspects the
 * resulting box for its icon and margins.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showMessage } from '@base/UI/FlashMessage/FlashMessageManager';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { glyphCharacter } from '@base/Utils/Icons/IconGlyphs';
import { RootFlashMessage } from './RootFlashMessage';

describe('the app-wide flash-message host', () => {
  it('draws a message without a style of its own from edge to edge, with the glyph icons', () => {
    render(<RootFlashMessage />);
    act(() => showMessage({ message: 'Order placed', type: 'success', icon: 'success' }));
    // The test id sits on or inside the alert element, and the margins are read from that alert,
    // hence the climb with `closest`.
    const box = screen.getByTestId('AK_flash_message').closest('[role="alert"]') as HTMLElement;
    expect(box).toHaveTextContent(glyphCharacter(FONT_ICON.NOTIFY_SUCCESS));
    // The floating box's side margins give way to the host's full-width style.
    const drawn = getComputedStyle(box);
    // Computed values are compared, so what counts is the style that wins after merging.
    expect([drawn.marginLeft, drawn.marginRight]).toEqual(['0px', '0px']);
  });
});
