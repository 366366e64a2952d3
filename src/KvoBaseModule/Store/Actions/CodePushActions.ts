// The action types of the over-the-air update prompt, each with its one field. The app state
// keeps their fields; nothing sends them yet.

export const CodePushActionTypes = {
  showLoaderType: 'show_loader_type',
  updateProgressType: 'update_progress_type',
  showAppUpdateView: 'show_app_update_view',
  userSelectedCodePushType: 'user_selected_codee_push_type',
} as const;

export const updateShowLoaderAction = (status: boolean) => ({
  type: CodePushActionTypes.showLoaderType,
  status,
});

export const updateProgressAction = (progressData: number) => ({
  type: CodePushActionTypes.updateProgressType,
  progressData,
});

export const updateShowAppUpdatePopUpAction = (updatePopUpStatus: boolean) => ({
  type: CodePushActionTypes.showAppUpdateView,
  updatePopUpStatus,
});

export const updateUserSelectedCodePushTypeAction = (userSelectedType: string) => ({
  type: CodePushActionTypes.userSelectedCodePushType,
  userSelectedType,
});
