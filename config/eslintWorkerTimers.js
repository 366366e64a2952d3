// A local lint rule: a file that holds a worker (a generator function) waits through
// redux-saga's `delay`, never through `setTimeout`, so tests drive its timers with fake time
// and a cancelled worker leaves no timer behind.
const MESSAGE =
  "A worker waits with `yield delay(ms)` from 'redux-saga/effects', not setTimeout; a timer that is really a screen's callback belongs to the screen.";

const noWorkerSetTimeout = {
  meta: { type: 'problem', schema: [], messages: { timer: MESSAGE } },
  create(context) {
    const timers = [];
    let holdsWorker = false;
    return {
      ':function[generator=true]'() {
        holdsWorker = true;
      },
      'CallExpression[callee.name="setTimeout"], CallExpression[callee.property.name="setTimeout"]'(
        node,
      ) {
        timers.push(node);
      },
      'Program:exit'() {
        if (holdsWorker) {
          for (const node of timers) context.report({ node, messageId: 'timer' });
        }
      },
    };
  },
};

export default { rules: { 'no-worker-set-timeout': noWorkerSetTimeout } };
