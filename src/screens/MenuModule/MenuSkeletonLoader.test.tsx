/*
 * Checks that both placeholders draw ten shapes out of reach of screen readers, and that their
 * moving highlight depends on the reduced motion setting.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { AccessibilityInfo } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import MenuSkeletonLoader, { ListViewSkeletonLoader } from './MenuSkeletonLoader';

// Undoes the spy on the shared AccessibilityInfo object, so a faked answer does not reach the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
});

// The sweeping bands: the one element hidden again inside each block of the hidden placeholder.
const bands = (testId: string) => [
  ...screen.getByTestId(testId).querySelectorAll('[aria-hidden="true"]'),
];

describe('the menu placeholders', () => {
  it.each([
    ['the category column', <MenuSkeletonLoader key="column" />, 'menu_skeleton_loader'],
    ['the category rows', <ListViewSkeletonLoader key="rows" />, 'list_skeleton_loader'],
  ])('draw %s ten times, hidden from screen readers', (_label, ui, testId) => {
    render(ui);
    const placeholder = screen.getByTestId(testId);
    expect(placeholder.children).toHaveLength(10);
    expect(placeholder).toHaveAttribute('aria-hidden', 'true');
  });

  it('stand still while the user asks for less motion', () => {
    render(<ListViewSkeletonLoader />);
    expect(bands('list_skeleton_loader')).toEqual([]);
  });

  it('sweep a highlight over their blocks otherwise', async () => {
    // The setting is answered through a promise, so the bands can appear only after the first
    // render; hence the wait below. Unmounting then ends the test with no placeholder left on the
    // page.
    vi.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    const { unmount } = render(<ListViewSkeletonLoader />);
    await waitFor(() => expect(bands('list_skeleton_loader').length).toBeGreaterThan(0));
    unmount();
  });
});
