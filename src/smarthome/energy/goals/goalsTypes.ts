// Names, tables and records of consumption goals.
export const REDUCER_NAME = 'goals';

const type = <N extends string>(name: N) => `${REDUCER_NAME}/${name}` as const;

export const actionTypes = Object.freeze({
  LIST_GOALS: type('LIST_GOALS'),
  CREATE_GOAL: type('CREATE_GOAL'),
  DELETE_GOAL: type('DELETE_GOAL'),
  UPDATE_GOAL: type('UPDATE_GOAL'),
  SELECT_GOAL: type('SELECT_GOAL'),
  SET_ERROR: type('SET_ERROR'),
  RESET: type('RESET'),
});

export const GOAL_OPERATORS = Object.freeze({
  GREATER_THAN: '>',
  GREATER_THAN_OR_EQUAL_TO: '>=',
  EQUAL_TO: '=',
  NOT_EQUAL_TO: '!=',
  LESS_THAN: '<',
  LESS_THAN_OR_EQUAL_TO: '<=',
} as const);

export const GOAL_LINK_SIGNATURES = Object.freeze({ DEVICE: 'device' } as const);

export const GOAL_ACTIONS = Object.freeze({
  DEVICE_CONSUMPTION: 'goal_get_device_consumption',
} as const);

export const GOAL_ACTION_TO_LINK_MAP = Object.freeze({
  [GOAL_ACTIONS.DEVICE_CONSUMPTION]: GOAL_LINK_SIGNATURES.DEVICE,
});

export const GOAL_ACTION_SPECIAL_FUNCTION_ARGS = Object.freeze({
  [GOAL_ACTIONS.DEVICE_CONSUMPTION]: Object.freeze({
    start_date: '$start_date',
    end_date: '$end_date',
    device_id_list: '$device',
  }),
});

export const GOAL_FIELD_MASK_PATHS = Object.freeze({
  TARGET_VALUE: 'targetValue',
  DISPLAY_NAME: 'displayName',
} as const);

export const GoalFrequencies = Object.freeze({
  WEEKLY: 'Weekly',
  BILLING_PERIOD: 'Billing Period',
} as const);
export type GoalFrequency = (typeof GoalFrequencies)[keyof typeof GoalFrequencies];

/** Symbols of the TIME key group. */
export const FrequencyToTimeTranslationKey = Object.freeze({
  [GoalFrequencies.WEEKLY]: 'WEEK',
  [GoalFrequencies.BILLING_PERIOD]: 'BILLING_PERIOD',
} as const);

export const GOAL_DISPLAY_TYPES = Object.freeze({
  CONSUMPTION: 'consumption',
  COST: 'cost',
} as const);

export const ACTION_TO_GOAL_DISPLAY_TYPES_MAP: Readonly<Record<string, string>> = Object.freeze({
  USE: GOAL_DISPLAY_TYPES.CONSUMPTION,
  SPEND: GOAL_DISPLAY_TYPES.COST,
});

export const GOAL_DISPLAY_TYPES_TO_ICON_MAP = Object.freeze({ [GOAL_DISPLAY_TYPES.COST]: 'about' });

export const GOAL_DISPLAY_TYPES_TO_COLOR_MAP = Object.freeze({
  [GOAL_DISPLAY_TYPES.CONSUMPTION]: 'primary',
  [GOAL_DISPLAY_TYPES.COST]: 'green',
});

export const GOAL_ERRORS = Object.freeze({
  LIST: 'Could not get goals',
  CREATE: 'Could not create goal',
  DELETE: 'Could not delete goal',
});

export interface GoalLinkSet {
  signature: string;
  links: Record<string, string>;
}

export interface GoalAction {
  function: string;
  function_args: Record<string, unknown>;
}

export interface GoalPeriod {
  start_time?: string;
  end_time?: string;
  target_value?: string;
  current_value?: string;
  status?: string;
}

export interface GoalRecord {
  /** "goals/" and the goal id: the path of the goal's own calls. */
  name: string;
  display_name?: string;
  target_value?: string | number;
  current_value?: string;
  status?: string;
  action?: GoalAction;
  start_time?: string;
  end_time?: string;
  interval?: string;
  operator?: string;
  links?: GoalLinkSet[];
  history?: GoalPeriod[];
}

export interface GoalsError {
  status?: number;
  message: string;
}

export interface GoalsState {
  goalList: GoalRecord[];
  selectedGoalName?: string;
  error?: GoalsError | null;
  loading: boolean;
}

declare module '../../../core/store/types' {
  interface SliceStates {
    [REDUCER_NAME]: GoalsState;
  }
}
