// The sign-in forms' rules are the base's: the profile editor checks names with them too.
export * from '../../KvoBaseModule/Config/AuthRules';
