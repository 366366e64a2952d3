/*
 * Builds with the main config plus one plugin that records each output chunk's modules and imports
 * as JSON.
 */
import base from './vite.config.ts';
import { defineConfig } from 'vite';
import { writeFileSync } from 'node:fs';
export default defineConfig(async (env) => {
  const c: any = await (base as any)(env);
  c.plugins.push({ name: 'dump', apply: 'build', generateBundle(_o: any, b: any) {
    const out: any = {};
    for (const x of Object.values(b) as any[]) if (x.type === 'chunk') out[x.fileName] = { facade: x.facadeModuleId, dyn: x.isDynamicEntry, imports: x.imports, dynamicImports: x.dynamicImports, modules: Object.keys(x.modules) };
    // DUMP must hold a file path: when it is unset, this write throws and the build fails.
    writeFileSync(process.env.DUMP!, JSON.stringify(out));
  }});
  return c;
});
