// The keys of a row of tabs: the arrows move to the next or previous tab, round the ends,
// Home and End to the first and the last. Moving only focuses a tab; Enter or Space opens it.

/** The tab a key moves the focus to from `current` among `count` tabs, or null for other keys. */
export function nextTabIndex(key: string, current: number, count: number): number | null {
  if (count <= 0) {
    return null;
  }
  const from = current >= 0 && current < count ? current : 0;
  switch (key) {
    case 'ArrowRight':
      return (from + 1) % count;
    case 'ArrowLeft':
      return (from - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
