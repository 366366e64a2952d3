// The round button low at the right of a web page that has been scrolled down a good way: it
// takes the page back to its top. Pages scroll in their own scroll views, so the button follows
// whichever part of the page scrolled last.
import { memo, useEffect, useRef, useState } from 'react';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import BackToTopStyle from './BackToTopStyle';

/** How far down (in pixels) a page has scrolled before the button shows. */
const BACK_TO_TOP_OFFSET = 400;
const BACK_TO_TOP_SCREEN = 'back_to_top';

function offsetOf(target: EventTarget | null): number {
  if (target instanceof Element) {
    return target.scrollTop;
  }
  return window.scrollY;
}

const MODAL_DIALOG = '[aria-modal="true"]';

/**
 * Whether a dialog is open over the page, watched while `watching`: a sheet opened over a page
 * scrolled down covers the whole window, and the button must not stand on it.
 */
function useDialogOpen(watching: boolean): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (!watching) {
      return;
    }
    // A screen kept in the stack under another is not drawn: its dialog does not count.
    const check = () =>
      setOpen(
        Array.from(document.querySelectorAll(MODAL_DIALOG)).some(
          (dialog) => dialog.getClientRects().length > 0,
        ),
      );
    check();
    // Only a dialog's coming, going or marking calls for a new look: measuring every dialog on
    // each of the page's own changes (a list scrolled, a price redrawn) would cost a layout each.
    const isOrHoldsDialog = (node: Node) =>
      node instanceof Element && (node.matches(MODAL_DIALOG) || !!node.querySelector(MODAL_DIALOG));
    const observer = new MutationObserver((records) => {
      if (
        records.some(
          (record) =>
            record.type === 'attributes' ||
            [...record.addedNodes, ...record.removedNodes].some(isOrHoldsDialog),
        )
      ) {
        check();
      }
    });
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-modal'],
    });
    return () => {
      observer.disconnect();
      setOpen(false);
    };
  }, [watching]);
  return watching && open;
}

function BackToTopWeb() {
  const scrolled = useRef<EventTarget | null>(null);
  const [shown, setShown] = useState(false);
  const dialogOpen = useDialogOpen(shown);

  useEffect(() => {
    const onScroll = (event: Event) => {
      const target = event.target === document ? null : event.target;
      // A dialog (the item sheet) scrolls its own list under its own bar: the button would be
      // drawn over the dialog, on its buttons, and lead out of it.
      if (target instanceof Element && target.closest(MODAL_DIALOG) !== null) {
        setShown(false);
        return;
      }
      scrolled.current = target;
      setShown(offsetOf(target) > BACK_TO_TOP_OFFSET);
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', onScroll, { capture: true });
  }, []);

  if (!shown || dialogOpen) {
    return null;
  }
  const toTop = () => {
    const target = scrolled.current;
    if (target instanceof Element) {
      target.scrollTo({ top: 0 });
    } else {
      window.scrollTo({ top: 0 });
    }
    setShown(false);
  };
  return (
    <KvoTouchableOpacity
      role="button"
      aria-label={LOCALIZATION_STRINGS.BACK_TO_TOP}
      onPress={toTop}
      style={BackToTopStyle.arrowIconBackground}
      screenName={BACK_TO_TOP_SCREEN}
      id="button"
    >
      <KvoIcon icon={FONT_ICON.UP_ARROW} size={18} color={Colors.white} />
    </KvoTouchableOpacity>
  );
}

function BackToTop() {
  return PLATFORM_FACTS.isWeb ? <BackToTopWeb /> : null;
}

export default memo(BackToTop);
