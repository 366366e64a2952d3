import { CommonActions } from '@react-navigation/native';
import { SCREEN_OPTIONS } from '../../Navigation/RouteNames';
import { LOCALIZATION_STRINGS } from '../../Localization/LocalizationStrings';

/**
 * The navigation action that opens the information alert; the caller dispatches it through
 * the navigation service. The button reads OK unless told otherwise.
 */
export function showInformationAlert(
  title: unknown,
  description: unknown,
  positiveButtonText: unknown = LOCALIZATION_STRINGS.OK,
) {
  return CommonActions.navigate(SCREEN_OPTIONS.ALERT.route_name, {
    title,
    description,
    positiveButtonText,
  });
}
