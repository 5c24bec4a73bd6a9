// The round mode button of the mode sheets (and of the schedule-mode sheet): the mode's icon in its
// colour, framed when active, its label below. A button with a message key shows that message once,
// in the walkthrough tooltip, after its first press.
import { useState } from 'react';
import { View } from 'react-native';

import { Button, Text, useTheme } from '../../../kit';
import { WalkthroughTooltipWithoutNav } from '../../../kit/tooltip';
import { translate } from '../../../l10n';
import type { ThemePalette } from '../../../platform/theme';
import { impactLight } from '../../../platform/haptics';
import {
  accessibilityProps,
  modeButtonLook,
  modeControlStyles,
  type ButtonLook,
} from './modeTables';

export interface ModeButtonProps {
  mode: string;
  active: boolean;
  onPress: (mode: string) => void;
  messageTranslationKey?: string;
  theme: ThemePalette;
}

interface RoundButtonProps {
  look: ButtonLook;
  active: boolean;
  onPress: () => void;
  theme: ThemePalette;
  testID: string;
}

/** The circular, outlined icon button with its label; shared by the mode and fan buttons. */
export function RoundModeButton({ look, active, onPress, theme, testID }: RoundButtonProps) {
  return (
    <View style={modeControlStyles.column}>
      <Button.Icon
        name={look.icon}
        color={look.color}
        outline
        size={28}
        onPress={onPress}
        testID={testID}
        selected={active}
        buttonStyle={[
          modeControlStyles.button,
          { borderColor: active ? theme.foreground : 'transparent' },
        ]}
        {...accessibilityProps(look.label)}
      />
      <Text.Bold style={[modeControlStyles.label, { color: theme.foregroundBold }]}>
        {look.label}
      </Text.Bold>
    </View>
  );
}

function textOf(key: string): string {
  const value = translate(key);
  return typeof value === 'string' ? value : key;
}

export function ModeButton({
  mode,
  active,
  onPress,
  messageTranslationKey,
  theme,
}: ModeButtonProps) {
  const [wantsTooltip, setWantsTooltip] = useState(false);
  const press = () => {
    onPress(mode);
    if (messageTranslationKey) setWantsTooltip(true);
    impactLight();
  };
  const button = (
    <RoundModeButton
      look={modeButtonLook(mode)}
      active={active}
      onPress={press}
      theme={theme}
      testID={`mode-button-${mode}`}
    />
  );
  if (!wantsTooltip || !messageTranslationKey) return button;
  return (
    <WalkthroughTooltipWithoutNav
      storageKey={messageTranslationKey}
      text={textOf(messageTranslationKey)}
      placement="top"
    >
      {button}
    </WalkthroughTooltipWithoutNav>
  );
}

export function ThemedModeButton(props: Omit<ModeButtonProps, 'theme'>) {
  const theme = useTheme();
  return <ModeButton {...props} theme={theme} />;
}
