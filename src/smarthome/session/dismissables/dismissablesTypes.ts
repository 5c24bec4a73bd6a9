export const REDUCER_NAME = 'dismissables';

export const actionTypes = {
  GET_DISMISSABLES: `${REDUCER_NAME}/GET_DISMISSABLES`,
  SET_DISMISSABLES: `${REDUCER_NAME}/SET_DISMISSABLES`,
} as const;

/** Key-value item holding the dismissal map. */
export const DISMISSABLES = 'dismissables';

/** Notice id to the moment of dismissal (ISO 8601 UTC with milliseconds), or false. */
export type DismissalMap = Record<string, string | false>;

export interface DismissablesState {
  /** None after a load that found nothing stored; read as an empty map. */
  dismissables: DismissalMap | null | undefined;
  /** The stored map has been read (or written) since start. */
  loaded: boolean;
}

export interface DismissableProps {
  id: string;
  /** Seconds a dismissal lasts; absent or 0: for good. */
  expiresIn?: number;
}

declare module '../../../core/store/types' {
  interface SliceStates {
    [REDUCER_NAME]: DismissablesState;
  }
}
