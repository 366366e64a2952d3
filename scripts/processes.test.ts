import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { freePort, portFrom } from './processes';

const held: Server[] = [];

function hold(port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    held.push(server);
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
}

afterEach(async () => {
  await Promise.all(
    held.splice(0).map((server) => new Promise((resolve) => server.close(resolve))),
  );
});

describe('the port npm start takes', () => {
  it('is the usual one while it is free', async () => {
    const port = await freePort();
    expect(await portFrom(port)).toBe(port);
  });

  it('is another free one while the usual one is busy', async () => {
    const port = await freePort();
    await hold(port);

    const taken = await portFrom(port);

    expect(taken).not.toBe(port);
    await expect(hold(taken)).resolves.toBeUndefined();
  });
});
