/*
 * Connects the app's store and its sagas to the browser's Redux DevTools extension. The extension
 * itself supplies the store enhancer, while a second, separate connection receives saga events
 * turned into plain actions. When there is no window, no extension or a failing connection, the
 * caller gets an empty monitor.
 */
import type { StoreEnhancer } from 'redux';
import type { SagaMonitor } from 'redux-saga';
import type { DebugMonitor, DebugMonitorAdapter } from './types';

// The browser's Redux DevTools extension, when it is installed: its store enhancer shows the
// actions and states, and a second connection shows the workers' effects.
interface DevToolsConnection {
  send(action: { readonly type: string }, state: unknown): void;
}

interface DevToolsExtension {
  (options: { name: string }): StoreEnhancer;
  connect(options: { name: string }): DevToolsConnection;
}

function findExtension(): DevToolsExtension | undefined {
  if (typeof window === 'undefined') {
    return undefined;
  }
  return (window as { __REDUX_DEVTOOLS_EXTENSION__?: DevToolsExtension })
    .__REDUX_DEVTOOLS_EXTENSION__;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function effectMonitor(connection: DevToolsConnection): SagaMonitor {
  const send = (type: string, detail: Readonly<Record<string, unknown>>) => {
    try {
      // Effects carry no store state, so null is sent in its place.
      connection.send({ type, ...detail }, null);
    } catch {
      // The tool went away; the app carries on without it.
    }
  };
  return {
    rootSagaStarted: ({ effectId, saga }) => send('worker/started', { effectId, saga: saga.name }),
    // An effect of type "CALL" is sent as "worker/CALL"; a yielded value without a type, such as a
    // promise, becomes "worker/effect".
    effectTriggered: ({ effectId, parentEffectId, label, effect }) =>
      send(`worker/${String((effect as { type?: unknown } | undefined)?.type ?? 'effect')}`, {
        effectId,
        parentEffectId,
        label,
      }),
    effectRejected: (effectId, error) =>
      send('worker/rejected', { effectId, error: describe(error) }),
    effectCancelled: (effectId) => send('worker/cancelled', { effectId }),
  };
}

export const debugMonitor: DebugMonitorAdapter = {
  connect(appName: string): DebugMonitor {
    const extension = findExtension();
    if (extension === undefined) {
      return {};
    }
    // Both parts are made in one try: if either throws, neither is handed over.
    try {
      return {
        storeEnhancer: extension({ name: appName }),
        sagaMonitor: effectMonitor(extension.connect({ name: `${appName} workers` })),
      };
    } catch {
      return {};
    }
  },
};
export type { DebugMonitor, DebugMonitorAdapter } from './types';
