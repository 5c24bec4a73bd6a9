import { StyleSheet } from 'react-native';

import { colors } from './colors';

export const cardStyles = StyleSheet.create({
  shadow: {
    shadowColor: colors.cardShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
