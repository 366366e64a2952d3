// The sign-in action types and slice shape are the base's: the session slice reacts to them.
export * from '../../KvoBaseModule/Config/AuthTypes';
