// The configurator screen: staff move the app to another API environment, store, franchise or
// API version. Saving hands the record to the configurator's worker, which resets the app and
// restarts it on the new record.
import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';
import { getConfiguration } from '@base/Api/Configuration';
import type { StoreState } from '@base/Store/StoreState';
import { selectPushNotificationToken } from '@base/Store/AppState/SliceReads';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import BaseComponent from '@base/UI/BaseComponent/BaseComponent';
import { copyToClipboard } from '@base/UI/Web/ClipboardHelpers';
import { saveConfiguratorAndRestartAction } from '../ConfiguratorActions';
import type { ConfiguratorKey } from '../ConfiguratorConstants';
import {
  formOfRecord,
  pickInForm,
  recordOfForm,
  rowsOfFlavour,
  typeIntoForm,
  type ConfiguratorForm,
} from '../ConfiguratorForm';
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

function ConfiguratorScreen({ navigation }: ConfiguratorScreenProps) {
  const dispatch = useDispatch();
  const record = useAppSelector(selectRecord);
  const deviceToken = useAppSelector(selectPushNotificationToken);
  const [form, setForm] = useState<ConfiguratorForm>(() => formOfRecord(record, deviceToken));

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

  return (
    <BaseComponent>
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
    </BaseComponent>
  );
}

export default ConfiguratorScreen;
