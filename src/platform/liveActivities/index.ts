import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';
import type {
  LiveActivitiesAdapter,
  LiveOrderTrackingModule,
  OrderStatusEventSource,
} from './types';

// The iOS app registers its live-order module and that module's event emitter with the bridge;
// a build that does not link them (Android, or an iOS build without them) gets null for both.
const TRACKING_MODULE = 'RNLiveOrderTracking';
const EVENT_MODULE = 'LiveActivityEventEmitter';
const ORDER_STATUS_EVENT = 'OrderStatus';

function moduleNamed<T>(name: string): T | null {
  try {
    const registered: unknown = NativeModules?.[name];
    return registered === undefined || registered === null ? null : (registered as T);
  } catch {
    return null;
  }
}

function orderStatusEventsOf(module: NativeModule | null): OrderStatusEventSource | null {
  if (module === null) {
    return null;
  }
  const emitter = new NativeEventEmitter(module);
  return {
    addListener(listener) {
      // Each event's payload is the order id as text.
      const subscription = emitter.addListener(ORDER_STATUS_EVENT, (orderId: unknown) =>
        listener(String(orderId)),
      );
      return () => subscription.remove();
    },
  };
}

export const liveActivities: LiveActivitiesAdapter = {
  liveOrderTracking: moduleNamed<LiveOrderTrackingModule>(TRACKING_MODULE),
  orderStatusEvents: orderStatusEventsOf(moduleNamed<NativeModule>(EVENT_MODULE)),
};
export type * from './types';
