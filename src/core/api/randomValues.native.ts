// UUIDs need crypto.getRandomValues, which the phone's script engine may lack: this installs it from
// the platform's secure random source when missing, once, before the first request id is made.
import 'react-native-get-random-values';
