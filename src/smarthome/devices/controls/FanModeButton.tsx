// The fan-mode buttons. A Nest thermostat's "on" runs the fan for a while only, so its button
// carries a popover that says so: it opens after the press that chooses "on" and closes on the next.
import { useState } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';

import { useTheme } from '../../../kit';
import { scale } from '../../../kit/scale';
import { THERMOSTATS, translate } from '../../../l10n';
import { impactLight } from '../../../platform/haptics';
import { fanModeButtonLook } from './modeTables';
import { RoundModeButton } from './ModeButton';

export interface FanModeButtonProps {
  fanMode: string;
  active: boolean;
  onPress: (fanMode: string) => void;
}

export function FanModeButton({ fanMode, active, onPress }: FanModeButtonProps) {
  const theme = useTheme();
  const press = () => {
    onPress(fanMode);
    impactLight();
  };
  return (
    <RoundModeButton
      look={fanModeButtonLook(fanMode)}
      active={active}
      onPress={press}
      theme={theme}
      testID={`fan-button-${fanMode}`}
    />
  );
}

export function TooltipFanModeButton({ fanMode, active, onPress }: FanModeButtonProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const tip = translate(THERMOSTATS.NEST_FAN_ON_TIP);
  return (
    <View style={styles.anchor}>
      {open ? (
        // Drawn above the button like the walkthrough tooltip's bubble, with no dimming overlay.
        <View
          testID="nest-fan-popover"
          style={[styles.bubble, { backgroundColor: theme.tertiary }]}
          pointerEvents="none"
        >
          <RNText style={[styles.text, { color: theme.background }]}>
            {typeof tip === 'string' ? tip : ''}
          </RNText>
        </View>
      ) : null}
      <FanModeButton
        fanMode={fanMode}
        active={active}
        onPress={(mode) => {
          onPress(mode);
          setOpen((shown) => !shown);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { flex: 1, alignItems: 'center' },
  bubble: {
    position: 'absolute',
    bottom: '100%',
    width: scale(300),
    padding: 12,
    borderRadius: 8,
    marginBottom: 8,
    zIndex: 1,
  },
  text: { fontWeight: '500', textAlign: 'center' },
});
