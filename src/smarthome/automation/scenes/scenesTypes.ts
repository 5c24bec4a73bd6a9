export const REDUCER_NAME = 'scenes';

export const actionTypes = {
  RESET: `${REDUCER_NAME}/RESET`,
} as const;
