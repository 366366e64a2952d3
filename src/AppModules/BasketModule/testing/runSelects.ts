// Test and benchmark helper: runs a worker step against a fixed store state, answering each
// select itself, each call with what `answer` gives for it (nothing without one), each read of
// the saga context from `context`, and every other effect with nothing; gives the step's result, the puts and the calls (each its function and
// arguments, a request's builder first for a runner call).
export interface RecordedCall {
  readonly fn: unknown;
  readonly args: readonly unknown[];
}

export function runSelects<T>(
  steps: Generator<unknown, T>,
  state: unknown,
  answer?: (made: RecordedCall) => unknown,
  context: Readonly<Record<string, unknown>> = {},
): { result: T; puts: unknown[]; calls: RecordedCall[] } {
  const puts: unknown[] = [];
  const calls: RecordedCall[] = [];
  let next = steps.next();
  while (next.done !== true) {
    const effect = next.value as {
      type?: string;
      payload?: {
        selector?: (s: unknown, ...a: unknown[]) => unknown;
        args?: unknown[];
        action?: unknown;
        fn?: unknown;
      };
    };
    if (effect.type === 'PUT') {
      puts.push(effect.payload?.action);
    }
    let reply: unknown;
    if (effect.type === 'CALL') {
      const made = { fn: effect.payload?.fn, args: effect.payload?.args ?? [] };
      calls.push(made);
      reply = answer?.(made);
    }
    const key: unknown = effect.payload;
    if (effect.type === 'GET_CONTEXT' && typeof key === 'string') {
      reply = context[key];
    }
    if (effect.type === 'SELECT' && effect.payload?.selector !== undefined) {
      reply = effect.payload.selector(state, ...(effect.payload.args ?? []));
    }
    next = steps.next(reply);
  }
  return { result: next.value, puts, calls };
}
