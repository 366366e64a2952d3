/** What the device can tell of its network. An absent flag means it cannot tell. */
export interface NetworkState {
  readonly isConnected?: boolean | null;
}

interface NetworkReachabilityOptions {
  /** How long a reachability check may take, in milliseconds. */
  readonly reachabilityRequestTimeout: number;
}

/** Network reachability. */
export interface NetworkAdapter {
  configure(options: NetworkReachabilityOptions): void;
  /** Calls the listener on each change; gives the function that ends the subscription. */
  addEventListener(listener: (state: NetworkState) => void): () => void;
  /** The current state, once. */
  fetch(): Promise<NetworkState>;
}
