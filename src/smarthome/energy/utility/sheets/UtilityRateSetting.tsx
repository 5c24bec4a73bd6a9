// "Set Utility Rate": a meter's shared rate and billing period, or the form for its most recent bill,
// with a link to what the bill must show. The sheet over the selected meter is in
// src/smarthome/flows/sheets/utilityRateSheet.tsx.
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button, moderateScale, Text, useTheme } from '../../../../kit';
import { COMMON, translate, UTILITY } from '../../../../l10n';
import { KeyboardAwareSheet } from './KeyboardAwareSheet';
import { RecentBillForm, type SaveBill } from './RecentBillForm';
import { UtilityBillChecklist } from './UtilityBillChecklist';
import { UtilityBillInfoView } from './UtilityBillInfoView';
import type { BillMeter } from './billMeter';

export interface UtilityRateSettingProps {
  device: BillMeter | null | undefined;
  onClose: () => void;
  setBillingInfoUsingHistoryData: SaveBill;
}

export function UtilityRateSetting({
  device,
  onClose,
  setBillingInfoUsingHistoryData: save,
}: UtilityRateSettingProps) {
  const theme = useTheme();
  const [checklistOpen, setChecklistOpen] = useState(false);
  if (!device) return null;
  const fromBill = device.billingInfoFromBillAvailable === true;
  const back = String(translate(COMMON.BACK));
  const whatIsNeeded = String(translate(UTILITY.WHAT_INFO_IS_NEEDED_FROM_MY_BILL));
  return (
    <KeyboardAwareSheet>
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <Text.Bold style={styles.title}>
            {String(translate(fromBill ? UTILITY.UTILITY_BILL_INFO : UTILITY.ADD_RECENT_BILL))}
          </Text.Bold>
          <Button.Icon
            name="close"
            accessibilityLabel={back}
            accessibilityHint={back}
            onPress={onClose}
          />
        </View>
        <Text.Normal style={styles.subtitle}>
          {String(
            translate(
              fromBill ? UTILITY.UTILITY_BILL_INFO_SUBTITLE : UTILITY.ADD_UTILITY_BILL_SUBTITLE,
            ),
          )}
        </Text.Normal>
        {fromBill ? (
          <UtilityBillInfoView device={device} onClose={onClose} />
        ) : (
          <>
            <Button.Button accessibilityLabel={whatIsNeeded} onPress={() => setChecklistOpen(true)}>
              <Text.Bold style={[styles.link, { color: theme.primary }]}>{whatIsNeeded}</Text.Bold>
            </Button.Button>
            <RecentBillForm device={device} onSave={save} onClose={onClose} />
          </>
        )}
      </View>
      <Modal
        visible={checklistOpen}
        animationType="slide"
        presentationStyle="pageSheet"
        onRequestClose={() => setChecklistOpen(false)}
      >
        <UtilityBillChecklist
          utilityName={device.utilityName}
          onDismiss={() => setChecklistOpen(false)}
        />
      </Modal>
    </KeyboardAwareSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: moderateScale(16) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: moderateScale(18), flex: 1 },
  subtitle: { textAlign: 'center', marginVertical: moderateScale(8) },
  link: { textAlign: 'center', marginVertical: moderateScale(8) },
});
