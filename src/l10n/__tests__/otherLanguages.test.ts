// The Italian, Hebrew and French catalogues: their own texts, English for every key they lack,
// and the layout direction that the locale setup asks for.
import type * as ReactNative from 'react-native';

import { APP_NAME, ENGLISH_CATALOGUE } from '../en';
import { FRENCH_CATALOGUE, FRENCH_SLOTS } from '../fr';
import { LOCKS as FRENCH_LOCKS } from '../fr/groups/locks';
import { HEBREW_CATALOGUE } from '../he';
import {
  COMMON,
  DASHBOARD,
  ERRORS,
  LOCKS,
  LOGIN_PROCESS,
  NOTIFICATIONS,
  PERMISSION_CONFIG,
  SCENES,
  SCHEDULES,
  TIME,
  isMissingText,
  setLocale,
  translate,
  translateRaw,
  translationKeys,
  type KeyGroupName,
} from '../index';
import { ITALIAN_CATALOGUE } from '../it';
import { NBSP, asFunction, keysOf, type Row } from '../../testing/l10nTexts';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to an outer variable only when
 * the name starts with "mock", so the prefix has to stay.
 */
let mockLocales: unknown = [];
// The device's locale is what the layout-direction cases vary; the native module is absent
// under Jest.
jest.mock('expo-localization', () => ({
  // The variable is read at each call, so a value assigned later reaches the next module load
  // without mocking again.
  getLocales: () => mockLocales,
  getCalendars: () => [{ uses24hourClock: false }],
}));

// What these cases read of a catalogue loaded afresh for one device locale.
interface Loaded {
  /**
   * The key groups are part of the loaded copy, so a case can take both its keys and its
   * translateRaw from the same module instance.
   */
  l10n: {
    isRTL: boolean;
    translateRaw: typeof translateRaw;
    COMMON: typeof COMMON;
    LOGIN_PROCESS: typeof LOGIN_PROCESS;
  };
  forceRTL: jest.SpyInstance;
}

afterAll(() => setLocale('en-US'));

const ITALIAN: readonly Row[] = [
  [LOGIN_PROCESS.HELLO, 'Ciao, buon girono!'],
  [LOGIN_PROCESS.SIGN_IN, 'Accedi per iniziare'],
  [LOGIN_PROCESS.SIGN_OUT, 'Disconnettersi'],
  [LOGIN_PROCESS.YOU_ARE_SIGNED_IN, "Hai effettuato l'accesso"],
  [LOGIN_PROCESS.YOU_ARE_SIGNED_OUT, 'Sei disconnesso dalla sessione'],
];

const HEBREW: readonly Row[] = [
  [LOGIN_PROCESS.HELLO, 'ברוך הבא לאפליקציה המתורגמת!'],
  [LOGIN_PROCESS.SIGN_IN, 'התחבר'],
  [LOGIN_PROCESS.SIGN_OUT, 'להתנתק'],
  [LOGIN_PROCESS.YOU_ARE_SIGNED_IN, 'מחובר'],
  [LOGIN_PROCESS.YOU_ARE_SIGNED_OUT, 'התנתק'],
];

// Keys outside the five sign-in texts, from several groups, that must come in English.
const ENGLISH_ELSEWHERE = [
  LOGIN_PROCESS.EXIT_DEMO,
  LOGIN_PROCESS.TOKEN_RESTRICTION_WARNING,
  COMMON.SAVE,
  LOCKS.PERIPHERAL_CONNECTING,
  NOTIFICATIONS.CHIME_TITLE,
  SCHEDULES.TH,
];

describe.each([
  ['Italian', 'it-IT', ITALIAN_CATALOGUE, ITALIAN],
  ['Hebrew', 'he-IL', HEBREW_CATALOGUE, HEBREW],
])('the %s catalogue', (_language, locale, catalogue, rows) => {
  // A locale set in the describe body would be overwritten during collection by the next language,
  // so it is set before each case.
  beforeEach(() => setLocale(locale));

  it('holds the five sign-in texts and nothing else', () => {
    // The rows double as the full list of keys, so a sixth text in either catalogue needs a row as
    // well.
    expect([...catalogue.keys()].sort()).toEqual(rows.map(([key]) => key).sort());
  });

  it.each(rows)('shows %j as %j', (key, text) => {
    expect(translateRaw(key)).toBe(text);
    // The pattern matches the last run of blanks: 'Accedi per iniziare' keeps its first blank and
    // gets a no-break space before "iniziare", while the single word 'Disconnettersi' stays as it
    // is.
    expect(translate(key)).toBe(text.replace(/\s+(?=\S*$)/u, NBSP));
  });

  it.each(ENGLISH_ELSEWHERE)('shows %j in English', (key) => {
    expect(translateRaw(key)).toBe(ENGLISH_CATALOGUE.get(key));
  });
});

describe('layout direction at start', () => {
  // Loads a separate copy of the catalogue module as if the app had started on a device with this
  // language tag. The tag has to be in place before the load, because the layout direction is
  // settled while the module is being evaluated.
  function loadOn(tag: string): Loaded {
    mockLocales = [{ languageTag: tag, languageCode: tag.split('-')[0] }];
    let loaded: Loaded | undefined;
    // Inside this callback both requires share one fresh registry, so the I18nManager being spied
    // on is the same object the catalogue module receives. The spy must be in place before
    // '../index' is required, or the call made during loading would be missed.
    jest.isolateModules(() => {
      const { I18nManager } = require('react-native') as typeof ReactNative;
      const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
      loaded = { l10n: require('../index') as Loaded['l10n'], forceRTL };
    });
    // The callback runs synchronously, so the value is set by now; the check also narrows the type
    // for the return.
    if (loaded === undefined) throw new Error('the catalogue did not load');
    return loaded;
  }

  afterEach(() => {
    mockLocales = [];
  });

  it.each([
    ['he', true, 'התחבר'],
    ['he-IL', true, 'התחבר'],
    ['it-IT', false, 'Accedi per iniziare'],
    ['fr-FR', false, 'Se connecter'],
    ['en-US', false, 'Sign in'],
  ])('a device set to %p asks for right-to-left %p and signs in with %p', (tag, rtl, signIn) => {
    const { l10n, forceRTL } = loadOn(tag);
    // A left-to-right language must make the call as well, with false, instead of leaving it out.
    expect(forceRTL).toHaveBeenCalledTimes(1);
    expect(forceRTL).toHaveBeenCalledWith(rtl);
    expect(l10n.isRTL).toBe(rtl);
    expect(l10n.translateRaw(l10n.LOGIN_PROCESS.SIGN_IN)).toBe(signIn);
    // None of the five languages here has its own text for this key, so all of them end up with
    // the English one.
    expect(l10n.translateRaw(l10n.COMMON.SAVE)).toBe('Save');
  });
});

// The French merge: five tables, the lock table, then eight more.
const FRENCH_ORDER: KeyGroupName[] = [
  'DASHBOARD',
  'DATA_PREFERENCES_PRIVACY',
  'ERRORS',
  'LOCATION_SERVICES_AUTHORIZATION',
  'PERMISSION_CONFIG',
  'LOCKS',
  'LOGIN_PROCESS',
  'MAINTENANCE',
  'NOTIFICATIONS',
  'RATING_REVIEW',
  'SCENES',
  'SCHEDULES',
  'SIGN_UP_GUIDE',
  'DEMO',
];

describe('the French catalogue', () => {
  beforeEach(() => setLocale('fr-FR'));

  it('merges fourteen tables, the lock table sixth', () => {
    expect(FRENCH_SLOTS.map(([name]) => name)).toEqual(FRENCH_ORDER);
  });

  // Every key a French table writes belongs to its group, and every key of the group that has
  // an English text has a French one (the lock table covers only the SDK messages).
  it.each(FRENCH_ORDER.filter((name) => name !== 'LOCKS'))(
    '%s holds a French text for each of its English texts',
    (name) => {
      // A group without a slot counts as an empty table, so the case fails by listing the group's
      // missing keys instead of throwing.
      const table = FRENCH_SLOTS.find(([slot]) => slot === name)?.[1] ?? {};
      const keys = keysOf(translationKeys[name]);
      expect(Object.keys(table).filter((key) => !keys.includes(key))).toEqual([]);
      // Keys without an English text are exempt, which is how the permission keys that have no
      // text in any language pass.
      expect(keys.filter((key) => ENGLISH_CATALOGUE.has(key) && !(key in table))).toEqual([]);
    },
  );

  it('keeps every lock text of the lock table', () => {
    for (const [key, text] of Object.entries(FRENCH_LOCKS)) {
      // Comparing pairs puts the key into the failure message, which a loop inside a single case
      // would otherwise not reveal. A different text from another table under the same key would
      // show up here.
      expect([key, FRENCH_CATALOGUE.get(key)]).toEqual([key, text]);
    }
    expect(translateRaw(LOCKS.UNKNOWN)).toBe('Inconnu');
  });

  // COMMON has no French table, so COMMON.OFF can be French only because another group's table
  // writes the same key.
  it.each([
    [SCHEDULES.OFF, 'Arrêt'],
    [SCENES.OFF, 'Arrêt'],
    [COMMON.OFF, 'Arrêt'],
    [SCENES.ACTIVE, 'Actif'],
    [DASHBOARD.DASHBOARD, 'Tableau de bord'],
    [LOGIN_PROCESS.DASHBOARD, 'Tableau de bord'],
    [PERMISSION_CONFIG.ENABLE, 'Activer'],
    [ERRORS.GETTING_STARTED_VIDEO_ERROR, 'Impossible de récupérer la liste de vidéos'],
  ])('gives the shared or sentence key %j one text, %j', (key, text) => {
    expect(translateRaw(key)).toBe(text);
  });

  it.each([
    [SCHEDULES.M, 'L'],
    [SCHEDULES.T, 'Ma'],
    [SCHEDULES.W, 'Me'],
    [SCHEDULES.Th, 'J'],
    [SCHEDULES.F, 'V'],
    [SCHEDULES.Sa, 'S'],
    [SCHEDULES.S, 'D'],
  ])('labels lock-schedule day %j as %j', (key, letter) => {
    // None of these labels contains a blank, so translate has nothing to replace and returns the
    // bare letters.
    expect(translate(key)).toBe(letter);
  });

  it('builds the function texts from the same arguments as English', () => {
    const status = asFunction(NOTIFICATIONS.CURRENT_DOORBELL_NOTIFICATION_STATUS);
    expect(status('Entrée', true)).toBe('Les notifications de Entrée sont ACTIVÉES');
    expect(status('Entrée', false)).toBe('Les notifications de Entrée sont DÉSACTIVÉES');
    expect(status('', undefined)).toBe('Les notifications de  sont DÉSACTIVÉES');

    // The whole scene object is passed and only its name shows up in the texts. A null scene is
    // accepted too and leaves the title ending in a blank.
    const scene = { name: 'Soirée cinéma', id: 7 };
    expect(asFunction(SCENES.TRIGGER_SCENE_MODAL_TITLE)(scene)).toBe(
      'Déclencher la scène Soirée cinéma',
    );
    expect(asFunction(SCENES.TRIGGER_SCENE_MODAL_TEXT)(scene)).toBe(
      'Touchez ici pour déclencher votre scène Soirée cinéma maintenant',
    );
    expect(asFunction(SCENES.TRIGGER_SCENE_MODAL_TITLE)(null)).toBe('Déclencher la scène ');

    const agreement = asFunction(SCENES.TRANSLATE_AGREEMENT)(APP_NAME);
    // Anything after a second paragraph break would land in rest, so an empty rest means exactly
    // two paragraphs.
    const [first, second, ...rest] = agreement.split('\n\n');
    expect(rest).toEqual([]);
    expect(first).not.toContain(APP_NAME);
    // Three pieces mean that the second paragraph names the product twice.
    expect(second.split(APP_NAME)).toHaveLength(3);
  });

  it('shows the triggered default scene in French', () => {
    // The scene name goes in after translate, so the no-break space sits between the colon and the
    // name, while the blank before the colon stays ordinary.
    const message = String(translate(SCENES.TRIGGERED)).replace(
      '{sceneName}',
      String(translate('home')),
    );
    expect(message).toBe(`Scène déclenchée :${NBSP}Maison`);
  });

  it('keeps the texts that name the product built with its name', () => {
    expect(translateRaw(PERMISSION_CONFIG.CC_ALERT_APP_ACCESS_BT_HEADER)).toBe(
      `${APP_NAME} souhaite utiliser le Bluetooth`,
    );
    expect(translateRaw(LOGIN_PROCESS.TOKEN_RESTRICTION_WARNING)).toContain(APP_NAME);
  });

  it.each([COMMON.SAVE, LOCKS.LOCK_VIA_APP, TIME.WEEK, TIME.BILLING_PERIOD])(
    'shows %j, which no French table writes, in English',
    (key) => {
      // Checking the French catalogue first proves that the English text comes from the fallback
      // and not from a French entry with the same wording.
      expect(FRENCH_CATALOGUE.has(key)).toBe(false);
      expect(translateRaw(key)).toBe(ENGLISH_CATALOGUE.get(key));
    },
  );

  it('leaves the keys without text in every language without one', () => {
    for (const key of [
      PERMISSION_CONFIG.SHARE_LOCATION_DETECT_DESCRIPTION,
      PERMISSION_CONFIG.CC_ALERT_BT_ON_HEADER,
      ERRORS.GET_PERMISSIONS_CONFIG_ERROR,
      SCENES.GEOFENCING_AGREEMENT1,
    ]) {
      // Under the French locale the marker appears only if both the French and the English
      // catalogue lack the key, so one check covers the two.
      expect(isMissingText(translate(key))).toBe(true);
    }
  });
});
