// A row of tabs as the keyboard knows it on the web: the Tab key stops at the selected tab
// only, the arrow keys, Home and End move between the tabs, and Enter or Space opens one.
import { nextTabIndex } from './TabListKeys';
import type { KeyPress } from './types';

function onTabListKeyDown(event: KeyPress): void {
  const list = event.currentTarget;
  if (!(list instanceof HTMLElement)) {
    return;
  }
  const tabs = [...list.querySelectorAll<HTMLElement>('[role="tab"]')];
  const focused = document.activeElement;
  const current = tabs.findIndex((tab) => focused !== null && tab.contains(focused));
  const next = nextTabIndex(event.key, current, tabs.length);
  if (next === null) {
    return;
  }
  event.preventDefault();
  tabs[next]?.focus();
}

/** The properties of the element that holds a row of tabs. */
export function tabListProps(): object {
  return { onKeyDown: onTabListKeyDown };
}

/** The properties of one tab: only the selected tab is a stop of the Tab key. */
export function tabProps(selected: boolean): object {
  return { tabIndex: selected ? 0 : -1 };
}
