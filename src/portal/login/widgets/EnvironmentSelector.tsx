import { ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { IconWithColor } from '../../../kit/icons';
import { ListItem } from '../../../kit/lists';
import { moderateScale } from '../../../kit/scale';
import { ACTION_SHEETS, registerSheetBody } from '../../../kit/navigation';
import { selectEnviromentFromActionSheet } from '../../hlAuth/hlAuthOperations';
import { selectors as hlAuthSelectors } from '../../hlAuth/hlAuthSelectors';
import { isConfigured, lookUp, oauthServerConfigs } from '../../hlAuth/hlAuthTypes';

/** The hidden environment menu: the selected region's configured environments in table order. */
export function EnvironmentSelector() {
  const dispatch = useAppDispatch();
  const region = useAppSelector(hlAuthSelectors.region);
  const environment = useAppSelector(hlAuthSelectors.environment);
  const clients = useAppSelector(hlAuthSelectors.oauthClientConfigs);
  // A pair the build gave no domain or client id could only open a broken sign-in page.
  const environments = Object.keys(
    (oauthServerConfigs as Record<string, Record<string, unknown>>)[region] ?? {},
  ).filter((name) => {
    const client = lookUp(clients, region, name);
    const server = lookUp(oauthServerConfigs, region, name);
    return client !== undefined && server !== undefined && isConfigured({ ...client, ...server });
  });
  return (
    <ScrollView>
      {environments.map((name) => {
        const current = name === environment;
        return (
          <ListItem
            key={name}
            title={name}
            disabled={current}
            accessibilityLabel={name}
            contentContainerStyle={styles.row}
            rightComponent={
              current ? (
                <IconWithColor name="checkmark" size={moderateScale(10)} color="black" />
              ) : undefined
            }
            onPress={() => dispatch(selectEnviromentFromActionSheet(name))}
          />
        );
      })}
    </ScrollView>
  );
}
EnvironmentSelector.displayName = 'EnvironmentSelector';

// The list row leaves its sides to the caller: without them the check mark sat on the screen's edge.
const styles = StyleSheet.create({ row: { paddingHorizontal: 16 } });

/** Makes the menu the body of "HearthLine Server Environments". */
export function registerEnvironmentSelectorSheet(): void {
  registerSheetBody(ACTION_SHEETS.HL_SERVER_ENV, EnvironmentSelector);
}
