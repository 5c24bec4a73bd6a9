/** The app's foreground state as the platform names it ("active", "background", "inactive", …). */
export type AppStateStatus = string;

export interface AppStateSource {
  /** The state the platform reports right now. */
  currentState(): AppStateStatus;
  /** Calls `listener` with each new state; returns the function that removes it. */
  addChangeListener(listener: (state: AppStateStatus) => void): () => void;
}
