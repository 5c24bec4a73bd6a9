import {
  I18n,
  LOCKS,
  isMissingText,
  lookupKey,
  setLocale,
  translate,
  translateRaw,
  translateUnknownRaw,
} from '..';
import { ENGLISH_CATALOGUE } from '../en';
import { SPANISH_CATALOGUE } from '../es';
import { LOCKS as FRENCH_LOCKS } from '../fr/groups/locks';
import { keyOf, keysOf } from '../../testing/l10nTexts';

type Row = [symbol: string, english: string, spanish: string];

// How the lock operations turn a code the lock SDK reports into the error text they keep.
function lockSdkMessage(code: unknown) {
  return translateUnknownRaw(lookupKey(LOCKS, code), typeof code === 'string' ? code : undefined);
}

afterAll(() => setLocale('en-US'));

// The lock SDK's status and error messages, the dialogs and the labels that callers read.
const LOCK_ROWS: Row[] = [
  [
    'PARAMETERS_MISSING',
    'Communication with locks not set up correctly',
    'Communicación con las cerraduras inalámbricas no están configuradas correctamente',
  ],
  [
    'INVALID_BUFFER_PACKET',
    'Cannot resolve encryption with lock',
    'No se puede resolver la encriptación con la cerradura',
  ],
  [
    'ERROR_PARSING_BT_MANUFACTURER_DATA',
    'Cannot resolve manufacturer of lock',
    'No se puede resolver el fabricante de la cerradura',
  ],
  ['FORBIDDEN', 'Forbidden', 'Prohibido'],
  ['SERVER_ERROR', 'Internal Server Error', 'Error interno del servidor'],
  ['OTHER_SERVER_ERROR', 'Unknown Internal Server Error', 'Error interno del servidor desconocido'],
  ['NETWORK_ERROR', 'Network Error', 'Error de la red'],
  ['BLUETOOTH_ENABLED', 'Bluetooth Enabled', 'Bluetooth activado'],
  ['BLUETOOTH_NOT_ENABLED', 'Bluetooth Not Enabled', 'Bluetooth no está activado'],
  ['BLUETOOTH_INIT_ERROR', 'Error Initializing Bluetooth', 'Error inicializando Bluetooth'],
  ['BLUETOOTH_INIT_SUCCESS', 'Success Initializing Bluetooth', 'Éxito inicializando Bluetooth'],
  ['PERIPHERAL_CONNECTING', 'Connecting to lock', 'Conectando a la cerradura'],
  ['PERIPHERAL_NOT_FOUND', 'Unable to find lock', 'No se puede encontrar la cerradura'],
  ['PERIPHERAL_NOT_CONNECTED', 'Unable to connect to lock', 'No se puede conectar a la cerradura'],
  ['PERIPHERAL_CONNECTED', 'Connected to lock', 'Conectado a la cerradura'],
  ['PERIPHERAL_DISCONNECTED', 'Lock disconnected, please refresh', 'Desconectado de la cerradura'],
  [
    'PERIPHERAL_DISCONNECTION_FAILURE',
    'Failed to disconnect from lock',
    'Falló en desconectar de la cerradura',
  ],
  [
    'PERIPHERAL_DID_DISCOVER_SERVICES',
    'Gathering data from lock',
    'Recogiendo datos de la cerradura',
  ],
  [
    'PERIPHERAL_DID_DISCOVER_SERVICES_ERROR',
    'Error gathering data from lock',
    'Error recogiendo datos de la cerradura',
  ],
  ['PERIPHERAL_WRITE_STATUS_OK', 'Communicating with lock', 'Comunicación con la cerradura'],
  ['PERIPHERAL_MESSAGE_WAS_NULL', 'Communicating with lock', 'Comunicación con la cerradura'],
  [
    'PERIPHERAL_SERVICE_NOT_FOUND',
    'Error gathering data from lock',
    'Error recogiendo datos de la cerradura',
  ],
  [
    'PERIPHAL_CHARACTERISTIC_NOT_FOUND',
    'Error gathering data from lock',
    'Error recogiendo datos de la cerradura',
  ],
  [
    'PERIPHAL_CHARACTERISTIC_ERROR',
    'Error gathering data from lock',
    'Error recogiendo datos de la cerradura',
  ],
  ['PERIPHAL_CHARACTERISTIC_SUCCESS', 'Communicating with lock', 'Comunicación con la cerradura'],
  [
    'DID_READ_RSSI_ERROR',
    'Error gathering data from lock',
    'Error recogiendo datos de la cerradura',
  ],
  ['DID_READ_RSSI', 'Gathering data from lock', 'Recogiendo datos de la cerradura'],
  ['DID_WRITE_VALUE_ERROR', 'Communicating with lock', 'Comunicación con la cerradura'],
  ['DID_WRITE_VALUE', 'Communicating with lock', 'Comunicación con la cerradura'],
  [
    'DID_UPDATE_VALUE_ERROR',
    'Error communicating with lock',
    'Error communicando con la cerradura',
  ],
  [
    'DID_UPDATE_NOTIFICATION_STATE_ERROR',
    'Error communicating with lock',
    'Error communicando con la cerradura',
  ],
  ['LOCK_FOUND', 'Lock discovered', 'Cerradura encontrada'],
  [
    'SERVICE_REFRESH_FAILED',
    'Error gathering data from lock',
    'Error recogiendo datos de la cerradura',
  ],
  ['ERROR_GETTING_LOCKS', 'Error getting locks', 'Error en obtener cerradura'],
  ['GET_LOCKS_SUCCESS', 'Retrieved locks', 'Cerraduras obtenidas'],
  ['LOCK_NOT_FOUND', 'Lock not found', 'Cerradura no se encontró'],
  ['SCAN_RESULT', 'Discovered lock nearby', 'Se encontró cerradura cercana'],
  [
    'LOCK_CURRENTLY_ACTIVATING',
    'Lock already being activated',
    'Cerradura  está en processo de activarse',
  ],
  ['CONNECTING', 'Connecting to lock', 'Conectando a la cerradura'],
  // The common table's texts, on the key the two groups share.
  ['SUCCESS', 'Success', 'Exito'],
  ['UNAUTHORIZED', 'Unauthorized', 'No autorizado'],
  [
    'WRONG_CRC',
    'Unable to establish authentication with lock',
    'Incapaz de poder establecer autenticación con la cerradura',
  ],
  ['UNKNOWN', 'Unknown', 'Desconocido'],
  ['AUTHENTICATING', 'Authenticating', 'Autenticado'],
  ['AUTHENTICATED', 'Authenticated with lock', 'Autenticado con la cerradura'],
  ['ACTIVATING_LOCK', 'Activating lock', 'Activando la cerradura'],
  ['ACTIVATE_LOCK_FAILED', 'Activating failed', 'Activando la cerradura falló'],
  [
    'INCOMING_TRANSFER_FAILURE',
    'Error communicating with lock',
    'Error communicando con la cerradura',
  ],
  ['ACTIVATED', 'Activated lock', 'Cerradura activada'],
  ['LOCK_ACTIVATION_FAILED', 'Activating lock failed', 'Activando la cerradura falló'],
  ['CONNECTION_SUCCESS', 'Connection to lock successful', 'Conexión a la cerradura exitosa'],
  ['CONNECTION_FAILURE', 'Connection to lock failed', 'Conexión a la cerradura falló'],
  [
    'AUTHENTICATION_SUCCESS',
    'Authentication to lock successful',
    'Autenticación a la cerradura exitosa',
  ],
  ['AUTHENTICATION_FAILED', 'Authentication to lock failed', 'Autenticación a la cerradura falló'],
  ['ACTIVATION_SUCCESS', 'Door is unlocked', 'Puerta está desbloqueada'],
  ['ACTIVATION_FAILED', 'Activating lock failed', 'Activando la cerradura falló'],
  ['RESYNC_FAILED', 'Re-sync failed', 'Re-sincronizar falló'],
  [
    'BRIVO_ID_NOT_FOUND',
    'Unable to find Brivo access point',
    'No se encuentra el punto de acceso Brivo',
  ],
  ['DORMAKABA_LOCK_ACCESS_GRANTED', 'Activated lock', 'Cerradura activada'],
  [
    'DORMAKABA_ACTIVATE_INSTRUCTIONS',
    'Hold your phone up to the lock to activate',
    'Sostenga su teléfono cerca de la cerradura para activar.',
  ],
  ['DORMAKABA_LOCK_ACCESS_DENIED', 'Denied access to lock', 'Negado el acceso a la cerradura'],
  ['DORMAKABA_STILL_INITIALIZING', 'Try activating again', 'Trate de activar nuevamente'],
  ['DORMAKABA_LOCK_ACTIVATE_NOT_READY', 'Try activating again', 'Trate de activar nuevamente'],
  ['DORMAKABA_LOADING', 'Loading', 'Cargando'],
  [
    'INIT_SUCCESS',
    'Established communication with lock server',
    'Establecida la comunicación con el servidor de la cerradura',
  ],
  [
    'SET_SERVER_ENVIRONMENT_SUCCESS',
    'Setting up communication with locks',
    'Estableciendo la comunicación con las cerraduras',
  ],
  [
    'SERVER_ENVIRONMENT_NOT_SET',
    'Communication with locks not set up correctly',
    'Comunicación con las cerraduras no  está correctamente configurada',
  ],
  [
    'SET_ACCESS_TOKEN_SUCCESS',
    'Setting up communication with locks',
    'Estableciendo la comunicación con las cerraduras',
  ],
  ['UNKNOWN_ERROR', 'An unknown error has occurred', 'Error desconocido ha ocurrido'],
  ['BLUETOOTH_POWERED_OFF', 'You need to turn on your Bluetooth.', 'Tiene que activar Bluetooth'],
  [
    'BLUETOOTH_UNSUPPORTED',
    'Bluetooth is unsupported on this device',
    'Este dispositivo no tiene Bluetooth',
  ],
  [
    'BLUETOOTH_PERMISSIONS_REQUIRED',
    'You need to allow Bluetooth permission',
    'Tiene que permitir los permisos para Bluetooth',
  ],
  ['BLUETOOTH_SCAN_FAILED', 'Bluetooth scanning has failed.', 'Escaneo Bluetooth falló.'],
  ['DEVICE_ACTIVATION_FAILED', 'The lock has failed to unlock.', 'Falló desbloquear la puerta'],
  [
    'DEVICE_DISCOVERY_REQUIRED',
    'This lock is out of range, please rescan',
    'Esta cerradura puede estar fuera de alcance, favor the intentar nuevamente y escanear',
  ],
  [
    'BLUETOOTH_CONNECTION_TIMEOUT',
    'The Bluetooth connection has timed out.',
    'Se agotó el tiempo de espera de la conexión Bluetooth.',
  ],
  [
    'DORMAKABA_DISCOVERY_FAILED',
    'Inactive mobile key inactive. Consult property staff',
    'Llave inteligente inactiva. Comunicarse con el personal de la propiedad.',
  ],
  [
    'GPS_OFF_TITLE',
    'Location services are turned off on your device',
    'Servicios de ubicación están desactivados.',
  ],
  [
    'GPS_OFF_MESSAGE',
    'This app uses location service to scan BLE locks',
    'Esta app usa servicios de ubicación para escanear las cerraduras BLE.',
  ],
  ['BLUETOOTH_OFF_TITLE', 'Bluetooth on your device is off', 'Bluetooth está desactivado'],
  [
    'BLUETOOTH_OFF_MESSAGE',
    "That's going to make it tough to find those locks!  Please turn your Bluetooth on, and don't forget to check your control center settings, Thanks!",
    'No podrá encontrar sus cerraduras. Por favor de activar Bluetooth y cheque la configuración en su dispositivo',
  ],
  [
    'LOCATION_SERVICE_UNAVAILABLE_DIALOG_TITLE',
    'Location Services Are Unavailable',
    'No hay servicios de ubicación disponibles',
  ],
  [
    'LOCATION_SERVICE_UNAVAILABLE_DIALOG_MESSAGE',
    'Some features may not be available until you enable location services on your device.',
    'Es posible que algunas funciones no estén disponibles hasta que permite servicios de ubicación.',
  ],
  ['UNLOCK_VIA_APP', 'Unlocked via App', 'Abierta a través de la app'],
  ['LOCK_VIA_APP', 'Locked via App', 'Cerrada a través de la app'],
  ['UNLOCK_MANUAL', 'Unlocked manually', 'Abierta manualmente'],
  ['LOCK_MANUAL', 'Locked Manually', 'Cerrada manualmente'],
  ['LOCK_VIA_KEYPAD', 'Locked via keypad', 'Cerrada con teclado'],
  ['UNLOCK_VIA_KEYPAD', 'Unlocked via keypad', 'Abierta con teclado'],
  ['ALL_DAY', '24 Hours', '24 horas'],
  ['LONG_PRESS_BUTTON', 'Long Press Button', 'Botón pulsación larga'],
  ['SWIPE_BUTTON', 'Swipe Button', 'Botón deslizador'],
  ['CIRCULAR_BUTTON', 'Circular Button', 'Botón circular'],
  [
    'ACCESS_POINTS_WIDGET_TOGGLE_DESCRIPTION',
    "Add the TORVIK widget to your phone's Home screen for quick access",
    'Agrege el widget de TORVIK  en la pantalla de inicio del teléfono para un acceso rápido',
  ],
];

describe.each(['en', 'es'] as const)('lock texts in %s', (language) => {
  beforeAll(() => setLocale(language));

  it.each(LOCK_ROWS)('LOCKS.%s', (symbol, english, spanish) => {
    expect(translateRaw(keyOf(LOCKS, symbol))).toBe(language === 'en' ? english : spanish);
  });

  it.each([
    ['ACCESS_POINTS_NEARBY_TOGGLE_DESRIPTION', 'ACCESS_POINTS_NEARBY_TOGGLE_DESCRIPTION'],
    [
      'ACCESS_POINTS_NEARBY_ON_DASHBOARD_DESRIPTION',
      'ACCESS_POINTS_NEARBY_ON_DASHBOARD_DESCRIPTION',
    ],
    ['ACCESS_POINTS_DURAVUVED_TOGGLE_DESRIPTION', 'ACCESS_POINTS_DURAVUVED_TOGGLE_DESCRIPTION'],
  ])('LOCKS.%s reads the text of %s', (misspelt, twin) => {
    const text = translateRaw(keyOf(LOCKS, misspelt));
    expect(isMissingText(text)).toBe(false);
    expect(text).toBe(translateRaw(keyOf(LOCKS, twin)));
  });

  it('binds the last word of a translated label, but not of a dialog text', () => {
    expect(translate(LOCKS.ALL_DAY)).toBe(language === 'en' ? '24\u00a0Hours' : '24\u00a0horas');
    const message = I18n.t([LOCKS.BLUETOOTH_OFF_MESSAGE]);
    expect(message).toBe(translateRaw(LOCKS.BLUETOOTH_OFF_MESSAGE));
    expect(message).not.toContain('\u00a0');
  });
});

describe('lock catalogue coverage', () => {
  // Every lock key but "success" (the common table's) has its own text in both languages.
  const lockKeys = keysOf(LOCKS).filter((key) => key !== LOCKS.SUCCESS);

  it.each([
    ['English', ENGLISH_CATALOGUE],
    ['Spanish', SPANISH_CATALOGUE],
  ])('the %s catalogue holds all 174 lock keys', (_language, catalogue) => {
    expect(lockKeys).toHaveLength(174);
    expect(lockKeys.filter((key) => !catalogue.has(key))).toEqual([]);
  });

  it('gives the French table exactly the SDK message block without SUCCESS and DORMAKABA_LOADING', () => {
    const symbols = Object.keys(LOCKS);
    const block = symbols
      .slice(symbols.indexOf('PARAMETERS_MISSING'), symbols.indexOf('UNKNOWN_ERROR') + 1)
      .filter((symbol) => symbol !== 'SUCCESS' && symbol !== 'DORMAKABA_LOADING')
      .map((symbol) => keyOf(LOCKS, symbol));
    expect(block).toHaveLength(67);
    expect(Object.keys(FRENCH_LOCKS).sort()).toEqual([...block].sort());
  });
});

describe('lock SDK codes', () => {
  afterEach(() => setLocale('en'));

  // [code, English, Spanish, French]
  const codes: [code: unknown, english: string, spanish: string, french: string][] = [
    [
      'BLUETOOTH_SCAN_FAILED',
      'Bluetooth scanning has failed.',
      'Escaneo Bluetooth falló.',
      'Bluetooth scanning has failed.',
    ],
    [
      'SERVER_ERROR',
      'Internal Server Error',
      'Error interno del servidor',
      'Erreur interne du serveur',
    ],
    ['UNKNOWN', 'Unknown', 'Desconocido', 'Inconnu'],
    [
      'PERIPHERAL_CONNECTING',
      'Connecting to lock',
      'Conectando a la cerradura',
      'Connecte avec serrure',
    ],
    [
      'PERIPHERAL_SERVICE_NOT_FOUND',
      'Error gathering data from lock',
      'Error recogiendo datos de la cerradura',
      'Erreur lors de la collecte des données de serrure',
    ],
    [
      'BLUETOOTH_INIT_SUCCESS',
      'Success Initializing Bluetooth',
      'Éxito inicializando Bluetooth',
      'Succès initialisation bluetooth\n',
    ],
    [
      'AUTHENTICATION_FAILED',
      'Authentication to lock failed',
      'Autenticación a la cerradura falló',
      'Authentification pour serrure a échoué\n',
    ],
    ['DORMAKABA_LOADING', 'Loading', 'Cargando', 'Loading'],
    // Codes that are no LOCKS symbol come back as themselves.
    ['GPS_RADIO_OFF', 'GPS_RADIO_OFF', 'GPS_RADIO_OFF', 'GPS_RADIO_OFF'],
    [
      'bluetooth_powered_off',
      'bluetooth_powered_off',
      'bluetooth_powered_off',
      'bluetooth_powered_off',
    ],
    ['constructor', 'constructor', 'constructor', 'constructor'],
    ['toString', 'toString', 'toString', 'toString'],
    // No code at all reads the unknown text.
    ['', 'Unknown', 'Desconocido', 'Inconnu'],
    [undefined, 'Unknown', 'Desconocido', 'Inconnu'],
    [42, 'Unknown', 'Desconocido', 'Inconnu'],
  ];

  it.each(codes)('%j', (code, english, spanish, french) => {
    setLocale('en');
    expect(lockSdkMessage(code)).toBe(english);
    setLocale('es');
    expect(lockSdkMessage(code)).toBe(spanish);
    setLocale('fr-FR');
    expect(lockSdkMessage(code)).toBe(french);
  });

  it('runs the demo activation in French', () => {
    setLocale('fr');
    const steps = [
      LOCKS.PERIPHERAL_CONNECTING,
      LOCKS.PERIPHERAL_CONNECTED,
      LOCKS.PERIPHERAL_WRITE_STATUS_OK,
      LOCKS.CONNECTION_SUCCESS,
      LOCKS.AUTHENTICATING,
      LOCKS.ACTIVATING_LOCK,
      LOCKS.ACTIVATION_SUCCESS,
    ].map((key) => translateRaw(key));
    expect(steps).toEqual([
      'Connecte avec serrure',
      'Connecté à le serrure',
      'Communiquer avec la serrure',
      'Connexion pour serrure avec succès',
      'Authentifiant',
      'Déverrouillage',
      'Activation de serrure réussie',
    ]);
  });

  it('shows English for a lock key outside the French table', () => {
    setLocale('fr');
    expect(translateRaw(LOCKS.LOCK_VIA_APP)).toBe('Locked via App');
  });
});
