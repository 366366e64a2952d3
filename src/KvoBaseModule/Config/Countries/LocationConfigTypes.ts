// The country configuration of "location/initial" as the app reads it: a country record like
// the built-in entries, of which any member may be missing.

export interface LocationConfig {
  readonly api_version?: unknown;
  readonly country?: {
    readonly id?: unknown;
    readonly name?: unknown;
    readonly flag?: unknown;
    readonly iso?: unknown;
  } | null;
  readonly currency?: { readonly symbol?: unknown; readonly iso?: unknown } | null;
  readonly region?: { readonly id?: unknown; readonly time_zone?: unknown } | null;
  readonly phone?: { readonly reg_ex?: unknown; readonly max_length?: unknown } | null;
  readonly mobile?: { readonly max_length?: unknown } | null;
  readonly post_code?: { readonly reg_ex?: unknown; readonly type?: unknown } | null;
  readonly postcode?: { readonly reg_ex?: unknown; readonly max_length?: unknown } | null;
  readonly password?: { readonly min_length?: unknown; readonly max_length?: unknown } | null;
}
