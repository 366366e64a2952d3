/*
 * Renders `BelowSiteBar` around a text under a chosen platform, window mode and header height,
 * then looks for the top padding it adds. `show` puts all three in place before rendering. The
 * platform facts are a shared mutable copy, so each case sets `isWeb` for itself.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PlatformFactsRecord } from '@base/Config/Build/PlatformFacts';
import { setDynamicHeaderHeight } from '@base/Store/Actions/AppActionsBarrel';
import { INITIAL_MODES, type ResponsiveModes } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import { renderScreen, screenStore } from '../testing/screenHarness';
import { BelowSiteBar } from './BelowSiteBar';

const seen = vi.hoisted(() => ({
  facts: {} as { -readonly [K in keyof PlatformFactsRecord]: PlatformFactsRecord[K] },
}));
// The platform is the web or a phone, as each case says.
vi.mock('@base/Config/Build/PlatformFacts', async (importOriginal) => {
  // The real facts are copied and only `isWeb` is varied, so other modules that read them still
  // find complete values.
  const actual = await importOriginal<{ PLATFORM_FACTS: PlatformFactsRecord }>();
  Object.assign(seen.facts, actual.PLATFORM_FACTS);
  // Hands out the same object that `show` writes to, which is how a change made after the import
  // is still seen by its readers.
  return { PLATFORM_FACTS: seen.facts };
});

afterEach(() => vi.clearAllMocks());

const WIDE: ResponsiveModes = { ...INITIAL_MODES, isLargeScreenMode: true };
const NARROW: ResponsiveModes = { ...INITIAL_MODES, isSmallScreenMode: true };
// A bar of the screen's own: a title or a way back drawn with it.
const ownBar = () => screen.queryByRole('button') ?? screen.queryByRole('heading');

function show(web: boolean, modes: ResponsiveModes, headerHeight: number) {
  seen.facts.isWeb = web;
  const { store } = screenStore();
  store.dispatch(setDynamicHeaderHeight(headerHeight));
  renderScreen(
    store,
    <MyResponsiveContext value={modes}>
      <BelowSiteBar>
        <Text testID="content">Reasons</Text>
      </BelowSiteBar>
    </MyResponsiveContext>,
  );
}

describe('a screen below the site bar', () => {
  it('starts below the bar on a wide web window, drawing no bar of its own', () => {
    show(true, WIDE, 72);
    // Climbs from the content to the nearest ancestor with an inline top padding. When there is
    // none the result is null, which is what the cases below expect.
    const column = screen.getByTestId('content').closest('[style*="padding-top"]');
    expect(column?.getAttribute('style')).toContain('padding-top: 72px');
    expect(ownBar()).toBeNull();
  });

  // Each row breaks one condition and keeps the other two: the window is not wide, the platform is
  // not the web, or the measured height is still 0.
  it.each([
    ['a narrow web window, whose header keeps its own room', true, NARROW, 72],
    ['a phone', false, WIDE, 72],
    ['a wide web window before the bar is measured', true, WIDE, 0],
  ])('shows the screen as it is in %s', (_case, web, modes, height) => {
    show(web, modes, height);
    expect(screen.getByTestId('content').textContent).toBe('Reasons');
    expect(screen.getByTestId('content').closest('[style*="padding-top"]')).toBeNull();
    expect(ownBar()).toBeNull();
  });
});
