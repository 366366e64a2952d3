import type { EN_GB } from './languages/enGb';

/** The keys the app reads texts by; English (UK) holds every one of them. */
export type TextKey = keyof typeof EN_GB;

/** The texts of one language, by key. Language files may carry keys the app does not know. */
export type TextSet = Readonly<Record<string, string>>;

/** The whole text record: language code to text set. */
export type LocalizationContent = Readonly<Record<string, TextSet>>;

/** A value that fills a numbered place of a template. */
export type FormatValue = string | number | boolean | null | undefined;
