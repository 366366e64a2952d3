// The help desk's use is the base's: the sign-in steps and the launch call it too.
export * from '../../KvoBaseModule/Utils/HelpDesk';
