import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

// The views of the slots load when the test says so.
const slotViews = vi.hoisted(() => {
  let finish: () => void = () => {};
  const loaded = new Promise<void>((resolve) => {
    finish = resolve;
  });
  return { load: vi.fn((_names: readonly string[]) => loaded), finish: () => finish() };
});
vi.mock('../ViewSlotFills', () => ({ loadViewSlots: slotViews.load }));

const { lazyScreen } = await import('./lazyScreen');

function Shown() {
  return <Text testID="shown">screen</Text>;
}

describe('a lazily loaded screen with slots', () => {
  it('shows the loading indicator until the views of its slots are there too', async () => {
    const Wrapper = lazyScreen(() => Promise.resolve({ default: Shown }), {}, ['MetaTagsWeb']);

    render(<Wrapper route={{ name: 'menu' }} />);
    // The screen's own code has arrived; the views of its slots have not.
    await act(async () => undefined);

    expect(screen.getByTestId('AK_loading_screen')).toBeInTheDocument();
    expect(slotViews.load).toHaveBeenCalledWith(['MetaTagsWeb']);

    await act(async () => slotViews.finish());

    expect(screen.getByTestId('shown')).toBeInTheDocument();
  });
});
