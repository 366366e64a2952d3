/*
 * Drives the button with plain DOM elements standing for page parts and dialogs, since it listens
 * on the document and not to any React parent. The tests cover the scroll limit, scrolling inside
 * a dialog, and dialogs that come and go while the button shows. A last test checks that the
 * page's style element is added to the head only once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import BackToTop from './BackToTop';
import StyleTagsWeb, { STYLE_TAGS_ID } from './StyleTagsWeb';

afterEach(() => {
  // The head is not part of what the testing library unmounts, so a style element put there would
  // carry over into the next test.
  document.head.innerHTML = '';
});

/**
 * Sets the offset first, because the listener reads scrollTop when the event arrives. The event
 * does not bubble; the button hears it only through its capturing listener on the document.
 */
function scrollTo(element: HTMLElement, top: number) {
  element.scrollTop = top;
  act(() => {
    element.dispatchEvent(new Event('scroll'));
  });
}

describe('BackToTop', () => {
  it('shows once a part of the page is scrolled well down and takes it back to the top', () => {
    const page = document.createElement('div');
    document.body.appendChild(page);
    const scrolls: unknown[] = [];
    // Records the options and moves nothing, so the offset stays at 900 after the click and the
    // button's going is its own doing.
    page.scrollTo = ((options: ScrollToOptions) => scrolls.push(options)) as typeof page.scrollTo;
    render(<BackToTop />);
    const button = () => screen.queryByRole('button', { name: 'Back to top' });

    // The limit is 400: an offset of 200 stays under it and 900 passes it.
    scrollTo(page, 200);
    expect(button()).toBeNull();
    scrollTo(page, 900);
    fireEvent.click(button() as HTMLElement);

    expect(scrolls).toEqual([{ top: 0 }]);
    expect(button()).toBeNull();
    page.remove();
  });

  it('does not show for a dialog scrolled down, and goes when one is', () => {
    const page = document.createElement('div');
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    const list = document.createElement('div');
    dialog.appendChild(list);
    document.body.append(page, dialog);
    render(<BackToTop />);
    const button = () => screen.queryByRole('button', { name: 'Back to top' });

    scrollTo(list, 900);
    expect(button()).toBeNull();
    // The dialog is still in the document but has no client rects, so it does not count as open;
    // only the scroll inside it hides the button.
    scrollTo(page, 900);
    expect(button()).not.toBeNull();
    scrollTo(list, 1200);
    expect(button()).toBeNull();
    page.remove();
    dialog.remove();
  });

  it('stands aside while a dialog opens over the page scrolled down, and comes back after it', async () => {
    const page = document.createElement('div');
    document.body.append(page);
    render(<BackToTop />);
    const button = () => screen.queryByRole('button', { name: 'Back to top' });
    scrollTo(page, 900);
    expect(button()).not.toBeNull();

    // A dialog of a screen kept under another is not drawn, and leaves the button be.
    const hidden = document.createElement('div');
    // Without layout in the test DOM its getClientRects is empty, which is how an undrawn dialog
    // looks to the button.
    hidden.setAttribute('aria-modal', 'true');
    const sheet = document.createElement('div');
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    // One rectangle is enough to make the sheet count as drawn.
    sheet.getClientRects = () => [new DOMRect(0, 0, 390, 844)] as unknown as DOMRectList;
    // Mutation observers report in a microtask; the awaited promise lets that happen inside act,
    // before the next check.
    await act(async () => {
      document.body.append(hidden);
      await Promise.resolve();
    });
    expect(button()).not.toBeNull();
    // The sheet comes inside the host the app draws its layers in.
    const layer = document.createElement('div');
    layer.append(sheet);
    await act(async () => {
      document.body.append(layer);
      await Promise.resolve();
    });
    expect(button()).toBeNull();
    // The layer is removed, not the sheet itself, so the observer has to find the dialog inside
    // the removed node.
    await act(async () => {
      layer.remove();
      await Promise.resolve();
    });
    expect(button()).not.toBeNull();
    await act(async () => {
      page.remove();
      hidden.remove();
      await Promise.resolve();
    });
  });
});

describe('StyleTagsWeb', () => {
  it('puts the page rules into the head once, however often it mounts', () => {
    render(<StyleTagsWeb />).unmount();
    render(<StyleTagsWeb />);
    expect(document.head.querySelectorAll(`style#${STYLE_TAGS_ID}`)).toHaveLength(1);
    expect(document.getElementById(STYLE_TAGS_ID)?.textContent).toContain('reduced-motion');
  });
});
