// The browser's connectivity, from netinfo's web implementation (navigator.onLine and the connection
// API). It comes in a chunk after the first screen (see index.web.ts); netinfo is set up as this
// module loads, before anything listens.
import NetInfo from '@react-native-community/netinfo';

// The app reads only whether the browser is online. Left on, netinfo's reachability check asks the
// page's own address (a HEAD request) every minute and cancels it whenever the connection changes,
// which answers nothing the app uses: it is switched off before the first listener starts it.
NetInfo.configure({ reachabilityShouldRun: () => false });

export { connectivitySource as browserConnectivitySource } from './netInfoSource';
