// The configurator screen: staff move the app to another API environment, store, franchise or
// API version. Saving hands the record to the configurator's worker, which resets the app and
// restarts it on the new record.
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { getConfiguration } from '@base/Api/Configuration';
import type { StoreState } from '@base/Store/StoreState';
import { selectPushNotificationToken } from '@base/Store/AppState/SliceReads';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import BaseComponent from '@base/UI/BaseComponent/BaseComponent';
import { copyToClipboard } from '@base/UI/Web/ClipboardHelpers';
import KvoAppBar from '@base/UI/CommonUI/Layout/KvoAppBar';
import { isLandscapeMode } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { useBelowWebHeader } from '@screens/AddressModule/useBelowWebHeader';
import { saveConfiguratorAndRestartAction } from '@features/ConfiguratorModule/ConfiguratorActions';
import {
  SCREEN_NAME,
  type ConfiguratorKey,
} from '@features/ConfiguratorModule/ConfiguratorConstants';
import {
  formOfRecord,
  pickInForm,
  recordOfForm,
  rowsOfFlavour,
  typeIntoForm,
  type ConfiguratorForm,
} from '@features/ConfiguratorModule/ConfiguratorForm';
import { ConfiguratorRowView } from './ConfiguratorRowView';
import { configuratorStyles as styles } from './ConfiguratorStyles';
import { UpdateButton } from './UpdateButton';
import { useAppSelector } from '@base/Store/storeHooks';

/** The part of the stack navigation the screen uses: its header's right side. */
interface ConfiguratorNavigation {
  setOptions(options: { headerRight: () => React.ReactNode }): void;
}

interface ConfiguratorScreenProps {
  readonly navigation: ConfiguratorNavigation;
}

const selectRecord = (state: StoreState) => getConfiguration(state);

/** The test id of the screen's own title bar on wide web windows. */
const TITLE_BAR_ID = 'title';

function ConfiguratorScreen({ navigation }: ConfiguratorScreenProps) {
  const dispatch = useDispatch();
  const record = useAppSelector(selectRecord);
  const deviceToken = useAppSelector(selectPushNotificationToken);
  const [form, setForm] = useState<ConfiguratorForm>(() => formOfRecord(record, deviceToken));
  // On wide web windows the stack's header is the site bar, which carries no screen controls:
  // the screen then starts below it, under a title bar of its own that holds the save control.
  const belowSiteBar = useBelowWebHeader(isLandscapeMode(useScreenModes()));

  const save = useCallback(() => {
    dispatch(saveConfiguratorAndRestartAction(recordOfForm(form)));
  }, [dispatch, form]);

  // The header follows the form: the save control shows only while the form may be saved.
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (form.showUpdateButton ? <UpdateButton onPress={save} /> : null),
    });
  }, [navigation, form.showUpdateButton, save]);

  const onType = (key: ConfiguratorKey, text: string) =>
    setForm((current) => typeIntoForm(current, key, text));
  const onPick = (key: ConfiguratorKey, value: string) =>
    setForm((current) => pickInForm(current, key, value));
  const onCopyToken = () => {
    void copyToClipboard(form.deviceToken ?? '', LOCALIZATION_STRINGS.COPIED_TO_CLIPBOARD);
  };

  const rows = (
    <ScrollView style={styles.container} contentContainerStyle={styles.list}>
      {rowsOfFlavour().map((row) => (
        <ConfiguratorRowView
          key={row.key}
          row={row}
          form={form}
          onType={onType}
          onPick={onPick}
          onCopyToken={onCopyToken}
        />
      ))}
    </ScrollView>
  );
  return (
    <BaseComponent>
      {belowSiteBar === null ? (
        rows
      ) : (
        <View style={[styles.belowSiteBar, belowSiteBar]}>
          <KvoAppBar
            title={SCREEN_OPTIONS.CONFIGURATOR.screen_title}
            showElevation={false}
            screenName={SCREEN_NAME.CONFIGURATOR_SCREEN}
            id={TITLE_BAR_ID}
            actions={form.showUpdateButton ? <UpdateButton onPress={save} /> : undefined}
          />
          {rows}
        </View>
      )}
    </BaseComponent>
  );
}

export default ConfiguratorScreen;
