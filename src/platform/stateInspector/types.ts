/** How the inspector scrubs what it shows: the store's own redaction, handed in by the store. */
export interface InspectorRedaction {
  redactAction(action: unknown): unknown;
  redactState(state: unknown): unknown;
}
