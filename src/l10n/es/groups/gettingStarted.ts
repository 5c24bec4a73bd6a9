// Spanish texts of the GETTING_STARTED key group. Several texts keep a leading or trailing blank,
// as written (the feature clause of payments, the thermostat page, the generic opener).
import type { GroupTable } from '../../catalogueTypes';
import type { GETTING_STARTED as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

/**
 * Some entries are pieces of one sentence, not sentences themselves. welcome_getting_started stops
 * at "Ahora puede" without a full stop, and the lowercase clauses continue it: with
 * unit_door_locks and right_from_your_smartphone it reads "Ahora puede obtener acceso a su hogar
 * desde su teléfono inteligente". Adding a capital or a full stop to one piece would break the
 * joined reading. Among those clauses, hearth_line alone brings its own leading blank. Four texts
 * take in APP_NAME when the module loads, so they are plain strings afterwards. Keys must match
 * the key table character for character, including the double underscore in
 * dashboard_intro_access__iot_hl_pw.
 */
export const GETTING_STARTED: GroupTable<typeof Keys> = {
  welcome_getting_started: `Bienvenido a su nuevo hogar con ${APP_NAME}. Ahora puede`,
  unit_door_locks: 'obtener acceso a su hogar',
  brivo_rodar_common_area_door_locks: 'obtener acceso a su propiedad',
  unit_door_and_brivo_rodar_common_area_door_locks: 'obtener acceso a su hogar y propiedad',
  iot: 'controle sus dispositivos inteligentes',
  hearth_line:
    ' haga pagos, administre solicitudes de mantenimiento, haga reservaciones e interactue con la comunidad',
  perkwell_only: 'obtenga recompensas e incentivos comunitarios',
  right_from_your_smartphone: 'desde su teléfono inteligente',
  welcome_getting_started_resident: '¡Le damos la bienvenido a su nuevo hogar! ',
  welcome_getting_started_generic: '¡Saludos! ',
  dashboard_intro_access__iot_hl_pw:
    'Añada dispositivos y servicios a su pantalla de inicio, organizelos en cualquier orden.',
  dashboard_intro_access_iot:
    'Añada dispositivos a su pantalla de inicio, organizelos en cualquier orden.',
  dashboard_intro_hl_pw:
    'Añada y elimine servicios a su pantalla de inicio, organizelos en cualquier orden.',
  dashboard_intro: `La pantalla de inicio ${APP_NAME} permite acceso a los elementos que usa mas frequentemente`,
  locksgetting_started:
    'Tenga acceso a su hogar, areas comunes, zonas de servicio y recreo, y cualquier otro lugar end su edificio donde tenga permiso.',
  thermostats_getting_started:
    ' Controle su termostato, sus luces y los demás dispositivos de su edificio, como sensores de fugas, ventiladores y cortinas, desde su teléfono. Ajuste la temperatura que prefiera antes de llegar a su hogar y ahorre energía cuando no esté. ¡Practique aquí mismo, en esta pantalla!',
  switches_getting_started: `Iluminación, cortinas, ventiladores y sensores de fugas: ${APP_NAME} reúne los demás dispositivos de su hogar en un solo lugar. Encuentre la lista completa de sus dispositivos en Dispositivos y contrólelos uno por uno o todos a la vez con las escenas de ${APP_NAME}. ¡Pruebe el interruptor de luz de arriba!`,
  scene_getting_starteds:
    'Cree el ambiente con escenas: un solo toque ajusta su termostato, sus luces y sus cortinas a la vez. Active una escena con un toque, automáticamente según su ubicación cuando llega y sale, o con su voz. Pruebe decir "Alexa, activa mi escena Ausente."',
  schedules_getting_started: `Muchas funciones de ${APP_NAME} se pueden programar: escenas, visitantes y la configuración del termostato, con el control deslizante de hora y el selector de días. ¡Pruebe el horario de arriba!`,
  visitor_getting_started:
    'Conceda acceso a sus amigos y a familiares, a paseadores de perros, a la niñera y a otros huéspedes o asistentes, a base de horario! ',
  visitor_bldg_access:
    'Pudede elegir conceder accesso a su vivienda propia o simplememte a ciertas areas comunes del edificio.',
  visitors_delivery: 'Entregas importantes',
  visitors_friends: 'Amigos y amigas de visita',
  visitors_service: 'Paseadores de perros, niñeras, y más',
  title_welcome: '¡Bienvenido',
  title_dashboard: 'Su Hogar A Su Alcance',
  title_locks: 'Abrir Acceso',
  title_thermostat: 'Sientase Cómodo',
  title_switches: '¡Luz! ¡Cámara y cortinas! ¡Acción!',
  title_scenes: '¡Haga una escena!',
  title_schedules: 'Listo para éxito',
  title_visitors: 'Acceso a Visitantes',
  title_tutorial: 'Tutoriales',
  title_videos: 'Videos',
  title_getting_started: 'Guía de Inicio',
};
