/*
 * Checks which responsive mode reaches a component inside the provider, at load and after window
 * resizes, on the web and on a tablet. Each provider test loads the modules with chosen platform
 * facts, renders a probe that prints the name of the mode that is set, then resizes the jsdom
 * window and reads the probe again. A last test reads the context with no provider around it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith, webPlatform } from '../testing/loadWith';
import type { PlatformFactsRecord } from '../Build/PlatformFacts';

afterEach(resetLoadWith);

/**
 * jsdom does no layout, so the sizes are defined by hand. They must be configurable, or the second
 * resize of a test would throw on redefining them.
 */
function resizeWindow(width: number, height: number) {
  Object.defineProperty(document.documentElement, 'clientWidth', {
    configurable: true,
    value: width,
  });
  Object.defineProperty(document.documentElement, 'clientHeight', {
    configurable: true,
    value: height,
  });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

async function renderModes(platform: Partial<PlatformFactsRecord>) {
  // The facts have to be in place before the imports, as ScreenModes reads some of them while it
  // loads.
  await loadWith({ platform });
  const { ScreenModesProvider } = await import('./ScreenModesProvider');
  const { useScreenModes } = await import('./ScreenModesContext');
  function ModesProbe() {
    const modes = useScreenModes();
    const set = Object.entries(modes).filter(([, on]) => on);
    return <span data-testid="modes">{set.map(([name]) => name).join(',') || 'none'}</span>;
  }
  render(
    <ScreenModesProvider>
      <ModesProbe />
    </ScreenModesProvider>,
  );
  return () => screen.getByTestId('modes').textContent;
}

describe('ScreenModesProvider', () => {
  it('follows the web window, keeping the mode through a shape without one', async () => {
    const modes = await renderModes(
      webPlatform('order.example', { windowAtLoad: { width: 1280, height: 800 } }),
    );
    expect(modes()).toBe('isLargeScreenMode');

    resizeWindow(900, 600);
    expect(modes()).toBe('isTabletLandscapeMode');
    // 800 × 1200 is upright but too wide for tablet portrait, which ends below 728, so the
    // landscape mode stays.
    resizeWindow(800, 1200);
    expect(modes()).toBe('isTabletLandscapeMode');
    resizeWindow(400, 800);
    expect(modes()).toBe('isSmallScreenMode');
  });

  it('sets no mode for a web window that has none at load, until a resize gives one', async () => {
    const modes = await renderModes(
      webPlatform('order.example', { windowAtLoad: { width: 600, height: 600 } }),
    );
    expect(modes()).toBe('none');
    resizeWindow(600, 900);
    expect(modes()).toBe('isTabletPortraitMode');
  });

  it('keeps the device mode of a tablet whatever the window does', async () => {
    const modes = await renderModes(
      nativePlatform('android', {
        isTablet: true,
        isLandscapeDevice: false,
        windowAtLoad: { width: 800, height: 1280 },
      }),
    );
    expect(modes()).toBe('isTabletPortraitMode');
    // On the web 1400 × 800 would be a large screen.
    resizeWindow(1400, 800);
    expect(modes()).toBe('isTabletPortraitMode');
  });

  it('gives INITIAL_MODES outside the provider', async () => {
    const { useScreenModes } = await import('./ScreenModesContext');
    function Probe() {
      return <span data-testid="modes">{JSON.stringify(useScreenModes())}</span>;
    }
    render(<Probe />);
    expect(JSON.parse(screen.getByTestId('modes').textContent ?? '')).toEqual({
      isLargeScreenMode: false,
      isTabletLandscapeMode: false,
      isTabletPortraitMode: false,
      isSmallScreenMode: false,
    });
  });
});
