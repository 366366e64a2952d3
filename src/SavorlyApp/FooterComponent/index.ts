// The public face of FooterComponent: other folders import nothing of it statically.
export {};
