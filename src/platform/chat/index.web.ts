import type { ChatAdapter, ChatOpenOptions, ChatVisitorDetails } from './types';

// The part of the live-chat service's page widget that the app drives. The web pages load the
// widget's script when the site offers chat; until then there is none.
interface ChatWidget {
  readonly visitor?: {
    readonly name?: (value: string) => void;
    readonly contactnumber?: (value: string) => void;
    readonly email?: (value: string) => void;
    readonly question?: (value: string) => void;
    readonly info?: (value: Readonly<Record<string, string>>) => void;
  };
  // Answers whether the button took the state; older widgets answer nothing.
  readonly floatbutton?: { readonly visible?: (state: 'show' | 'hide') => unknown };
  readonly floatwindow?: { readonly visible?: (state: 'show') => void };
}

interface ChatWindow {
  readonly $zoho?: { readonly salesiq?: ChatWidget };
}

/**
 * The page's global window, where the widget's script hangs it; false where the code runs
 * without one (the build drawing a page ahead of time).
 */
function gatsbyWindow(): ChatWindow | false {
  return typeof window === 'undefined' ? false : (window as ChatWindow);
}

function pageWidget(): ChatWidget | undefined {
  const page = gatsbyWindow();
  return page === false ? undefined : page.$zoho?.salesiq;
}

// Every open sets each field, absent ones to "": the widget keeps what it was told last, and a
// chat opened after another (or after a sign-out) must not carry that one's order or contact.
function fillVisitor(widget: ChatWidget, details: ChatVisitorDetails): void {
  const visitor = widget.visitor;
  visitor?.name?.(details.name);
  visitor?.contactnumber?.(details.phone ?? '');
  visitor?.email?.(details.email ?? '');
  visitor?.question?.(details.question ?? '');
  visitor?.info?.({ 'Order ID': details.orderId ?? '' });
}

export const chat: ChatAdapter = {
  isAvailable: () => pageWidget() !== undefined,
  hideButton() {
    try {
      pageWidget()?.floatbutton?.visible?.('hide');
    } catch {
      // A broken widget must not break the screen being left.
    }
  },
  hideButtonIfShown() {
    try {
      const button = pageWidget()?.floatbutton;
      if (button?.visible?.('show')) {
        button.visible('hide');
      }
    } catch {
      // A broken widget must not break the screen being left.
    }
  },
  open(visitor?: ChatVisitorDetails, options?: ChatOpenOptions) {
    const widget = pageWidget();
    if (widget === undefined) {
      options?.onUnavailable?.();
      return;
    }
    try {
      if (visitor !== undefined) {
        fillVisitor(widget, visitor);
      }
      widget.floatbutton?.visible?.('show');
      if (visitor !== undefined) {
        widget.floatwindow?.visible?.('show');
      }
    } catch {
      // A broken widget must not break the screen that asked for chat.
    }
  },
};
export type { ChatAdapter, ChatKeys, ChatOpenOptions, ChatVisitorDetails } from './types';
