// The connection action is the base's: the offline notice and the launch's watch send it.
export * from '../../KvoBaseModule/Config/OfflineNoticeActions';
