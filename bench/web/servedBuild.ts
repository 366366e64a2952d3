// The production build of a flavour that a web benchmark measures, served by `vite preview`
// against the sandbox: built afresh into the benchmark's own folder, or, with BENCH_BUILDS, taken
// from the test builds `npm run build:test` made there (refused when a source is newer).
import {
  buildFlavour,
  startPreview,
  testBuild,
  type Flavour,
  type Preview,
} from '../../scripts/webBuilds.ts';

export async function serveBuild(
  flavour: Flavour,
  outDir: string,
  sandboxUrl: string,
): Promise<Preview> {
  const name = flavour.toLowerCase() as Lowercase<Flavour>;
  const builds = process.env.BENCH_BUILDS;
  let dir = outDir;
  if (builds) {
    dir = testBuild(builds, name);
    console.log(`serving ${flavour} from ${dir} ...`);
  } else {
    console.log(`building and serving ${flavour} ...`);
    buildFlavour(flavour, outDir, { sandboxUrl });
  }
  return startPreview(name, dir, flavour, sandboxUrl);
}
