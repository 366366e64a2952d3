import { describeOrderHelpRules } from './testing/orderHelpRulesSuite';

describeOrderHelpRules();
