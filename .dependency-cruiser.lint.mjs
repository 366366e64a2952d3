// The import rules `npm run lint` enforces: each rule of .dependency-cruiser.cjs where the code
// no longer breaks it, over the part of the code that keeps it. `npm run arch:report` counts the
// rest. When a rule's count reaches 0 in a further part, that part joins its scope here.
import config from './.dependency-cruiser.cjs';

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const under = (folders) => `^(?:${folders.map(escape).join('|')})/`;
const ruleNamed = (name) => {
  const rule = config.forbidden.find((entry) => entry.name === name);
  if (rule === undefined) throw new Error(`No rule ${name} in .dependency-cruiser.cjs`);
  return rule;
};

/** The parts of the base that import nothing from the features or the app root. */
const CLEAN_BASE = [
  'src/platform',
  'src/KvoBaseModule/Analytics',
  'src/KvoBaseModule/Localization',
  'src/KvoBaseModule/Navigation',
  'src/KvoBaseModule/Store',
  'src/KvoBaseModule/UI',
];

/**
 * The one cycle left runs through the order screens and the shell's lazy screens and tabs;
 * every other module is in no cycle and may join none.
 */
const IN_KNOWN_CYCLE = ['src/AppModules/OrderManagementModule/View', 'src/AppRoot'];

const baseNoUpward = ruleNamed('base-no-upward');
const noCircular = ruleNamed('no-circular');

/** @type {import('dependency-cruiser').IConfiguration} */
export default {
  ...config,
  forbidden: [
    ruleNamed('feature-unordered'),
    { ...baseNoUpward, from: { ...baseNoUpward.from, path: under(CLEAN_BASE) } },
    { ...noCircular, from: { pathNot: under(IN_KNOWN_CYCLE) } },
  ],
};
