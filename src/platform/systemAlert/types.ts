export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface SystemAlertOptions {
  /** Called when the alert goes away without a button press (Android back key, outside tap). */
  onDismiss?: () => void;
}
