// Spanish texts of the MAINTENANCE key group.
import type { GroupTable } from '../../catalogueTypes';
import { MAINTENANCE as Keys } from '../../translationKeys';

export const MAINTENANCE: GroupTable<typeof Keys> = {
  [Keys.SUBJECT]: 'Tema o Asunto',
  [Keys.HOW_CAN_WE_HELP]: '¿Cómo podemos ayudar?',
  [Keys.SUBMIT_A_MAINTENANCE_REQUEST]: 'Enviar una solicitud de mantenimiento',
  [Keys.ADD_A_MAINTENANCE_REQUEST]: 'Añadir una solicitud',
  [Keys.MAINTENANCE_FORM]: 'Formulario de mantenimiento',
  [Keys.MAINTENANCE_LIST]: 'Lista de mantenimiento',
  [Keys.MAINTENANCE_NO_HISTORY_TITLE]: 'No tiene solicitudes de mantenimiento',
  [Keys.MAINTENANCE_NO_HISTORY_BODY]:
    'Añada una solicitud tocando el icono en la esquina superior derecha',
  [Keys.MAINTENANCE_NO_HISTORY_DEMO]:
    'Esta pantalla es para ver su historial de solicitudes de mantenimiento. Siéntase libre de crear una solicitud, pero el modo demo no la guardará',
  [Keys.MAINTENANCE]: 'Mantenimiento',
  [Keys.SEND_EMAIL]: 'Enviar correo electrónico',
  [Keys.SELECT_LOCATION]: 'Seleccione un lugar',
  [Keys.SELECT_CATEGORY]: 'Seleccione una categoria',
  [Keys.SELECT_PROBLEM_ITEM]: 'Seleccione un problema',
  [Keys.SELECT_SERVICE_ISSUE]: 'Seleccione un problema de servicio',
  [Keys.SELECT_PRIORITY]: 'Seleccione una prioridad',
  [Keys.SELECT_PROBLEM]: 'Seleccione un problema',
  [Keys.PERMISSION_TO_ENTER]: 'Permiso para entrar',
  [Keys.PETS_DESCRIPTION]: '¿Tiene alguna mascota?',
  [Keys.CHOOSE_AN_OPTION_BELOW]: 'Elija una opción a continuación:',
  [Keys.QUILLMONT_MAINTENANCE_ERROR]: 'Error de Quillmont',
  [Keys.ENTRATA_MAINTENANCE_ERROR]: 'Error de Entrata',
  [Keys.MAINTENANCE_REQUESTS_ERROR]: 'Error de solicitud de mantenimiento',
};
