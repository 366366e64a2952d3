// Phones move between tabs with the screen reader's own gestures: nothing to add.

/** The properties of the element that holds a row of tabs. */
export function tabListProps(): object {
  return {};
}

/** The properties of one tab: only the selected tab is a stop of the Tab key on the web. */
export function tabProps(_selected: boolean): object {
  return {};
}
