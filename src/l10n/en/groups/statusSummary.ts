// English status-summary words by state key. Not a key group: the device texts read these
// words for the status line, and the merge lets them win over earlier tables on a shared key.
import type { TextTable } from '../../catalogueTypes';

export const STATUS_SUMMARY: TextTable = {};
