/*
 * Drives the keyboard focus of dialogs through a small page: openFromKeyboard focuses the opener
 * and clicks it, the case then moves the focus or presses a key, and document.activeElement tells
 * where the focus ended. The modal and the bottom sheet go through the same cases, while a bare
 * element on useDialogFocus stands for a screen covered by another. Cases that close a dialog call
 * endFade before they wait for it to go.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import KvoBottomSheetModal from '../CommonUI/Overlays/KvoBottomSheetModal';
import KvoButton from '../CommonUI/Buttons/KvoButton';
import KvoModal from '../CommonUI/Overlays/KvoModal';
import { useDialogFocus } from './useDialogFocus';

// A page with a button that opens a dialog, as the kit's callers use them: the caller keeps
// the visibility and closes the dialog from its close request.
function Page({
  kind,
  onClose,
}: {
  readonly kind: 'dialog' | 'sheet';
  readonly onClose: () => void;
}) {
  const [open, setOpen] = useState(false);
  // Reports the request before hiding the dialog, so a test can count requests: a dialog that
  // asked twice for one key press would show as two calls.
  const close = () => {
    onClose();
    setOpen(false);
  };
  return (
    <>
      <KvoButton title="Before" screenName="page" id="before" />
      <KvoButton title="Open" screenName="page" id="open" onPress={() => setOpen(true)} />
      {kind === 'dialog' ? (
        <KvoModal
          isVisible={open}
          requestClose={close}
          title="Remove coupon?"
          description="The discount goes with it."
          positiveButtonText="Remove"
          positiveButtonClicked={close}
          negativeButtonText="Keep"
          negativeButtonClicked={close}
        />
      ) : (
        <KvoBottomSheetModal
          isVisible={open}
          title="Location is blocked"
          description="Allow location in the settings."
          positiveButtonText="Settings"
          negativeButtonText="Cancel"
          requestClose={close}
        />
      )}
    </>
  );
}

const focusedId = () => document.activeElement?.getAttribute('data-testid');
// The dialog fades out, and jsdom plays no animations: the fade's end is announced here, under
// the name React listens to where the page has no AnimationEvent.
const endFade = () => {
  // The fading element is taken to be two levels above the aria-modal one; with no such dialog in
  // the page the optional chain leaves nothing to announce.
  const fading = document.querySelector('[aria-modal="true"]')?.parentElement?.parentElement;
  act(() => {
    fading?.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true }));
  });
};
const inDialog = () => screen.getByRole('dialog').contains(document.activeElement);
/**
 * A synthetic key press moves no focus by itself, so a move seen after it was made by a key
 * handler.
 */
const press = (key: string, shiftKey = false) =>
  fireEvent.keyDown(document.activeElement ?? document.body, { key, shiftKey });

async function openFromKeyboard(kind: 'dialog' | 'sheet') {
  const onClose = vi.fn();
  render(<Page kind={kind} onClose={onClose} />);
  const opener = screen.getByTestId('AK_page_open');
  // fireEvent.click does not focus what it clicks, so the opener is focused first; otherwise there
  // would be no focus to give back.
  act(() => opener.focus());
  fireEvent.click(opener);
  await waitFor(() => expect(screen.getByRole('dialog')).toBeInTheDocument());
  return { onClose, opener };
}

describe.each([
  ['dialog', 'Remove coupon?'],
  ['sheet', 'Location is blocked'],
] as const)('the keyboard and a %s', (kind, name) => {
  it('goes into it when it opens, and it is named by its title', async () => {
    await openFromKeyboard(kind);

    expect(inDialog()).toBe(true);
    expect(screen.getByRole('dialog', { name })).toBeInTheDocument();
  });

  it('goes round inside it with Tab and Shift+Tab', async () => {
    await openFromKeyboard(kind);
    const dialog = screen.getByRole('dialog');
    // Elements with a negative tabIndex are dropped, since the Tab key does not stop at them.
    const stops = [...dialog.querySelectorAll<HTMLElement>('[tabindex="0"], button')].filter(
      (element) => element.tabIndex >= 0,
    );
    const first = stops[0] as HTMLElement;
    const last = stops[stops.length - 1] as HTMLElement;

    // With three stops, Tab on index 2 goes to index 0, and Shift+Tab from there returns to index
    // 2.
    act(() => last.focus());
    press('Tab');
    expect(document.activeElement).toBe(first);
    press('Tab', true);
    expect(document.activeElement).toBe(last);
  });

  it('comes back from outside: a focus that leaves the dialog is taken back into it', async () => {
    await openFromKeyboard(kind);

    act(() => screen.getByTestId('AK_page_before').focus());

    // There is no wait here: the focus has to be back in the dialog by the time the focus call
    // returns.
    expect(inDialog()).toBe(true);
  });

  it('takes back a focus that a script lets go of to nowhere', async () => {
    await openFromKeyboard(kind);

    act(() => (document.activeElement as HTMLElement).blur());

    // A blur names no next element, so the return may come a frame later and is waited for.
    await waitFor(() => expect(inDialog()).toBe(true));
  });

  it('asks to close on Escape, and goes back to the control that opened it', async () => {
    const { onClose, opener } = await openFromKeyboard(kind);

    press('Escape');

    // The count is read before the fade is ended: the request must come with the key press itself.
    expect(onClose).toHaveBeenCalledTimes(1);
    endFade();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(document.activeElement).toBe(opener);
    expect(focusedId()).toBe('AK_page_open');
  });
});

describe('a dialog closed by one of its buttons', () => {
  it('gives the focus back to its opener', async () => {
    const { opener } = await openFromKeyboard('dialog');

    fireEvent.click(screen.getByTestId('AK_Modal_negativeButton'));
    endFade();

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(document.activeElement).toBe(opener);
  });
});

describe('a dialog whose opener lost the focus as it opened', () => {
  it('gives the focus back to that opener', async () => {
    const onClose = vi.fn();
    render(<Page kind="dialog" onClose={onClose} />);
    const opener = screen.getByTestId('AK_page_open');
    act(() => opener.focus());
    // A screen shown as a dialog hides the screen below, and the browser drops its focus.
    act(() => opener.blur());
    // Nothing holds the focus at this click, so the opener can be known only from the focus it let
    // go of just before.
    fireEvent.click(opener);
    await waitFor(() => expect(screen.getByRole('dialog')).toBeInTheDocument());

    press('Escape');
    endFade();

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(document.activeElement).toBe(opener);
  });
});

// A screen shown as a dialog, and the screen the navigator puts on top of it: the one below is
// hidden from assistive technology.
function CoveredScreen({ covered }: { readonly covered: boolean }) {
  const dialogRef = useDialogFocus(true);
  return (
    <>
      <div aria-hidden={covered ? 'true' : undefined}>
        <div ref={dialogRef} role="dialog" aria-label="Search">
          <button type="button">In the dialog</button>
        </div>
      </div>
      <button type="button">On the screen on top</button>
    </>
  );
}

describe('a dialog covered by the next screen', () => {
  it('lets the keyboard go to the screen on top', () => {
    const { rerender } = render(<CoveredScreen covered={false} />);
    expect(document.activeElement).toHaveTextContent('In the dialog');
    // The dialog stays mounted and open; only its wrapper turns aria-hidden, which makes the hook
    // stop holding the focus.
    rerender(<CoveredScreen covered />);

    const above = screen.getByRole('button', { name: 'On the screen on top' });
    act(() => above.focus());
    press('Tab');

    // The hook's key listener is still on the document, but it returns early for a covered dialog,
    // so Tab is not wrapped back into it.
    expect(document.activeElement).toBe(above);
  });
});
