// The public face of LanguageModule: other folders import nothing of it statically.
export {};
