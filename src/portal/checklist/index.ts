// The move-in checklist: its vocabulary and view models, its components and its screens.
export * from './model/checklistTypes';
export * from './model/checklistItems';
export { Button, type ButtonProps, type ButtonVariant } from './components/Button';
export {
  MeasuredView,
  type MeasuredFrame,
  type MeasuredViewProps,
  type MeasureParent,
} from './components/MeasuredView';
export { ErrorModalView, type ErrorModalViewProps } from './components/ErrorModalView';
export { LoadingView } from './components/LoadingView';
export {
  MoveInKitControl,
  isComplete,
  percentageOf,
  progressOf,
  type MoveInKitControlProps,
} from './components/MoveInKitControl';
export type { TaskPanelProps } from './panels/taskPanels';
export {
  COMPLETE_TASK_MUTATION,
  completeTask,
  sendSubtaskCompletion,
  type CompletionOutcome,
} from './completion/completeTask';
export * from './relays/widgetEvents';
export { BackHeaderVeiw, TaskScreenFrame } from './screens/TaskScreenFrame';
export { TaskDetailsScreen } from './screens/TaskDetailsScreen';
export {
  EmergencyContactDetailsScreen,
  PetsInfoDetailsScreen,
  ProofOfUtilitiesDetailsScreen,
  VehiclesInfoDetailsScreen,
} from './screens/ProfileTaskScreens';
export type { TaskRouteParams, TaskScreenProps } from './screens/taskScreenTypes';
export {
  PaymentsDetailsScreen,
  RentReportingDetailsScreen,
  RentersInsuranceScreen,
} from './screens/widgetScreens';
export {
  getRentReportingUrlFromRegionAndEnv,
  getRentersInsuranceUrlFromRegionAndEnv,
} from './widgets/widgetHosts';
export { ResidentChecklistScreen, Greeting } from './screens/ResidentChecklistScreen';
export { CompletedItem, type CompletedItemProps } from './components/CompletedItem';
export {
  CORE_SERVICE_COOKIE,
  useCoreServiceToken,
  type CoreServiceTokenInput,
} from './screens/useCoreServiceToken';
export { leaseDateText, leaseDaysUntil } from './model/leaseDates';
