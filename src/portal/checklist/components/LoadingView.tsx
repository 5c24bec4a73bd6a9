// A cover over the whole parent with the kit's loading dots, all three in the theme's secondary.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '../../../kit/loading';
import { useTheme } from '../../../kit/theme';

export function LoadingView() {
  const theme = useTheme();
  const dots = useMemo(
    () => ({
      ...theme,
      primary: theme.secondary,
      warning: theme.secondary,
      success: theme.secondary,
    }),
    [theme],
  );
  return (
    <View testID="loading-view" style={[StyleSheet.absoluteFill, styles.cover]}>
      <Loading theme={dots} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
