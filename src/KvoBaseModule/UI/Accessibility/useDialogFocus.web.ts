// The keyboard focus of a dialog on the web, as the dialog pattern of the ARIA practices has
// it: it moves into the dialog when it opens, the Tab key goes round inside it, Escape asks to
// close it, and when it closes the focus goes back to the control that opened it.
import { useCallback, useLayoutEffect, useRef } from 'react';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
].join(',');

/** The elements of the dialog that the Tab key stops at, in page order. */
export function tabStops(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => element.tabIndex >= 0 && element.closest('[aria-hidden="true"]') === null,
  );
}

// A dialog whose screen another covers (the navigator hides it, or marks it hidden from
// assistive technology) holds nothing: the keyboard belongs to the screen on top. Pages
// without the visibility check are taken as drawing it.
const isShown = (container: HTMLElement) =>
  container.closest('[aria-hidden="true"]') === null &&
  (typeof container.checkVisibility !== 'function' || container.checkVisibility());

const isInside = (container: HTMLElement | null, element: Element | null) =>
  container !== null && element !== null && container.contains(element);

// The focus sits nowhere in particular: on the page itself or on an element that has gone.
const focusIsLost = (element: Element | null) =>
  element === null || element === document.body || !element.isConnected;

// Each page's focus history, kept with its document: the element that last let the focus go.
// A screen shown as a dialog hides the screen below it as it opens, and the browser drops the
// focus of the hidden control before the dialog can note it: this is that control.
const LET_GO = new WeakMap<Document, { readonly element: HTMLElement; readonly at: number }>();
// Only a focus let go a moment ago stands for the opener, never one of long before.
const OPENER_MOMENT_MS = 1000;
// The opener lets the focus go as the dialog mounts, before any hook of it runs: the history
// is kept from the moment the dialogs' code is loaded.
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusout',
    (event) => {
      if (event.target instanceof HTMLElement) {
        LET_GO.set(document, { element: event.target, at: Date.now() });
      }
    },
    true,
  );
}

const justLetGo = () => {
  const letGo = LET_GO.get(document);
  return letGo !== undefined && Date.now() - letGo.at <= OPENER_MOMENT_MS ? letGo.element : null;
};

// Frames the opener is waited for when it cannot take the focus yet (its screen is shown
// again a moment after the dialog's goes).
const GIVE_BACK_FRAMES = 30;

/** Focuses the opener as soon as it can take the focus, while the focus has nowhere else to be. */
function focusWhenShown(target: HTMLElement, frames = GIVE_BACK_FRAMES): void {
  if (!target.isConnected || frames <= 0 || !focusIsLost(document.activeElement)) {
    return;
  }
  target.focus({ preventScroll: true });
  if (document.activeElement !== target) {
    requestAnimationFrame(() => focusWhenShown(target, frames - 1));
  }
}

/** Puts the focus on the dialog's first stop, or on the dialog itself when it has none. */
function focusInto(container: HTMLElement): void {
  if (isInside(container, document.activeElement)) {
    return;
  }
  const first = tabStops(container)[0];
  if (first !== undefined) {
    first.focus({ preventScroll: true });
    return;
  }
  if (!container.hasAttribute('tabindex')) {
    container.setAttribute('tabindex', '-1');
  }
  container.focus({ preventScroll: true });
}

// Frames a dialog is waited for when it cannot take the focus yet (its screen is still
// hidden, or on its way in).
const FOCUS_IN_FRAMES = 30;

/**
 * Puts the focus into the dialog as soon as it can take it, unless the dialog is gone or the
 * focus has meanwhile gone somewhere of its own (a dialog opened above this one).
 */
function focusIntoWhenShown(
  container: HTMLElement,
  frames = FOCUS_IN_FRAMES,
  from: Element | null = document.activeElement,
): void {
  const active = document.activeElement;
  if (!container.isConnected || frames <= 0 || (active !== from && !focusIsLost(active))) {
    return;
  }
  focusInto(container);
  const after = document.activeElement;
  if (!isInside(container, after)) {
    requestAnimationFrame(() => focusIntoWhenShown(container, frames - 1, after));
  }
}

/** The Tab key goes from the last stop to the first and, with Shift, from the first to the last. */
function wrapTab(container: HTMLElement, event: KeyboardEvent): void {
  const stops = tabStops(container);
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (first === undefined || last === undefined) {
    event.preventDefault();
    return;
  }
  const active = document.activeElement;
  const index = stops.findIndex((stop) => stop === active);
  if (event.shiftKey && index <= 0) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (index === -1 || index === stops.length - 1)) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * The keyboard focus of a dialog: into it when it opens, held there, back to the control
 * that opened it when it closes, and Escape asks to close it. Returns the ref of the element
 * that holds the dialog's content.
 */
export function useDialogFocus(open: boolean, onEscape?: () => void): (node: unknown) => void {
  const container = useRef<HTMLElement | null>(null);
  const opener = useRef<HTMLElement | null>(null);
  const isOpen = useRef(open);
  const escape = useRef(onEscape);

  useLayoutEffect(() => {
    escape.current = onEscape;
    isOpen.current = open;
  });

  // The control that had the focus before the dialog took it.
  const noteOpener = useCallback(() => {
    const active = focusIsLost(document.activeElement) ? justLetGo() : document.activeElement;
    if (
      active instanceof HTMLElement &&
      !focusIsLost(active) &&
      !isInside(container.current, active)
    ) {
      opener.current = active;
    }
  }, []);

  // Back to the opener, unless the user has put the focus somewhere else meanwhile.
  const giveBack = useCallback(() => {
    const target = opener.current;
    const active = document.activeElement;
    if (target === null || !target.isConnected) {
      opener.current = null;
      return;
    }
    if (focusIsLost(active) || isInside(container.current, active)) {
      target.focus({ preventScroll: true });
      if (document.activeElement !== target) {
        requestAnimationFrame(() => focusWhenShown(target));
      }
    }
    if (document.activeElement === target) {
      opener.current = null;
    }
  }, []);

  const ref = useCallback(
    (node: unknown) => {
      if (node instanceof HTMLElement) {
        // Content that arrives with the dialog comes before any focus moves into it; content
        // that arrives later (through a portal, after an animation) is focused on arrival.
        container.current = node;
        noteOpener();
        if (isOpen.current) {
          focusIntoWhenShown(node);
        }
        return;
      }
      giveBack();
      container.current = null;
    },
    [noteOpener, giveBack],
  );

  useLayoutEffect(() => {
    if (!open) {
      return undefined;
    }
    noteOpener();
    if (container.current !== null) {
      focusIntoWhenShown(container.current);
    }
    const onKeyDown = (event: KeyboardEvent) => {
      const node = container.current;
      // Only the dialog that holds the focus answers (one may open above another).
      if (node === null || !node.isConnected || !isShown(node)) {
        return;
      }
      const active = document.activeElement;
      if (!focusIsLost(active) && !isInside(node, active)) {
        return;
      }
      if (event.key === 'Escape' && escape.current !== undefined) {
        event.preventDefault();
        event.stopPropagation();
        escape.current();
      } else if (event.key === 'Tab') {
        wrapTab(node, event);
      }
    };
    const onFocusIn = (event: FocusEvent) => {
      const node = container.current;
      const target = event.target instanceof Element ? event.target : null;
      // Focus that lands in another dialog (one opened above this one) stays there.
      if (
        node !== null &&
        node.isConnected &&
        isShown(node) &&
        target !== null &&
        !isInside(node, target) &&
        target.closest('[role="dialog"],[aria-modal="true"]') === null
      ) {
        focusInto(node);
      }
    };
    // A control of the dialog that lets the focus go to nowhere (a script blurs it) gives it
    // back to the dialog; a focus that goes to another control is the cases above.
    const onFocusOut = (event: FocusEvent) => {
      const node = container.current;
      const target = event.target instanceof Element ? event.target : null;
      if (node === null || event.relatedTarget !== null || !isInside(node, target)) {
        return;
      }
      requestAnimationFrame(() => {
        if (node.isConnected && isShown(node) && focusIsLost(document.activeElement)) {
          focusInto(node);
        }
      });
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
    document.addEventListener('focusout', onFocusOut, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
      document.removeEventListener('focusout', onFocusOut, true);
      giveBack();
    };
  }, [open, noteOpener, giveBack]);

  return ref;
}
