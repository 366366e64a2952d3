/** Fields of one slice that are kept in the protected store instead of the ordinary one. */
export type ProtectedFields = Readonly<Record<string, string>>;

/**
 * The platform's protected store for secrets (the phone's key chain or key store). Reads are
 * synchronous because the stored state is put together from both stores at start; adapters
 * never throw into their caller.
 */
export interface SecureStoreAdapter {
  /** The fields kept for a slice, or null when none are. */
  read(sliceKey: string): ProtectedFields | null;
  /** Replaces the fields kept for a slice; an empty record removes them. */
  write(sliceKey: string, fields: ProtectedFields): void;
  /**
   * The fields another open tab of the same site keeps for a slice, kept here too; null when
   * no tab answers in time (and always where there are no tabs).
   */
  fromOtherTab(sliceKey: string): Promise<ProtectedFields | null>;
}
