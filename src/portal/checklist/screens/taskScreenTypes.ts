// What the checklist's task screens receive from the root stack.
import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList, TaskRouteName } from '../../navigation/routeParams';
import type { PaymentType, RentReportingData, SubTask } from '../model/checklistTypes';

/** Route parameters of the task screens; each is optional (a missing one counts as none). */
export interface TaskRouteParams {
  typename?: string;
  taskType?: string;
  uspsLink?: string | null;
  isComplete?: boolean;
  title?: string;
  analyticsKey?: string;
  subTasks?: SubTask[];
  externalLink?: string | null;
  paymentType?: PaymentType | null;
  widgetUrl?: string | null;
  rentReportingData?: RentReportingData | null;
}

export interface TaskScreenProps {
  navigation: { goBack(): void };
  route: Pick<RouteProp<RootStackParamList, TaskRouteName>, 'params'>;
}
