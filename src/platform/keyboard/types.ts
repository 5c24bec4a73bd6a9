/** Props a control's wrapper spreads so that Space presses the control as Enter does. */
export type KeyActivationProps = Record<string, unknown>;
