// The shape of a country configuration record: the built-in entries and the record that
// "location/initial" returns (which may carry more members).

/** The rule of one input field: its label, whether it shows, lengths, pattern and message. */
export interface FieldRule {
  readonly name: string;
  readonly available: boolean;
  /** Numeric text; above 0 makes the field required. */
  readonly min_length: string;
  readonly max_length: string;
  /** Compiled without flags and tested as a search: only its own ^ and $ anchor it. */
  readonly reg_ex: string;
  /** ":attribute" stands for the field's label. */
  readonly message: string;
}

export interface PostcodeRule extends FieldRule {
  readonly fusion_reg_ex: string;
  readonly keyboard?: string;
}

/** Phone lengths are numeric texts in some entries and numbers in others. */
export interface PhoneRule {
  readonly reg_ex: string;
  readonly min_length: string | number;
  readonly max_length: string | number;
  readonly message: string;
}

export interface SearchRule {
  readonly type: string;
  readonly name: string;
  readonly min_length: string;
  readonly max_length: string;
  readonly reg_ex: string;
  readonly message: string;
}

interface CountryIdentity {
  readonly id: number;
  readonly name: string;
  /** ISO 3166-1 numeric. */
  readonly code: number;
  /** ISO 3166-1 alpha-2. */
  readonly iso: string;
  readonly syncInitialConfig: number;
  readonly alias: string;
  readonly flag?: string;
  readonly short_name?: string;
  readonly tax_type?: string;
  readonly tax_label?: string;
  readonly distance_type?: string;
  readonly distance_label?: string;
  readonly phone_code?: number;
  readonly phone_number_starts_with?: string | null;
  readonly customer_care_number?: string;
}

interface CurrencyRecord {
  readonly id: number;
  readonly value: number;
  readonly name: string;
  readonly symbol: string;
  /** ISO 4217. */
  readonly iso: string;
  readonly currency_unit?: string;
}

interface MapRecord {
  readonly latitude: string;
  readonly longitude: string;
  readonly zoom_level: string;
  readonly available: boolean;
}

export interface LanguageOption {
  readonly name: string;
  readonly code: string;
  readonly title: string;
}

export interface DateFormats {
  readonly long_format: {
    readonly date: string;
    readonly time: string;
    readonly date_time: string;
  };
  readonly short_format: {
    readonly date: string;
    readonly time: string;
    readonly date_time: string;
  };
}

export interface CountryRecord {
  readonly api_version: string;
  readonly country: CountryIdentity;
  readonly currency: CurrencyRecord;
  readonly post_code: PostcodeRule;
  readonly mobile: PhoneRule;
  readonly phone: PhoneRule;
  readonly house_number: FieldRule;
  readonly flat: FieldRule;
  readonly address_line1: FieldRule;
  readonly address_line2: FieldRule;
  readonly area: FieldRule;
  readonly municipality?: FieldRule;
  readonly neighborhood?: FieldRule;
  readonly search: SearchRule;
  readonly map: MapRecord;
  readonly analytics: Readonly<Record<string, string>>;
  readonly social_media?: Readonly<Record<string, string>>;
  readonly config?: Readonly<Record<string, unknown>>;
  readonly address_search?: string;
  readonly address_template?: { readonly format: string };
  readonly language?: {
    readonly default: LanguageOption & { readonly default: true };
    readonly options: readonly LanguageOption[];
  };
  readonly date_format?: DateFormats;
  readonly ms_date_format?: DateFormats;
  readonly client_projects?: Readonly<
    Record<string, { readonly coupon_avilable: readonly string[] }>
  >;
  readonly sample_address?: readonly Readonly<Record<string, string>>[];
  readonly self_signup?: readonly Readonly<Record<string, string>>[];
  readonly fallback?: null;
  readonly product_id?: number;
  readonly payment_partner_contact?: Readonly<Record<string, string>>;
}
