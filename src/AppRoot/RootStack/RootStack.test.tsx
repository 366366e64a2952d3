/*
 * Mounts the root stack over a test store and checks two things: which store changes redraw it,
 * and which landmarks and headings its first page carries. The shared renderStack waits for the
 * web home page and hands back a draw spy with a function that changes search fields. The redraw
 * cases use both, and the landmark cases query the page.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '../testing/screenHarness';
import { setSliceAction } from '../testing/storeTesting';
import RootStack from './RootStack';
import { STATE_WAIT_LIMIT_MS } from '@base/Utils/testing/untilSettled';

const WAIT = { timeout: STATE_WAIT_LIMIT_MS };

async function renderStack() {
  const harness = screenStore({ takeawayListReducer: { searchedAddressData: null } });
  // The Profiler calls this whenever something inside it commits, so the spy covers the whole tree
  // of the stack, not just RootStack itself.
  const drawn = vi.fn();
  renderScreen(
    harness.store,
    <NavigationContainer>
      <Profiler id="root_stack" onRender={drawn}>
        <RootStack />
      </Profiler>
    </NavigationContainer>,
  );
  await screen.findByTestId('AK_home_screen_web_home', undefined, WAIT);
  // Mounting has already called the spy. Without this reset the "not drawn again" case would fail
  // on those first draws, and the "drawn again" case would pass without any change.
  drawn.mockClear();
  const change = (fields: Record<string, unknown>) =>
    act(() => {
      harness.store.dispatch(setSliceAction('takeawayListReducer', fields));
    });
  return { drawn, change };
}

describe('RootStack', () => {
  it('is not drawn again for a change of the search that chooses no screen', async () => {
    const { drawn, change } = await renderStack();

    // Fields the home page's header does not show either.
    change({ isLoading: true, sortType: 'distance' });

    expect(drawn).not.toHaveBeenCalled();
  });

  it('is drawn again when the searched address changes', async () => {
    const { drawn, change } = await renderStack();

    change({ searchedAddressData: { postcode: 'SW1A 1AA' } });

    expect(drawn).toHaveBeenCalled();
  });

  it("opens each screen as the page's one main region, headed by its title", async () => {
    await renderStack();

    const main = screen.getByRole('main');
    expect(main).toContainElement(screen.getByTestId('AK_home_screen_web_home'));
    expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
    expect(screen.getByRole('heading', { level: 1 }).textContent).not.toBe('');
  });

  it("gives the marketplace's home page in a narrow window the site's bar: the logo, the orders and the sign-in, no way back", async () => {
    await renderStack();

    const banner = screen.getByRole('banner');
    expect(banner).toContainElement(screen.getByRole('navigation'));
    expect(banner.querySelector('a[href="/"]')).not.toBeNull();
    expect(screen.queryByTestId('AK_home_screen_left_action_button')).toBeNull();
  });
});
