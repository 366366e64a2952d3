// The offline notice's action types are the base's: the launch's connection watch sends them.
export * from '../../KvoBaseModule/Config/OfflineNoticeTypes';
