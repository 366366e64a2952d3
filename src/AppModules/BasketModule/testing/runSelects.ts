// Test and benchmark helper: runs a worker step against a fixed store state, answering each
// select itself and every other effect with nothing; gives the step's result and the puts.
export function runSelects<T>(
  steps: Generator<unknown, T>,
  state: unknown,
): { result: T; puts: unknown[] } {
  const puts: unknown[] = [];
  let next = steps.next();
  while (next.done !== true) {
    const effect = next.value as {
      type?: string;
      payload?: {
        selector?: (s: unknown, ...a: unknown[]) => unknown;
        args?: unknown[];
        action?: unknown;
      };
    };
    if (effect.type === 'PUT') {
      puts.push(effect.payload?.action);
    }
    next = steps.next(
      effect.type === 'SELECT' && effect.payload?.selector !== undefined
        ? effect.payload.selector(state, ...(effect.payload.args ?? []))
        : undefined,
    );
  }
  return { result: next.value, puts };
}
