// French texts of the SCHEDULES key group: weekday names and day letters, schedule on and off,
// and the opening-hours words of access points. The lock schedules label days with the letters,
// Monday first: L, Ma, Me, J, V, S, D.
import type { GroupTable } from '../../catalogueTypes';
import { SCHEDULES as Keys } from '../../translationKeys';

export const SCHEDULES: GroupTable<typeof Keys> = {
  [Keys.SCHEDULES]: 'Programmations',
  [Keys.MONDAY]: 'lundi',
  [Keys.TUESDAY]: 'mardi',
  [Keys.WEDNESDAY]: 'mercredi',
  [Keys.THURSDAY]: 'jeudi',
  [Keys.FRIDAY]: 'vendredi',
  [Keys.SATURDAY]: 'samedi',
  [Keys.SUNDAY]: 'dimanche',
  [Keys.ACTIVE]: 'Actif',
  [Keys.OFF]: 'Arrêt',
  [Keys.ACTIVATE_SCHEDULE]: 'Activer la programmation',
  [Keys.DEACTIVATE_SCHEDULE]: 'Désactiver la programmation',
  [Keys.M]: 'L',
  [Keys.T]: 'Ma',
  [Keys.W]: 'Me',
  [Keys.TH]: 'J',
  [Keys.F]: 'V',
  [Keys.SA]: 'S',
  [Keys.S]: 'D',
  [Keys.HOURS_OPEN]: 'Ouvert',
  [Keys.HOURS_UNLOCKED]: 'Déverrouillé',
  [Keys.HOURS_CLOSED]: 'Fermé',
  [Keys.ALWAYS_OPEN]: '24 heures sur 24, 7 jours sur 7',
  [Keys.ACCESS_SCHEDULE]: 'Horaires d’accès',
};
