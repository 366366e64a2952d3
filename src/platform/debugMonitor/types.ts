import type { StoreEnhancer } from 'redux';
import type { SagaMonitor } from 'redux-saga';

/** What a desktop debugging tool hands the store: it observes and never changes anything. */
export interface DebugMonitor {
  /** Sees the store's actions and states. */
  readonly storeEnhancer?: StoreEnhancer;
  /** Sees the workers' effects. */
  readonly sagaMonitor?: SagaMonitor;
}

export interface DebugMonitorAdapter {
  /** Connects to the tool when one is running; an empty monitor otherwise. */
  connect(appName: string): DebugMonitor;
}
