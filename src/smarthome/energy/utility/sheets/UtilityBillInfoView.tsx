// A meter whose utility shares its rate: the period and the rate, nothing to enter.
import { StyleSheet, View } from 'react-native';

import { Button, moderateScale, useTheme } from '../../../../kit';
import { COMMON, translate, UTILITY } from '../../../../l10n';
import { DeviceBillInfoField } from './billFields';
import type { BillMeter } from './billMeter';

export function UtilityBillInfoView({
  device,
  onClose,
}: {
  device: BillMeter;
  onClose: () => void;
}) {
  const theme = useTheme();
  return (
    <View>
      <DeviceBillInfoField
        icon="start-time"
        label={String(translate(UTILITY.BILLING_PERIOD_START_DATE))}
        value={String(device.billingStartDate ?? '')}
      />
      <DeviceBillInfoField
        icon="end-time"
        label={String(translate(UTILITY.BILLING_PERIOD_END_DATE))}
        value={String(device.billingEndDate ?? '')}
      />
      <DeviceBillInfoField
        icon="currency-dollar"
        label={String(translate(UTILITY.UTILITY_RATE))}
        value={`${String(device.utilityRate)} ¢/${device.scale}`}
      />
      <Button.Basic
        color={theme.primary}
        text={String(translate(COMMON.BACK))}
        accessibilityLabel={String(translate(COMMON.BACK))}
        onPress={onClose}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: moderateScale(16), height: moderateScale(44) },
});
