// The import rules `npm run lint` enforces: each rule of .dependency-cruiser.cjs where the code
// no longer breaks it, over the part of the code that keeps it. `npm run arch:report` counts the
// rest. When a rule's count reaches 0 in a further part, that part joins its scope here. The
// sandbox is cruised too, for its import circles: the rules of the app's folders name src/ alone.
import config from './.dependency-cruiser.cjs';

const ruleNamed = (name) => {
  const rule = config.forbidden.find((entry) => entry.name === name);
  if (rule === undefined) throw new Error(`No rule ${name} in .dependency-cruiser.cjs`);
  return rule;
};

/** @type {import('dependency-cruiser').IConfiguration} */
export default {
  ...config,
  forbidden: [
    ruleNamed('feature-unordered'),
    ruleNamed('base-no-upward'),
    ruleNamed('no-circular'),
    ruleNamed('feature-no-app-root'),
    ruleNamed('screens-no-app-root'),
    ruleNamed('state-no-screens'),
    ruleNamed('feature-own-wiring'),
    // One rule a feature: its state, requests and workers import none of the features above it.
    ...config.forbidden.filter((rule) => rule.name === 'feature-order'),
    // One rule a level of the base: no file imports a level above its own.
    ...config.forbidden.filter((rule) => rule.name === 'base-order'),
  ],
};
