/*
 * Renders KvoModal into a DOM and checks it from the outside: which parts appear, how they are
 * styled, which callbacks fire and what happens to the page's scrolling. Each case starts from one
 * complete set of props and overrides just what it is about. Parts are found by test ids built
 * from the default screen name, "AK_Modal_" plus the part, so changing that default or an id
 * breaks the lookups. The scroll cases share `document.body`, whose style is reset after each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import Colors from '../../Theme/Palette';
import KvoModal, { type KvoModalProps } from './KvoModal';

/**
 * Complete and visible, so a part that is absent in a test is absent because of that test's
 * override.
 */
const baseProps: KvoModalProps = {
  isVisible: true,
  requestClose: () => {},
  title: 'Remove coupon?',
  description: 'The discount goes with it.',
  positiveButtonText: 'Remove',
  positiveButtonClicked: () => {},
  negativeButtonText: 'Keep',
  negativeButtonClicked: () => {},
};

/**
 * Overrides are spread last. An explicit undefined therefore replaces the base value and lets the
 * component's own default apply.
 */
const renderModal = (props: Partial<KvoModalProps> = {}) =>
  render(<KvoModal {...baseProps} {...props} />);

// The dialog leaves "unset" or "hidden" on the body, which outlives the rendered tree. Without the
// reset the last test would not find the empty value it starts from.
afterEach(() => {
  document.body.style.overflow = '';
});

describe('KvoModal', () => {
  it('shows its title, message and two buttons in capitals', () => {
    renderModal();
    expect(screen.getByTestId('AK_Modal_title')).toHaveTextContent('Remove coupon?');
    expect(screen.getByTestId('AK_Modal_description')).toHaveTextContent(
      'The discount goes with it.',
    );
    // The text match is case-sensitive, so the capitals must be in the text itself; a CSS
    // transform would not pass.
    expect(screen.getByTestId('AK_Modal_positiveButton')).toHaveTextContent('REMOVE');
    expect(screen.getByTestId('AK_Modal_negativeButton')).toHaveTextContent('KEEP');
  });

  // The text 'null' counts as no description, just as an empty string counts as no title or label.
  it.each([
    [{ title: '' }, 'AK_Modal_title'],
    [{ isTitleVisible: false }, 'AK_Modal_title'],
    [{ description: 'null' }, 'AK_Modal_description'],
    [{ negativeButtonText: '' }, 'AK_Modal_negativeButton'],
    [{ positiveButtonText: '' }, 'AK_Modal_positiveButton'],
  ])('leaves out a part for %o', (props, testId) => {
    renderModal(props);
    expect(screen.queryByTestId(testId)).toBeNull();
  });

  it('sets the positive button alone after the 20-wide spacer', () => {
    renderModal({ negativeButtonText: '' });
    // Relies on the spacer being the element directly before the button in the DOM.
    const spacer = screen.getByTestId('AK_Modal_positiveButton').previousElementSibling;
    expect(spacer).not.toBeNull();
    expect(getComputedStyle(spacer as Element).width).toBe('20px');
  });

  it.each([
    ['#123456', 'rgb(18, 52, 86)'],
    [null, Colors.overlay],
  ])('dims the page behind it in the backdrop colour %s', (backdropColor, shown) => {
    // A probe element puts the expected colour through the same DOM parsing, so the notation of
    // `Colors.overlay` does not matter. Hex 12, 34, 56 is 18, 52, 86.
    renderModal({ backdropColor });
    const backdrop = document.createElement('div');
    backdrop.style.backgroundColor = shown;
    expect(getComputedStyle(screen.getByTestId('AK_Modal_backdrop')).backgroundColor).toBe(
      backdrop.style.backgroundColor,
    );
  });

  it('gives its frame the width a screen sets, however wide', () => {
    renderModal({ modalContainerStyle: { width: 640 } });
    // Two steps up from the title: first the white box, then the frame that takes the caller's
    // width.
    const frame = screen.getByTestId('AK_Modal_title').parentElement?.parentElement;
    const style = getComputedStyle(frame as Element);
    expect(style.width).toBe('640px');
    expect(['', 'none']).toContain(style.maxWidth);
  });

  it('shows only the custom body when it has one', () => {
    // The base description is still passed, so its absence shows that the custom body wins.
    renderModal({ customView: () => <span data-testid="custom">Allergens</span> });
    expect(screen.getByTestId('custom')).toBeInTheDocument();
    expect(screen.queryByTestId('AK_Modal_description')).toBeNull();
  });

  it('keeps labels as written when told not to capitalise them', () => {
    renderModal({ textAllCaps: false });
    expect(screen.getByTestId('AK_Modal_positiveButton')).toHaveTextContent('Remove');
  });

  it.each([
    [true, 1],
    [false, 0],
    // A dialog is cancelable unless its caller says otherwise.
    [undefined, 1],
  ])('asks to close on a backdrop tap only when cancelable (%s)', (dialogCancelable, calls) => {
    const requestClose = vi.fn();
    renderModal({ dialogCancelable, requestClose });
    fireEvent.click(screen.getByTestId('AK_Modal_backdrop'));
    expect(requestClose).toHaveBeenCalledTimes(calls);
  });

  it('always asks to close on the platform close request, cancelable or not', () => {
    const requestClose = vi.fn();
    renderModal({ dialogCancelable: false, requestClose });
    // `requestClose` goes both to the Modal and to `useDialogFocus`; one key press must still give
    // one call.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(requestClose).toHaveBeenCalledTimes(1);
  });

  it('lets the buttons call only their own actions', () => {
    const requestClose = vi.fn();
    const positiveButtonClicked = vi.fn();
    renderModal({ requestClose, positiveButtonClicked });
    fireEvent.click(screen.getByTestId('AK_Modal_positiveButton'));
    expect(positiveButtonClicked).toHaveBeenCalledTimes(1);
    expect(requestClose).not.toHaveBeenCalled();
  });

  it('stops the page scrolling while shown and restores it when hidden', () => {
    const { rerender } = renderModal();
    expect(document.body.style.overflow).toBe('hidden');

    rerender(<KvoModal {...baseProps} isVisible={false} />);
    // Unlocking writes "unset" rather than restoring the earlier value, here an empty string.
    expect(document.body.style.overflow).toBe('unset');
  });

  it('restores page scrolling when it unmounts while shown', () => {
    const { unmount } = renderModal();
    unmount();
    expect(document.body.style.overflow).toBe('unset');
  });

  it('locks the page when a dialog mounted hidden is shown later', () => {
    const { rerender } = renderModal({ isVisible: false });
    // Mounting hidden must leave the body's style untouched, not write "unset".
    expect(document.body.style.overflow).toBe('');
    rerender(<KvoModal {...baseProps} isVisible />);
    expect(document.body.style.overflow).toBe('hidden');
  });
});
