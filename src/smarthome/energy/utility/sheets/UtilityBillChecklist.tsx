// What to take from a bill: the dates every bill needs and, per utility, the charges that count and
// those that do not.
import { StyleSheet, View } from 'react-native';

import { Button, IconWithColor, moderateScale, Text, useTheme } from '../../../../kit';
import { FullscreenScrollView } from '../../../../kit/layout';
import { COMMON, translate, translateRaw, translateUnknown, UTILITY } from '../../../../l10n';
import { UtilityType } from '../utilityBillingEnums';

type UtilityKey = keyof typeof UTILITY;

interface ChecklistSection {
  title: UtilityKey;
  needed: UtilityKey[];
  notNeeded: UtilityKey[];
}

const DATE_SECTION: ChecklistSection = {
  title: 'BILL_DATE_INFORMATION',
  needed: ['BILLING_PERIOD_START_AND_END_DATE'],
  notNeeded: ['STATEMENT_DATE', 'DUE_DATE'],
};

const COST_SECTIONS: Readonly<Record<string, ChecklistSection>> = Object.freeze({
  [UtilityType.WATER]: {
    title: 'COST_INFORMATION',
    needed: ['WATER_CHARGES'],
    notNeeded: ['SEWER_CHARGES', 'ADMINISTRATIVE_FEES', 'TRASH_SERVICES'],
  },
  [UtilityType.ELECTRIC]: {
    title: 'COST_INFORMATION',
    needed: ['ELECTRIC_CHARGES'],
    notNeeded: ['ADMINISTRATIVE_FEES'],
  },
  [UtilityType.NATURAL_GAS]: {
    title: 'COST_INFORMATION',
    needed: ['NATURAL_GAS_CHARGES'],
    notNeeded: ['ADMINISTRATIVE_FEES', 'WATER_CHARGES'],
  },
});

/** The sections of a utility's checklist: the dates first, then its charges when it is known. */
export function checklistSections(utilityName: string | undefined): ChecklistSection[] {
  const cost = utilityName ? COST_SECTIONS[utilityName] : undefined;
  return cost ? [DATE_SECTION, cost] : [DATE_SECTION];
}

const UTILITY_TEXT_KEYS: Readonly<Record<string, string>> = Object.freeze({
  [UtilityType.WATER]: COMMON.WATER,
  [UtilityType.ELECTRIC]: COMMON.ELECTRIC,
  [UtilityType.NATURAL_GAS]: COMMON.NATURAL_GAS,
});

/** The utility's name in the catalogue ("Water"); the name itself for one the catalogue lacks. */
export function utilityText(utilityName: string | undefined): string {
  const key = utilityName ? UTILITY_TEXT_KEYS[utilityName] : undefined;
  return key ? String(translateRaw(key)) : String(utilityName ?? '');
}

const fill = (text: unknown, placeholder: string, value: string) =>
  String(text).replace(placeholder, () => value);

export interface UtilityBillChecklistProps {
  utilityName?: string;
  onDismiss: () => void;
}

export function UtilityBillChecklist({ utilityName, onDismiss }: UtilityBillChecklistProps) {
  const theme = useTheme();
  const row = (key: UtilityKey, needed: boolean) => {
    const text = String(translateUnknown(UTILITY[key]));
    const a11y = fill(
      translateRaw(needed ? COMMON.X_IS_REQUIRED : COMMON.X_IS_NOT_REQUIRED),
      '{noun}',
      text,
    );
    return (
      <View
        key={`${key}-${needed}`}
        testID={needed ? 'checklist-needed' : 'checklist-not-needed'}
        style={styles.row}
        accessible
        accessibilityLabel={a11y}
        accessibilityHint={a11y}
      >
        <Text.Normal style={styles.rowText}>{text}</Text.Normal>
        <IconWithColor
          name={needed ? 'checkmark' : 'close'}
          size={moderateScale(14)}
          color={needed ? 'primary' : 'error'}
        />
      </View>
    );
  };
  return (
    <FullscreenScrollView contentContainerStyle={styles.content}>
      <Text.Bold style={styles.title}>
        {String(translate(UTILITY.BILLING_INFORMATION_NEEDED))}
      </Text.Bold>
      <Text.Normal style={styles.subtitle}>
        {fill(
          translateRaw(UTILITY.BILLING_INFORMATION_NEEDED_SUBTITLE),
          '{utility}',
          utilityText(utilityName).toLowerCase(),
        )}
      </Text.Normal>
      {checklistSections(utilityName).map((section) => (
        <View key={section.title} style={styles.section}>
          <Text.Caps style={styles.header}>{String(translate(UTILITY[section.title]))}</Text.Caps>
          {section.needed.map((key) => row(key, true))}
          {section.notNeeded.map((key) => row(key, false))}
        </View>
      ))}
      <Button.Basic
        outline
        color={theme.primary}
        text={String(translate(COMMON.OK_GOT_IT))}
        accessibilityLabel={String(translate(COMMON.OK_GOT_IT))}
        onPress={onDismiss}
        style={styles.button}
      />
    </FullscreenScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: moderateScale(16) },
  title: { fontSize: moderateScale(20), textAlign: 'center', marginTop: moderateScale(12) },
  subtitle: { textAlign: 'center', marginVertical: moderateScale(8) },
  section: { marginTop: moderateScale(16) },
  header: { marginBottom: moderateScale(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(8),
  },
  rowText: { flex: 1 },
  button: { marginTop: moderateScale(24), height: moderateScale(44) },
});
