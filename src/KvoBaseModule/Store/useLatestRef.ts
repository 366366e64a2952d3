// A ref that holds the value of the latest drawing: a handler that must not be rebuilt (a
// debounced press, a listener set up once) reads the current value through it. The ref is set
// as each drawing is committed, before any handler of it can run.
import { useLayoutEffect, useRef } from 'react';

export function useLatestRef<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
