import { defineConfig } from 'vitest/config';
import { aliasEntries } from '../config/pathAliases.ts';

// Browser tests: built web app per flavour, served by vite preview, against the sandbox API.
export default defineConfig({
  resolve: { alias: aliasEntries(`${import.meta.dirname}/..`) },
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    // A failed test leaves its pages' screenshots and logs behind.
    setupFiles: ['e2e/failures.ts'],
    // A time-out only stops a test that hangs: every step waits for a state, which a busy
    // machine stretches.
    testTimeout: 120_000,
    hookTimeout: 180_000,
    fileParallelism: false,
    // A poll waits for a state the app reaches in its own time, which a busy machine stretches.
    expect: { poll: { timeout: 15_000 } },
  },
});
