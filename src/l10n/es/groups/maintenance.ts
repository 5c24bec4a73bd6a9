// Spanish texts of the MAINTENANCE key group.
import type { GroupTable } from '../../catalogueTypes';
import type { MAINTENANCE as Keys } from '../../translationKeys';

/**
 * Gives the maintenance request form and its history list their Spanish wording. Every entry is a
 * fixed string with no placeholder or function, so a caller can show it as it is. Two keys,
 * select_problem_item and select_problem, hold the same sentence, so a change to one leaves the
 * other as it was. The empty-list body sends the user to an icon in the upper right corner and has
 * to follow that icon if the screen layout changes.
 */
export const MAINTENANCE: GroupTable<typeof Keys> = {
  subject: 'Tema o Asunto',
  how_can_we_help: '¿Cómo podemos ayudar?',
  submit_a_maintenance_request: 'Enviar una solicitud de mantenimiento',
  add_a_maintenance_request: 'Añadir una solicitud',
  maintenance_form: 'Formulario de mantenimiento',
  maintenance_list: 'Lista de mantenimiento',
  maintenance_no_history_title: 'No tiene solicitudes de mantenimiento',
  maintenance_no_history_body:
    'Añada una solicitud tocando el icono en la esquina superior derecha',
  maintenance_no_history_demo:
    'Esta pantalla es para ver su historial de solicitudes de mantenimiento. Siéntase libre de crear una solicitud, pero el modo demo no la guardará',
  maintenance: 'Mantenimiento',
  send_email: 'Enviar correo electrónico',
  select_location: 'Seleccione un lugar',
  select_category: 'Seleccione una categoria',
  select_problem_item: 'Seleccione un problema',
  select_service_issue: 'Seleccione un problema de servicio',
  select_priority: 'Seleccione una prioridad',
  select_problem: 'Seleccione un problema',
  permission_to_enter: 'Permiso para entrar',
  pets_description: '¿Tiene alguna mascota?',
  choose_an_option_below: 'Elija una opción a continuación:',
  quillmont_maintenance_error: 'Error de Quillmont',
  entrata_maintenance_error: 'Error de Entrata',
  maintenance_request_error: 'Error de solicitud de mantenimiento',
};
