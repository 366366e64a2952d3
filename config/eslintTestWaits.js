// A local lint rule: a test waits for a state (`untilSettled`, `vi.waitFor`, `expect.poll`,
// testing-library's `findBy…`), never for a stretch of time, so that it passes on a busy
// machine and fails only where the state never comes. A test that means time to pass runs on
// fake timers and moves them itself: a timed promise under `vi.useFakeTimers` is allowed.
const MESSAGE =
  'A test waits for the state it needs (untilSettled, vi.waitFor, expect.poll, findBy…), not for a time; where time itself matters, use fake timers and advance them.';

const FUNCTION_TYPES = new Set([
  'ArrowFunctionExpression',
  'FunctionExpression',
  'FunctionDeclaration',
]);

/** `vi.useFakeTimers(…)` as a statement of the function's own body, not of one inside it. */
const fakesTimers = (node) =>
  FUNCTION_TYPES.has(node.type) &&
  node.body.type === 'BlockStatement' &&
  node.body.body.some(
    (statement) =>
      statement.type === 'ExpressionStatement' &&
      statement.expression.type === 'CallExpression' &&
      statement.expression.callee.type === 'MemberExpression' &&
      statement.expression.callee.property.name === 'useFakeTimers',
  );

const noFixedWait = {
  meta: { type: 'problem', schema: [], messages: { wait: MESSAGE } },
  create(context) {
    const sourceCode = context.sourceCode;
    const timed = [];
    // A set-up hook that turns the fake timers on covers every test of its file.
    let fakeFile = false;
    return {
      // `new Promise((resolve) => setTimeout(resolve, ms))`, and any promise an executor
      // settles from a timer.
      'NewExpression[callee.name="Promise"] CallExpression[callee.name="setTimeout"]'(node) {
        timed.push(node);
      },
      // Playwright's page.waitForTimeout(ms).
      'CallExpression[callee.property.name="waitForTimeout"]'(node) {
        timed.push(node);
      },
      'CallExpression[callee.name=/^(beforeEach|beforeAll)$/]'(node) {
        if (node.arguments.some(fakesTimers)) {
          fakeFile = true;
        }
      },
      'Program:exit'() {
        if (fakeFile) {
          return;
        }
        for (const node of timed) {
          const underFakeTimers = sourceCode.getAncestors(node).some(fakesTimers);
          if (!underFakeTimers) {
            context.report({ node, messageId: 'wait' });
          }
        }
      },
    };
  },
};

export default { rules: { 'no-fixed-wait': noFixedWait } };
