/** Starts the app afresh: the script and all its state are loaded again. */
export type RestartApp = () => Promise<void>;
