// French texts of the SCHEDULES key group: weekday names and day letters, schedule on and off,
// and the opening-hours words of access points. The lock schedules label days with the letters,
// Monday first: L, Ma, Me, J, V, S, D.
import type { GroupTable } from '../../catalogueTypes';
import type { SCHEDULES as Keys } from '../../translationKeys';

export const SCHEDULES: GroupTable<typeof Keys> = {
  schedules: 'Programmations',
  monday: 'lundi',
  tuesday: 'mardi',
  wednesday: 'mercredi',
  thursday: 'jeudi',
  friday: 'vendredi',
  saturday: 'samedi',
  sunday: 'dimanche',
  active: 'Actif',
  off: 'Arrêt',
  activate_schedule: 'Activer la programmation',
  deactivate_schedule: 'Désactiver la programmation',
  m: 'L',
  t: 'Ma',
  w: 'Me',
  th: 'J',
  f: 'V',
  sa: 'S',
  s: 'D',
  hours_open: 'Ouvert',
  hours_unlocked: 'Déverrouillé',
  hours_closed: 'Fermé',
  always_open: '24 heures sur 24, 7 jours sur 7',
  access_schedule: 'Horaires d’accès',
};
