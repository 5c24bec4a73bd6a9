// The unit-of-measure sheet: the user picks the unit of one kind of reading; the choice is stored in
// the user's preferences at once, and the devices slice rebuilds its controllers in that unit.
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../../core/store/hooks';
import { DEVICE_SCALES } from '../../../core/config/globalConstants';
import { Button, Card, Text, useTheme } from '../../../kit';
import { SCALES, translateRaw, translateUnknownRaw } from '../../../l10n';
import { userOperations } from '../../session/user';

export const TemperatureScales: readonly string[] = Object.freeze([
  DEVICE_SCALES.FAHRENHEIT,
  DEVICE_SCALES.CELSIUS,
]);
export const EnergyConsumptionScales: readonly string[] = Object.freeze([
  DEVICE_SCALES.KILOWATT_HOUR,
  DEVICE_SCALES.WATT_HOUR,
]);
export const WaterConsumptionScales: readonly string[] = Object.freeze([
  DEVICE_SCALES.GALLONS,
  DEVICE_SCALES.LITERS,
]);
export const GasConsumptionScales: readonly string[] = Object.freeze([
  DEVICE_SCALES.CUBIC_FEET,
  DEVICE_SCALES.CUBIC_YARDS,
  DEVICE_SCALES.CUBIC_METERS,
]);

/** The units each preference key offers, in the order the sheet lists them. */
export const ScaleKeyToSupportedScales: Readonly<Record<string, readonly string[]>> = Object.freeze(
  {
    temperatureScale: TemperatureScales,
    energyConsumptionScale: EnergyConsumptionScales,
    waterConsumptionScale: WaterConsumptionScales,
    naturalGasConsumptionScale: GasConsumptionScales,
  },
);

export interface UnitRowProps {
  scale: string;
  selected: boolean;
  onPress: (unit: string) => void;
}

/** "fahrenheit (F)"; a symbol without a text reads as the text of "unknown". */
export function unitLabel(unit: string): string {
  const name = translateUnknownRaw(unit, '');
  return `${typeof name === 'string' ? name : ''} (${unit})`;
}

export function UnitOfMeasureListItem({ scale, selected, onPress }: UnitRowProps) {
  const theme = useTheme();
  const label = unitLabel(scale);
  return (
    <Button.Button
      onPress={() => onPress(scale)}
      selected={selected}
      testID={`unit-${scale}`}
      accessibilityLabel={label}
      accessibilityHint={label}
      style={styles.row}
    >
      <Text.Bold style={{ color: selected ? theme.primary : theme.foregroundMedium }}>
        {label}
      </Text.Bold>
    </Button.Button>
  );
}

export interface ScaleSetterProps {
  selectedScale: string | undefined;
  scaleType: string;
  Component: ComponentType<UnitRowProps>;
  setScale: (key: string, unit: string) => void;
}

export function ScaleSetterView({
  selectedScale,
  scaleType,
  Component,
  setScale,
}: ScaleSetterProps) {
  const [held, setHeld] = useState(selectedScale);
  const [given, setGiven] = useState(selectedScale);
  // A new `selectedScale` prop moves the selection to it (set while rendering, as React advises).
  if (given !== selectedScale) {
    setGiven(selectedScale);
    setHeld(selectedScale);
  }
  const units = Object.prototype.hasOwnProperty.call(ScaleKeyToSupportedScales, scaleType)
    ? ScaleKeyToSupportedScales[scaleType]
    : [];
  return (
    <View testID="scale-list">
      {units.map((unit) => (
        <Component
          key={unit}
          scale={unit}
          selected={unit === held}
          onPress={(chosen) => {
            setScale(scaleType, chosen);
            setHeld(chosen);
          }}
        />
      ))}
    </View>
  );
}

/** The list connected to the store: a choice stores the preference through the user operations. */
export function ScaleSetter(props: Omit<ScaleSetterProps, 'setScale'>) {
  const dispatch = useAppDispatch();
  return (
    <ScaleSetterView
      {...props}
      setScale={(key, unit) => dispatch(userOperations.setScale(key, unit))}
    />
  );
}

export interface UnitOfMeasureSheetProps {
  scale?: string;
  scaleType?: string;
  onClose?: () => void;
}

export function UnitOfMeasureSheet({ scale, scaleType = '' }: UnitOfMeasureSheetProps) {
  const title = translateRaw(SCALES.UNIT_OF_MEASURE);
  return (
    <Card.Card>
      <Text.Bold style={styles.title}>{typeof title === 'string' ? title : ''}</Text.Bold>
      <ScaleSetter selectedScale={scale} scaleType={scaleType} Component={UnitOfMeasureListItem} />
    </Card.Card>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 8 },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
});
