// The automation configurator: one switch per fixed environment. A choice saves that
// environment's whole record; the configurator's worker then resets and restarts the app.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { getConfiguration } from '@base/Api/Configuration';
import type { StoreState } from '@base/Store/StoreState';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import BaseComponent from '@base/UI/BaseComponent/BaseComponent';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { AccountWrapper } from '@screens/ProfileModule/AccountWrapper';
import { ProfileSwitchRow } from '@screens/ProfileModule/ProfileSwitchRow';
import {
  AUTOMATION_ENV_ORDER,
  automationEnvOfBaseUrl,
  automationRecord,
  type AutomationEnv,
} from '@features/ConfiguratorModule/AutomationEnvironments';
import { saveConfiguratorAndRestartAction } from '@features/ConfiguratorModule/ConfiguratorActions';
import { SCREEN_NAME, VIEW_ID } from '@features/ConfiguratorModule/ConfiguratorConstants';
import { useAppSelector } from '@base/Store/storeHooks';

const SCREEN = SCREEN_NAME.AUTOMATION;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  loadingText: { fontSize: setFont(16), color: Colors.black },
});

/**
 * Which switch is on depends on the base URL alone; the rest of the saved record plays no part in
 * it.
 */
const selectBaseUrl = (state: StoreState) => getConfiguration(state).config_base_url;

function AutomationConfigurator() {
  const dispatch = useDispatch();
  const baseUrl = useAppSelector(selectBaseUrl);
  // Worked out once, when the screen mounts, by the lazy initialiser. There is no setter, so a
  // base URL that changes in the store while the screen is open does not move the switch.
  const [env_type] = useState<AutomationEnv>(() => automationEnvOfBaseUrl(baseUrl));
  // Goes from false to true on the first choice and is not set back here, so the spinner stays for
  // as long as this screen is mounted.
  const [isLoading, setLoading] = useState(false);

  // Any change of any switch, switching off the one that is on included, chooses its row.
  const choose = (env: AutomationEnv) => {
    // Takes the switches off the screen on the next render, so a second environment cannot be
    // chosen while the first is being saved.
    setLoading(true);
    // The dispatched record is built from the chosen environment alone, so nothing of the earlier
    // record is merged in here.
    dispatch(saveConfiguratorAndRestartAction(automationRecord(env)));
  };

  // A row is on when its environment equals env_type. The toggle handler ignores the switch's new
  // value and passes only the row's environment to choose, which is why switching a row off acts
  // just like switching it on.
  return (
    <BaseComponent>
      <AccountWrapper screenName={SCREEN}>
        {isLoading ? (
          <View style={styles.loading}>
            <KvoText screenName={SCREEN} id={VIEW_ID.LOADING} style={styles.loadingText}>
              {`${LOCALIZATION_STRINGS.PROFILE_LOADING}...`}
            </KvoText>
            <ActivityIndicator
              size="large"
              color={Colors.primaryText}
              accessibilityLabel={LOCALIZATION_STRINGS.LOADING}
            />
          </View>
        ) : (
          <View style={styles.container}>
            {AUTOMATION_ENV_ORDER.map((env) => (
              <ProfileSwitchRow
                key={env}
                screenName={SCREEN}
                title={env}
                toggleId={`${VIEW_ID.TOGGLE}_${env}`}
                toggleValue={env === env_type}
                toggleChange={() => choose(env)}
              />
            ))}
          </View>
        )}
      </AccountWrapper>
    </BaseComponent>
  );
}

export default AutomationConfigurator;
