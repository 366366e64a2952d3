// The order screens' links are the base's: the account screen and the web pages open them too.
export * from '../../KvoBaseModule/Utils/AppLinks';
