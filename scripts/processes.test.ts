/*
 * Checks the choice of ports and the restart of a server that lost its port, using real sockets
 * and real child processes on the loopback interface. Ports are occupied from within the test
 * process, and what a test opens or starts is closed or killed after it.
 */
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { spawn, type ChildProcess } from 'node:child_process';
import { freePort, portFrom, ProcessEnded, startOnFreePort } from './processes';

const held: Server[] = [];

function hold(port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    // Registered before it listens, so that the clean-up also covers a server whose listen failed.
    held.push(server);
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
}

afterEach(async () => {
  // Closing a server that never listened passes an error to the callback, which here merely
  // resolves the promise. Emptying the list keeps the next test from closing the same servers
  // again.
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
    // Listening on the port is the proof that it was free.
    await expect(hold(taken)).resolves.toBeUndefined();
  });
});

// A server that listens on the port it is given and says so, as the sandbox and the preview do.
const SERVER = `
const server = require('node:net').createServer();
server.on('error', (error) => { console.error(error.code); process.exit(1); });
server.listen(Number(process.argv.at(-1)), '127.0.0.1', () => console.log('listening on ' + process.argv.at(-1)));
`;

describe('a server started on a free port', () => {
  const started: ChildProcess[] = [];
  afterEach(() => {
    for (const child of started.splice(0)) child.kill();
  });
  const start = (port: number) => {
    // Not relayed: the server's words stay out of the test's output.
    const child = spawn(process.execPath, ['-e', SERVER, '--', String(port)], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // A server that became ready keeps running, so each child is remembered for the clean-up.
    started.push(child);
    return child;
  };

  it('takes another port when one is taken between the look and its own listen', async () => {
    const taken: number[] = [];
    const server = await startOnFreePort(
      'server',
      (port) => {
        // Only the first attempt loses its port. The child then exits, the port is found busy, and
        // that combination makes startOnFreePort try again.
        if (taken.length === 0) {
          taken.push(port);
          // Another program listens there first; the server then cannot.
          void hold(port);
        }
        return start(port);
      },
      /listening on \d+/,
    );

    expect(server.port).not.toBe(taken[0]);
    expect(server.match[0]).toBe(`listening on ${server.port}`);
  });

  it('fails with the server’s own words when it ends for another reason', async () => {
    // The child gets -1 instead of the port offered, so it ends while that port is still free, and
    // the error is passed on without another attempt.
    await expect(
      startOnFreePort('server', () => start(-1), /listening on \d+/),
    ).rejects.toBeInstanceOf(ProcessEnded);
  });
});
