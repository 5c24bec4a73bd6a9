// Spanish texts of the GETTING_STARTED key group. Several texts keep a leading or trailing blank,
// as written (the feature clause of payments, the thermostat page, the generic opener).
import type { GroupTable } from '../../catalogueTypes';
import { GETTING_STARTED as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

export const GETTING_STARTED: GroupTable<typeof Keys> = {
  [Keys.WELCOME_START]: `Bienvenido a su nuevo hogar con ${APP_NAME}. Ahora puede`,
  [Keys.WELCOME_UNIT_DOOR_LOCKS]: 'obtener acceso a su hogar',
  [Keys.WELCOME_BRIVO_RODAR_COMMON_AREA_LOCKS]: 'obtener acceso a su propiedad',
  [Keys.WELCOME_UNIT_DOOR_AND_BRIVO_RODAR_COMMON_AREA_LOCKS]:
    'obtener acceso a su hogar y propiedad',
  [Keys.WELCOME_IOT]: 'controle sus dispositivos inteligentes',
  [Keys.WELCOME_HL]:
    ' haga pagos, administre solicitudes de mantenimiento, haga reservaciones e interactue con la comunidad',
  [Keys.WELCOME_PW]: 'obtenga recompensas e incentivos comunitarios',
  [Keys.WELCOME_END]: 'desde su teléfono inteligente',
  [Keys.WELCOME_RESIDENT_INTRO]: '¡Le damos la bienvenido a su nuevo hogar! ',
  [Keys.WELCOME_GENERIC_INTRO]: '¡Saludos! ',
  [Keys.DASHBOARD_ACCESS_IOT_HL_PW]:
    'Añada dispositivos y servicios a su pantalla de inicio, organizelos en cualquier orden.',
  [Keys.DASHBOARD_ACCESS_IOT]:
    'Añada dispositivos a su pantalla de inicio, organizelos en cualquier orden.',
  [Keys.DASHBOARD_HL_PW]:
    'Añada y elimine servicios a su pantalla de inicio, organizelos en cualquier orden.',
  [Keys.DASHBOARD]: `La pantalla de inicio ${APP_NAME} permite acceso a los elementos que usa mas frequentemente`,
  [Keys.LOCKS]:
    'Tenga acceso a su hogar, areas comunes, zonas de servicio y recreo, y cualquier otro lugar end su edificio donde tenga permiso.',
  [Keys.THERMOSTATS]:
    ' Controle su termostato, sus luces y los demás dispositivos de su edificio, como sensores de fugas, ventiladores y cortinas, desde su teléfono. Ajuste la temperatura que prefiera antes de llegar a su hogar y ahorre energía cuando no esté. ¡Practique aquí mismo, en esta pantalla!',
  [Keys.SWITCHES]: `Iluminación, cortinas, ventiladores y sensores de fugas: ${APP_NAME} reúne los demás dispositivos de su hogar en un solo lugar. Encuentre la lista completa de sus dispositivos en Dispositivos y contrólelos uno por uno o todos a la vez con las escenas de ${APP_NAME}. ¡Pruebe el interruptor de luz de arriba!`,
  [Keys.SCENES]:
    'Cree el ambiente con escenas: un solo toque ajusta su termostato, sus luces y sus cortinas a la vez. Active una escena con un toque, automáticamente según su ubicación cuando llega y sale, o con su voz. Pruebe decir "Alexa, activa mi escena Ausente."',
  [Keys.SCHEDULES]: `Muchas funciones de ${APP_NAME} se pueden programar: escenas, visitantes y la configuración del termostato, con el control deslizante de hora y el selector de días. ¡Pruebe el horario de arriba!`,
  [Keys.VISITORS]:
    'Conceda acceso a sus amigos y a familiares, a paseadores de perros, a la niñera y a otros huéspedes o asistentes, a base de horario! ',
  [Keys.VISITORS_BUILDING_ACCESS]:
    'Pudede elegir conceder accesso a su vivienda propia o simplememte a ciertas areas comunes del edificio.',
  [Keys.VISITORS_DELIVERY]: 'Entregas importantes',
  [Keys.VISITORS_FRIENDS]: 'Amigos y amigas de visita',
  [Keys.VISITORS_SERVICE]: 'Paseadores de perros, niñeras, y más',
  [Keys.TITLE_WELCOME]: '¡Bienvenido',
  [Keys.TITLE_DASHBOARD]: 'Su Hogar A Su Alcance',
  [Keys.TITLE_LOCKS]: 'Abrir Acceso',
  [Keys.TITLE_THERMOSTATS]: 'Sientase Cómodo',
  [Keys.TITLE_SWITCHES]: '¡Luz! ¡Cámara y cortinas! ¡Acción!',
  [Keys.TITLE_SCENES]: '¡Haga una escena!',
  [Keys.TITLE_SCHEDULES]: 'Listo para éxito',
  [Keys.TITLE_VISITORS]: 'Acceso a Visitantes',
  [Keys.TITLE_TUTORIALS]: 'Tutoriales',
  [Keys.TITLE_VIDEOS]: 'Videos',
  [Keys.TITLE]: 'Guía de Inicio',
};
