/*
 * Shows the current region in a box and, while open, the list of regions to choose from. The
 * parent owns both the open state and the value: presses here only call back, and nothing changes
 * until new props arrive. The one piece of local state keeps the panel mounted after a close, so
 * that it can fold away before it is removed. Once the whitelabel context holds a selected region,
 * the whole selector turns invisible and inert.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hiddenProps } from '../../../kit/a11y/controlProps';
import { useEscapeToClose } from '../../../kit/a11y/useModalFocus';
import { TouchableBase } from '../../../kit/buttons/TouchableBase';
import { SvgPicture } from '../../../kit/picture/SvgPicture';
import { VectorIcon } from '../../../kit/theme';
import { colors } from '../../colors';
import { FONTS } from '../../fonts';
import { useWhitelabel } from '../WhitelabelContext';
import { RegionPanel } from './RegionPanel';

export { REGION_PANEL_MS } from './regionPanelMotion';

export interface RegionSelectorProps {
  /**
   * Controlled by the parent, which has to change it in response to onOpen and onClose.
   */
  isOpen: boolean;
  /**
   * Compared strictly with the options: a value that is not among them is still drawn in the box,
   * but no row gets the check mark.
   */
  value: string;
  /**
   * Each option serves as React key, label and part of the test ID, so the strings must be unique.
   */
  options: readonly string[];
  onSelect?: (option: string) => void;
  onOpen?: () => void;
  onClose?: () => void;
}

/** "Where is your apartment located?": the region drop-down of the login screen. */
export function RegionSelector({
  isOpen,
  value,
  options,
  onSelect,
  onOpen,
  onClose,
}: RegionSelectorProps) {
  const { selectedRegion } = useWhitelabel();
  // Stays true for a while after isOpen turns false. A close runs: isOpen false, the panel folds,
  // onClosed fires, this turns false and the panel unmounts.
  const [panelShown, setPanelShown] = useState(isOpen);
  // Opening shows the panel at once; closing removes it only when the panel has folded away.
  if (isOpen && !panelShown) setPanelShown(true);
  const removePanel = useCallback(() => setPanelShown(false), []);

  // Hiding keeps the selector mounted and its space in the layout, as only the opacity drops to 0.
  // That is why touches, the box, Escape and accessibility are each switched off separately.
  const hidden = selectedRegion !== null;
  useEscapeToClose(isOpen && !hidden, () => onClose?.());
  return (
    <View
      testID="region-selector"
      style={[styles.container, hidden && styles.hidden]}
      pointerEvents={hidden ? 'none' : 'auto'}
      {...hiddenProps(hidden)}
    >
      <Text style={styles.label}>{REGION_QUESTION}</Text>
      <TouchableBase
        style={styles.box}
        activeOpacity={PRESSED_OPACITY}
        onPress={() => (isOpen ? onClose?.() : onOpen?.())}
        disabled={hidden}
        testID="RegionSelector"
        // The question drawn above the box leads its name, so the box and the option of the same
        // region can be told apart.
        accessibilityLabel={`${REGION_QUESTION} ${value}`}
        accessibilityHint={REGION_QUESTION}
        expanded={isOpen}
      >
        <Text style={styles.value}>{value}</Text>
        <View style={styles.chevron}>
          <SvgPicture xml={CHEVRON_SVG} width={20} height={20} />
        </View>
      </TouchableBase>
      {panelShown ? (
        <RegionPanel open={isOpen} onClosed={removePanel} style={styles.panel}>
          {options.map((option) => (
            <TouchableBase
              key={option}
              style={styles.option}
              activeOpacity={PRESSED_OPACITY}
              onPress={() => {
                // The choice is reported before the close, and also when the option pressed is
                // already the current value.
                onSelect?.(option);
                onClose?.();
              }}
              testID={`RegionSelector-${option}`}
              accessibilityRole="radio"
              accessibilityLabel={option}
              accessibilityHint={`Select ${option} as the apartment's region`}
              checked={option === value}
            >
              <VectorIcon
                {...hiddenProps(true)}
                iconType="MaterialIcons"
                name="check"
                size={20}
                style={[styles.check, { opacity: option === value ? 1 : 0 }]}
              />
              <Text style={styles.optionText}>{option}</Text>
            </TouchableBase>
          ))}
        </RegionPanel>
      ) : null}
    </View>
  );
}

const REGION_QUESTION = 'Where is your apartment located?';

/**
 * Built once at load, with the colour written into the markup. The stroke runs from (5, 7.5) down
 * to (10, 12.5) and up to (15, 7.5).
 */
const CHEVRON_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><path d="M5 7.5l5 5 5-5" stroke="${colors.tovraBlack}" stroke-width="2" fill="none"/></svg>`;

// The opacity feedback of a touchable-opacity press.
const PRESSED_OPACITY = 0.2;

/**
 * The container is raised because the absolutely placed panel covers what follows it on the
 * screen. The panel's top of 69 goes with a one-line label of 20 and a box of 48: together 68, so
 * the panel starts one unit below the box.
 */
const styles = StyleSheet.create({
  container: { zIndex: 10, elevation: 10 },
  hidden: { opacity: 0 },
  label: {
    fontFamily: FONTS.FONT_MEDIUM,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'left',
    color: colors.tovraBlack,
  },
  box: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: colors.tovraGrayMedium,
    borderRadius: 2,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  value: {
    flex: 1,
    fontFamily: FONTS.FONT_REGULAR,
    fontSize: 16,
    lineHeight: 20,
    color: colors.tovraBlack,
  },
  chevron: { width: 20, height: 20 },
  panel: {
    position: 'absolute',
    top: 69,
    left: 0,
    right: 0,
    paddingHorizontal: 10,
    paddingVertical: 20,
    backgroundColor: colors.faintBackground,
  },
  option: { flexDirection: 'row', alignItems: 'center' },
  check: { marginRight: 10 },
  optionText: {
    fontFamily: FONTS.FONT_REGULAR,
    fontSize: 16,
    lineHeight: 20,
    marginVertical: 5,
    color: colors.tovraBlack,
  },
});
