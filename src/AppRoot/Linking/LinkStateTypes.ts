// The shape of a navigation state as the link rules read it, shared by the path conversion
// and the check of which states a link may open.

/** A navigation state, as far as the path rules read it. */
export interface StateLike {
  readonly index?: number;
  readonly routes: RouteLike[];
}

export interface RouteLike {
  readonly name: string;
  readonly key?: string;
  readonly params?: object;
  readonly state?: StateLike;
}
