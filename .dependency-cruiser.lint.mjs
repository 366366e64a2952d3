// The import rules `npm run lint` enforces: each rule of .dependency-cruiser.cjs where the code
// no longer breaks it, over the part of the code that keeps it. `npm run arch:report` counts the
// rest. When a rule's count reaches 0 in a further part, that part joins its scope here.
import config from './.dependency-cruiser.cjs';

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const files = (paths) => `^(?:${paths.map(escape).join('|')})$`;
const ruleNamed = (name) => {
  const rule = config.forbidden.find((entry) => entry.name === name);
  if (rule === undefined) throw new Error(`No rule ${name} in .dependency-cruiser.cjs`);
  return rule;
};

/**
 * The feature files that still mount a piece of the shell: the list screen its update check,
 * the web pages' frame the shell's header. Every other feature file imports nothing of the app
 * root, and none may start to.
 */
const MOUNTS_SHELL_PIECE = [
  'src/SavorlyApp/TakeawayListModule/View/TakeawaySearchList.tsx',
  'src/AppModules/HomeModule/View/WebAppComponentWeb.tsx',
];

const featureNoAppRoot = ruleNamed('feature-no-app-root');

/**
 * The features that other folders import only through their index.ts (dynamic imports aside):
 * an import of one of their inner files from outside fails.
 */
const PUBLIC_FACES_KEPT = [];

const keptFaces = config.forbidden.filter(
  (rule) =>
    rule.name === 'feature-public-face' &&
    PUBLIC_FACES_KEPT.some((feature) => rule.to.path === `^(?:${escape(feature)})/`),
);

/** @type {import('dependency-cruiser').IConfiguration} */
export default {
  ...config,
  forbidden: [
    ruleNamed('feature-unordered'),
    ruleNamed('base-no-upward'),
    ruleNamed('no-circular'),
    {
      ...featureNoAppRoot,
      from: { ...featureNoAppRoot.from, pathNot: files(MOUNTS_SHELL_PIECE) },
    },
    ...keptFaces,
  ],
};
