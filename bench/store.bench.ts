import { bench, describe } from 'vitest';
import { configureAppStore } from '@app/configureAppStore';
import { setDynamicHeaderHeight } from '@base/Store/Actions/AppActionsBarrel';

// Every action passes every reducer and worker; this watches the cost of one dispatch.
describe('store dispatch', () => {
  const { store } = configureAppStore(function* idle() {});
  let tick = 0;
  bench('an action no slice handles', () => {
    store.dispatch({ type: 'bench_unhandled', tick: (tick += 1) });
  });
  bench('an action the app state handles', () => {
    store.dispatch(setDynamicHeaderHeight((tick += 1)));
  });
});
