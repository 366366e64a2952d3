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
    expect(layerStyles.root).toMatchObject({ ...root, right: 15 });
  });
});
