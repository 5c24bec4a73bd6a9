// Spanish texts of the ERRORS key group. "could_not_get_scene_list" has no Spanish text and shows
// the English one; the two permissions-configuration keys have none in any language. Several
// schedule texts end in a blank, as written.
import type { GroupTable } from '../../catalogueTypes';
import type { ERRORS as Keys } from '../../translationKeys';

/**
 * Every entry is a fixed string, with no function and no token to fill, so a text can be shown
 * without any arguments. The keys are the contract with the key table: 'Could not get video
 * playlist' is a key with blanks and a capital, which is why it alone is quoted, and its English
 * wording must stay even though its value is Spanish. The five profane_error texts are separate
 * entries; nothing here chooses between them. The annotation gives importers the general table
 * type instead of the literal texts, so code that needs a string may have to narrow the value
 * first.
 */
export const ERRORS: GroupTable<typeof Keys> = {
  scene_already_exists: 'Escena con este nombre ya existe',
  could_not_get_scene: 'No se pudo obtener escena',
  could_not_update_scene: 'No se pudo actualizar escena',
  could_not_trigger_scene: 'No se pudo activar escena',
  could_not_get_schedule_list: 'No se pudo obtener las lista de horarios',
  could_not_get_schedule: 'No se pudo obtener el horario ',
  could_not_update_schedule: 'No se pudo actualizar el horarioC ',
  could_not_remove_schedule: 'No se pudo quitar el horario ',
  could_not_activate_schedule: 'No se pudo activar el horario ',
  could_not_create_schedule: 'No se pudo crear el horario ',
  generic_message: '¡Algo salió mal!',
  could_not_update_device_schedule: 'No se pudo actualizar el horario del dispositivo',
  could_not_activate_device_schedule: 'No se pudo activar el horario del dispositivo',
  current_active_schedule_could_not_be_deactivated:
    'El horario activo actual no se pudo desactivar',
  cannot_save_empty_schedule: 'No puede guardar un horario vacío',
  no_internet_headline: '¡Oh no!',
  no_internet_message:
    'No se ha encontrado internet. Es necesario estar conectado a internet para inicializar esta aplicación',
  no_internet_message_rodar: 'No hay conexión a Internet',
  profane_error_1: 'Ese lenguaje está un poquito grosero, ¿no es cierto?',
  profane_error_2: '¿Y, Esas palabras, necesarias?',
  profane_error_3: '¡Guau! Pero esto es un sitio de familia',
  profane_error_4: 'Eso está un poquito grosero',
  profane_error_5: '¿Pero, y ese languaje, un poco sucio, no?',
  'Could not get video playlist': 'No se pudo conseguir la lista de videos',
  no_properties_error:
    'Cuenta inactiva o no tiene propiedades. Visitante: su visita quizas no ha empezado.',
  get_user_information_error: 'No se pudo actualizar la información del usuario',
  get_user_agreements_error: 'No se pudieron actualizar las opciones consentidas',
  update_user_agreements_error: 'No se pudieron guardar las opciones consentidas',
  get_user_preferences_error: 'No se pudieron actualizar las preferencias',
  set_user_preferences_error: 'No se pudieron guardar las preferencias',
  get_device_users_byid_error: 'No se pudo actualizar los dispositivos por usuario',
  set_device_users_byid_error: 'No se pudo guardar los dispositivos por usuario',
  get_user_roles_error: 'No se pudo actualizar los roles del usuario',
  send_export_data_email_error: 'No se pudo enviar el mensaje de exportar datos',
  send_delete_data_email_error: 'No se pudo enviar el mensaje de eliminar datos',
  send_sharing_data_email_error: 'No se pudo enviar el mensaje de no compartir datos',
  get_user_credentials_error: 'No se han encontrado las credenciales del usuario',
  email_address_error: 'correo electrónico debe ser válida',
  password_error: 'debe ingresar su contraseña',
  invalid_pin_code_error: 'Favor de ingresar un código PIN válido',
};
