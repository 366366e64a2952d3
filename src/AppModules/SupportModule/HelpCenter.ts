// The help centre's ways in are the base's: the sign-in steps open them too.
export * from '../../KvoBaseModule/Utils/HelpCenter';
