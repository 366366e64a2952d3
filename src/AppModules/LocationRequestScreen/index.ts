// The public face of LocationRequestScreen: other folders import nothing of it statically.
export {};
