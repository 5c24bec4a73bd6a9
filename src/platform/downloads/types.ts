export interface DownloadResult {
  /** The HTTP status of the answer. */
  status: number;
  /** Where the body was written (on the web, the address itself). */
  path: string;
}

/** Downloads to the app's document directory. */
export interface Downloads {
  /** The app's document directory, without a trailing "/". */
  documentDirectory(): string;
  /**
   * Downloads `url` to `path`. An abort of `signal` cancels the transfer (the native one runs
   * outside the script's fetch, so the network boundary's deadline reaches it only through this).
   */
  download(
    url: string,
    path: string,
    headers: Record<string, string>,
    signal?: AbortSignal,
  ): Promise<DownloadResult>;
  /** Removes a file; a missing file is no failure. */
  remove(path: string): Promise<void>;
}
