// The public face of OTPScreen: other folders import nothing of it statically.
export {};
