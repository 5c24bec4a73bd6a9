// The list of smart-home environments: the current one checked and disabled, any other chosen with a
// press. The sheet stays open on the new choice.
import { ScrollView } from 'react-native';

import { getEnvironments } from '../../../core/config/appConfig';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { IconWithColor, ListItem, moderateScale } from '../../../kit';
import { ACTION_SHEETS, registerSheetBody, type SheetBodyProps } from '../../../kit/navigation';
import { COMMON, translate } from '../../../l10n';
import { withTheme, type ThemePalette } from '../../../platform/theme';
import { setEnvironment } from './authOperations';
import { selectors as authSelectors } from './authSelectors';

const capitalised = (name: string) => {
  const lower = name.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
};

type Props = SheetBodyProps & { theme: ThemePalette };

function ServerEnvironmentSheetBase({ theme }: Props) {
  const current = useAppSelector(authSelectors.getEnvironment);
  const dispatch = useAppDispatch();
  const label = String(translate(COMMON.CONTACTS_TAP_TO_SELECT));
  return (
    <ScrollView>
      {getEnvironments().map((name) => {
        const selected = name === current;
        return (
          <ListItem
            key={name}
            title={capitalised(name)}
            accessibilityLabel={`${label} ${name}`}
            disabled={selected}
            titleStyle={{ color: selected ? theme.primary : theme.foregroundBold }}
            rightComponent={
              selected ? (
                <IconWithColor name="checkmark" size={moderateScale(10)} color="blue" />
              ) : undefined
            }
            onPress={() => dispatch(setEnvironment(name))}
          />
        );
      })}
    </ScrollView>
  );
}

export const ServerEnvironmentSheet = withTheme(ServerEnvironmentSheetBase);
ServerEnvironmentSheet.displayName = 'ServerEnvironmentSheet';

/** Makes the sheet the body of "Server Environments". */
export function registerServerEnvironmentSheet(): void {
  registerSheetBody(ACTION_SHEETS.SERVER_ENV, ServerEnvironmentSheet);
}
