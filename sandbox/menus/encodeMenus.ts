// Writes the served menu files (sandbox/menus/served/) from the readable menus in
// fixtures/menus/: run `npm run menus` after changing one. A test fails while any is stale.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodeMenuDocument, servedFiles } from './menuDocuments.ts';

export const SERVED_MENUS = join(dirname(fileURLToPath(import.meta.url)), 'served');

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const { path, document } of servedFiles()) {
    const target = join(SERVED_MENUS, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, `${JSON.stringify({ data: encodeMenuDocument(document) })}\n`);
  }
  console.log(`Wrote ${servedFiles().length} menu files under ${SERVED_MENUS}.`);
}
