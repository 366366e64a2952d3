/*
 * Checks where the flash layer stands in a browser for the window size found at load. The layout
 * module picks its styles once, as it loads, so each case calls loadWith with its window first and
 * only then imports the module; a plain import at the top would settle the styles too early.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, resetLoadWith, webPlatform } from '../../Config/testing/loadWith';

afterEach(resetLoadWith);

describe("the flash layer's place in a browser", () => {
  it.each([
    [
      { width: 801, height: 800 },
      { position: 'fixed', width: 350, left: undefined },
    ],
    [
      { width: 800, height: 800 },
      { position: 'absolute', width: undefined, left: 15 },
    ],
    [
      { width: 390, height: 844 },
      { position: 'absolute', width: undefined, left: 15 },
    ],
  ])('in a window of %o at load is %o', async (windowAtLoad, root) => {
    await loadWith({ platform: webPlatform('localhost', { windowAtLoad }) });
    const { layerStyles } = await import('./FlashMessageLayout');
    // 801 by 800 is just wider than tall and gives the fixed box; the square window already counts
    // as narrow.
    expect(layerStyles.root).toMatchObject({ ...root, right: 15 });
  });

  // A dialog's own host shows its messages over the dialog (it stood at the window's top right).
  it.each([[{ width: 1280, height: 800 }], [{ width: 390, height: 844 }]])(
    'placed by the view that holds it, in a window of %o, stands just above that view',
    async (windowAtLoad) => {
      await loadWith({ platform: webPlatform('localhost', { windowAtLoad }) });
      const { layerBase, layerStyles } = await import('./FlashMessageLayout');
      expect(layerBase('parent')).toMatchObject({
        position: 'absolute',
        left: 15,
        right: 15,
        bottom: '100%',
      });
      expect(layerBase('parent')).not.toHaveProperty('width');
      expect(layerBase()).toBe(layerStyles.root);
    },
  );
});
