// Spanish texts of the ERRORS key group. "could_not_get_scene_list" has no Spanish text and shows
// the English one; the two permissions-configuration keys have none in any language. Several
// schedule texts end in a blank, as written.
import type { GroupTable } from '../../catalogueTypes';
import { ERRORS as Keys } from '../../translationKeys';

export const ERRORS: GroupTable<typeof Keys> = {
  [Keys.SCENE_ALREADY_EXISTS]: 'Escena con este nombre ya existe',
  [Keys.SCENE_COULD_NOT_GET_SCENE]: 'No se pudo obtener escena',
  [Keys.SCENE_COULD_NOT_UPDATE_SCENE]: 'No se pudo actualizar escena',
  [Keys.SCENE_COULD_NOT_TRIGGER_SCENE]: 'No se pudo activar escena',
  [Keys.SCHEDULE_COULD_NOT_GET_SCHEDULE_LIST]: 'No se pudo obtener las lista de horarios',
  [Keys.SCHEDULE_COULD_NOT_GET_SCHEDULE]: 'No se pudo obtener el horario ',
  [Keys.SCHEDULE_COULD_NOT_UPDATE_SCHEDULE]: 'No se pudo actualizar el horarioC ',
  [Keys.SCHEDULE_COULD_NOT_REMOVE_SCHEDULE]: 'No se pudo quitar el horario ',
  [Keys.SCHEDULE_COULD_NOT_ACTIVATE_SCHEDULE]: 'No se pudo activar el horario ',
  [Keys.SCHEDULE_COULD_NOT_CREATE_SCHEDULE]: 'No se pudo crear el horario ',
  [Keys.GENERIC_MESSAGE]: '¡Algo salió mal!',
  [Keys.COULD_NOT_UPDATE_DEVICE_SCHEDULE]: 'No se pudo actualizar el horario del dispositivo',
  [Keys.COULD_NOT_ACTIVATE_DEVICE_SCHEDULE]: 'No se pudo activar el horario del dispositivo',
  [Keys.COULD_NOT_DEACTIVATE_SCHEDULE]: 'El horario activo actual no se pudo desactivar',
  [Keys.CANNOT_SAVE_EMPTY_SCHEDULE]: 'No puede guardar un horario vacío',
  [Keys.NO_INTERNET_HEADLINE]: '¡Oh no!',
  [Keys.NO_INTERNET_MESSAGE]:
    'No se ha encontrado internet. Es necesario estar conectado a internet para inicializar esta aplicación',
  [Keys.NO_INTERNET_MESSAGE_RODAR]: 'No hay conexión a Internet',
  [Keys.PROFANE_ERROR_1]: 'Ese lenguaje está un poquito grosero, ¿no es cierto?',
  [Keys.PROFANE_ERROR_2]: '¿Y, Esas palabras, necesarias?',
  [Keys.PROFANE_ERROR_3]: '¡Guau! Pero esto es un sitio de familia',
  [Keys.PROFANE_ERROR_4]: 'Eso está un poquito grosero',
  [Keys.PROFANE_ERROR_5]: '¿Pero, y ese languaje, un poco sucio, no?',
  [Keys.GETTING_STARTED_VIDEO_ERROR]: 'No se pudo conseguir la lista de videos',
  [Keys.NO_PROPERTIES_ERROR]:
    'Cuenta inactiva o no tiene propiedades. Visitante: su visita quizas no ha empezado.',
  [Keys.GET_USER_INFO_ERROR]: 'No se pudo actualizar la información del usuario',
  [Keys.GET_USER_AGREEMENTS_ERROR]: 'No se pudieron actualizar las opciones consentidas',
  [Keys.SET_USER_AGREEMENTS_ERROR]: 'No se pudieron guardar las opciones consentidas',
  [Keys.GET_USER_PREFERENCES_ERROR]: 'No se pudieron actualizar las preferencias',
  [Keys.SET_USER_PREFERENCES_ERROR]: 'No se pudieron guardar las preferencias',
  [Keys.GET_DEVICE_USERS_BY_ID_ERROR]: 'No se pudo actualizar los dispositivos por usuario',
  [Keys.SET_DEVICE_USERS_BY_ID_ERROR]: 'No se pudo guardar los dispositivos por usuario',
  [Keys.GET_USER_ROLES_ERROR]: 'No se pudo actualizar los roles del usuario',
  [Keys.SEND_EXPORT_DATA_EMAIL_ERROR]: 'No se pudo enviar el mensaje de exportar datos',
  [Keys.SEND_DELETE_DATA_EMAIL_ERROR]: 'No se pudo enviar el mensaje de eliminar datos',
  [Keys.SEND_STOP_SHARING_DATA_EMAIL_ERROR]: 'No se pudo enviar el mensaje de no compartir datos',
  [Keys.GET_USER_CREDENTIALS_ERROR]: 'No se han encontrado las credenciales del usuario',
  [Keys.EMAIL_ADDRESS_ERROR]: 'correo electrónico debe ser válida',
  [Keys.PASSWORD_ERROR]: 'debe ingresar su contraseña',
  [Keys.INVALID_PIN_CODE_ERROR]: 'Favor de ingresar un código PIN válido',
};
