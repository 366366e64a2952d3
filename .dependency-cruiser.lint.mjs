// The import rules `npm run lint` enforces: each rule of .dependency-cruiser.cjs where the code
// no longer breaks it, over the part of the code that keeps it. `npm run arch:report` counts the
// rest. When a rule's count reaches 0 in a further part, that part joins its scope here.
import config from './.dependency-cruiser.cjs';

const ruleNamed = (name) => {
  const rule = config.forbidden.find((entry) => entry.name === name);
  if (rule === undefined) throw new Error(`No rule ${name} in .dependency-cruiser.cjs`);
  return rule;
};

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The features that other folders import only through their index.ts (dynamic imports aside):
 * an import of one of their inner files from outside fails. Every feature keeps its face.
 */
const PUBLIC_FACES_KEPT = config.FEATURE_ORDER;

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
    ruleNamed('feature-no-app-root'),
    // One rule a feature: it imports none of the features above it.
    ...config.forbidden.filter((rule) => rule.name === 'feature-order'),
    ...keptFaces,
  ],
};
