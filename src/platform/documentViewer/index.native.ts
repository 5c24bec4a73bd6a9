// The phone's document viewer over react-native-file-viewer (Quick Look on iOS, an app chooser on Android).
import FileViewer from 'react-native-file-viewer';

import type { OpenDocument } from './types';

export * from './types';

export const openDocument: OpenDocument = async (path) => {
  await FileViewer.open(path.replace(/^file:\/\//, ''), { showOpenWithDialog: true });
};
