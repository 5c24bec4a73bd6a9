// Android and the web hand no opened addresses to the portal's navigator; under Jest the listeners
// are kept so tests can play the iOS behaviour through `./simulator`.
import { openedUrlListeners } from './openedUrlListeners';

export function addOpenedUrlListener(listener: (url: string) => void): () => void {
  openedUrlListeners.add(listener);
  return () => {
    openedUrlListeners.delete(listener);
  };
}
