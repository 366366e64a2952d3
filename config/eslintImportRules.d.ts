// The types of the local import rules (eslintImportRules.js), for their test.
import type { Rule } from 'eslint';

export declare const ALIASED_FOLDERS: Readonly<Record<string, string>>;
declare const importRules: {
  rules: { 'no-feature-face': Rule.RuleModule; 'no-relative-cross-feature': Rule.RuleModule };
};
export default importRules;
