// Runs the sandbox API from the command line: PORT (default 4010), ACCESS_TOKEN_LIFETIME.
import { SANDBOX_DEFAULT_PORT } from './credentials.ts';
import { startSandbox } from './server.ts';

/**
 * Starts the sandbox with settings from the environment, prints its address and serves until
 * SIGINT or SIGTERM. `SANDBOX_PORT` wins over `PORT`.
 */
const port = Number(process.env.SANDBOX_PORT ?? process.env.PORT ?? SANDBOX_DEFAULT_PORT);
const lifetime = process.env.ACCESS_TOKEN_LIFETIME;

const sandbox = await startSandbox({
  port,
  accessTokenLifetime: lifetime === undefined ? undefined : Number(lifetime),
  apiToken: process.env.API_TOKEN || undefined,
});
console.log(`[sandbox] API listening on ${sandbox.url}`);

const stop = () => {
  // The process exits only once `close` has resolved, so the shutdown is not cut short.
  void sandbox.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
