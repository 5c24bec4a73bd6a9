/** Opens a downloaded file in the phone's document viewer; rejects when no viewer can show it. */
export type OpenDocument = (path: string) => Promise<void>;
