export * from './utilityBillingEnums';
export * from './utilityBillingTypes';
export * from './utilityBillingActions';
export * from './utilityBillingUtils';
export {
  utilityBillingReducer,
  initialState as utilityBillingInitialState,
  cloneUtilityBillingInitialState,
  registerUtilityBillingReducer,
} from './utilityBillingReducer';
export {
  UtilityBillingSelectors,
  selectors as utilityBillingSelectors,
  localSelectors as utilityBillingLocalSelectors,
} from './utilityBillingSelectors';
