// The side menu's entries are the base's: the app state's defaults are made from them.
export * from '../../KvoBaseModule/Config/SideMenuTable';
