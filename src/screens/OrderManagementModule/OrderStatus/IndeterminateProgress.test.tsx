/*
 * Renders the endless bar, forces two further renders of its parent, and then checks both what the
 * bar tells assistive technology and how many times it was drawn. The count comes from a wrapper
 * put around the real bar component.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import type * as ProgressBarModule from '@base/UI/CommonUI/Layout/KvoProgressBar';
import IndeterminateProgress from './IndeterminateProgress';

// Counts the drawings of the bar.
const barDraws = vi.hoisted(() => vi.fn());
vi.mock('@base/UI/CommonUI/Layout/KvoProgressBar', async (original) => {
  const real = await original<typeof ProgressBarModule>();
  return {
    ...real,
    // Counting and then calling the real component keeps the true markup, so one render can serve
    // both the role checks and the draw count.
    default: (props: Parameters<typeof real.default>[0]) => {
      barDraws();
      return real.default(props);
    },
  };
});

describe('IndeterminateProgress', () => {
  it('draws an endless loading bar once, however often the waiting view around it redraws', () => {
    const view = render(<IndeterminateProgress />);
    view.rerender(<IndeterminateProgress />);
    view.rerender(<IndeterminateProgress />);
    const bar = screen.getByRole('progressbar', { name: T.LOADING });
    expect(bar).not.toHaveAttribute('aria-valuenow');
    expect(barDraws).toHaveBeenCalledTimes(1);
  });
});
