import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button, Card, ListItem, Text } from '../kit';
import { AlertHelper, DropDownAlertHolder } from '../kit/alerts';
import { DefaultErrorBoundary } from '../kit/errors';
import { ACTION_SHEETS, SheetController, setActionSheet } from '../kit/navigation';
import { useTheme } from '../kit/theme';
import { authSelectors } from '../smarthome/session/auth';
import { VERSION } from '../core/config/appConfig';

// The app shown inside the shell until the portal root takes its place: the shell's services
// (store, theme, alerts, sheet host, error boundary) with a few kit components on them.
export function PreviewRoot() {
  const theme = useTheme();
  const environment = useSelector(authSelectors.getEnvironment);
  const dispatch = useDispatch();
  return (
    <DefaultErrorBoundary disableErrorReporting>
      <ScrollView
        style={{ backgroundColor: theme.background }}
        contentContainerStyle={styles.content}
      >
        <Text.Bold accessibilityRole="header" style={styles.title}>
          HearthLine
        </Text.Bold>
        <Card.Card rounded shadow>
          <ListItem title="Smart-home environment" subtitle={environment} />
          <ListItem title="Version" subtitle={VERSION} />
        </Card.Card>
        <View style={styles.actions}>
          <Button.Basic
            text="Show a message"
            onPress={() => AlertHelper.show('info', 'HearthLine', 'The app is running.')}
          />
          {__DEV__ ? (
            <Button.Basic
              text="Server environments"
              onPress={() => dispatch(setActionSheet(ACTION_SHEETS.SERVER_ENV))}
            />
          ) : null}
        </View>
      </ScrollView>
      <SheetController />
      <DropDownAlertHolder />
    </DefaultErrorBoundary>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  title: { fontSize: 24 },
  actions: { alignItems: 'flex-start' },
});
