// Screen tests' stand-in for the pull-to-refresh control: a pull is a gesture the test page has
// not got, so the control is a button that pulls when pressed and tells whether it spins.
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect, vi } from 'vitest';

interface StandInProps {
  readonly onRefresh: () => void;
  readonly refreshing: boolean;
  readonly screenName: string;
  readonly id: string;
  readonly children?: ReactNode;
}

export default function RefreshControlStandIn(props: StandInProps) {
  return (
    <div>
      <button
        type="button"
        data-testid={`AK_${props.screenName}_${props.id}`}
        data-refreshing={String(props.refreshing)}
        onClick={props.onRefresh}
      />
      {props.children}
    </div>
  );
}

/** The pull's spinner shows for exactly `ms` (fake timers running). */
export function expectSpinnerFor(pull: HTMLElement, ms: number): void {
  expect(pull).toHaveAttribute('data-refreshing', 'true');
  act(() => {
    vi.advanceTimersByTime(ms - 1);
  });
  expect(pull).toHaveAttribute('data-refreshing', 'true');
  act(() => {
    vi.advanceTimersByTime(1);
  });
  expect(pull).toHaveAttribute('data-refreshing', 'false');
}
