/*
 * Gives the plain JavaScript lint rule its types for TypeScript importers.
 */
import type { Rule } from 'eslint';

declare const testWaits: { readonly rules: { readonly 'no-fixed-wait': Rule.RuleModule } };
export default testWaits;
