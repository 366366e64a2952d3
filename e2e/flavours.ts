export const FLAVOURS = ['SAVORLY', 'CUSTOMER', 'FRANCHISE'] as const;
export type Flavour = (typeof FLAVOURS)[number];

declare module 'vitest' {
  export interface ProvidedContext {
    appUrls: Record<Flavour, string>;
    /** A development build of the marketplace. */
    devUrl: string;
    sandboxUrl: string;
  }
}
