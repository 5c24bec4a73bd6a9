// Test controls of the in-process downloads (index.ts). Only tests import this module.
import type { DownloadResult } from './types';

export interface RecordedDownload {
  url: string;
  path: string;
  headers: Record<string, string>;
}

type Answer = (download: RecordedDownload) => DownloadResult | Promise<DownloadResult>;

const defaultAnswer: Answer = ({ path }) => ({ status: 200, path });

export const state = {
  answer: defaultAnswer,
  downloads: [] as RecordedDownload[],
  files: new Set<string>(),
  removed: [] as string[],
};

export const downloadsSimulator = {
  get downloads(): readonly RecordedDownload[] {
    return state.downloads;
  },
  /** Files written and not removed. */
  get files(): ReadonlySet<string> {
    return state.files;
  },
  get removed(): readonly string[] {
    return state.removed;
  },
  /** How the next downloads answer (default: 200, file written). A throw is a failed transfer. */
  answerWith(answer: Answer) {
    state.answer = answer;
  },
  reset() {
    state.answer = defaultAnswer;
    state.downloads.length = 0;
    state.files.clear();
    state.removed.length = 0;
  },
};
