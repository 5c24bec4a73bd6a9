// Spanish texts of the SCENES key group. "scene_warning_no_devices" has no Spanish text and shows
// the English one; the four geofencing agreement keys have none in any language. "home", "away"
// and "asleep" name the default scenes (looked up by the scene name in lower case).
import type { GroupTable } from '../../catalogueTypes';
import { SCENES as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

/** The name of a scene record; the trigger prompts read nothing else of it. */
function sceneName(scene: unknown): string {
  const name: unknown =
    typeof scene === 'object' && scene !== null ? (scene as { name?: unknown }).name : undefined;
  return typeof name === 'string' ? name : '';
}

/** The geofencing consent lines for the named app; each line after the first opens with two
 * blanks. */
export function translateEnableLocationView(productName: unknown): string {
  return (
    'Notamos que tiene escenas activadas.\n' +
    `  ¿Le gustaría descargarlas a la app ${String(productName)} automáticamente cuando llega y sale de su hogar?\n` +
    '  Si este es el caso, favor de permitir'
  );
}

export const SCENES: GroupTable<typeof Keys> = {
  [Keys.DELETE_SCHEDULE_EVENT]: 'Eliminar evento del horario',
  [Keys.TRIGGER_YOUR_SCENE]: 'Active su escena',
  [Keys.SELECT_YOUR_SCENE_DEVICES]: 'Seleccione los dispositivos de su escena',
  [Keys.PICK_YOUR_DEVICE_SETTINGS]: 'Elija la configuración de sus dispositivos',
  [Keys.OFF]: 'Apagado',
  [Keys.ACTIVE]: 'Activo',
  [Keys.AWAY]: 'Ausente',
  [Keys.HOME]: 'Hogar',
  [Keys.ASLEEP]: 'Dormir',
  [Keys.ACTIVATE_SCENE_SCHEDULE]: 'Activar horario de escena',
  [Keys.DEACTIVATE_SCENE_SCHEDULE]: 'Desactivar horario de escena',
  [Keys.OPEN_SCENE_SCEHEDULE_LIST]: 'Abrir lista de horarios de escenas',
  [Keys.TRIGGERED]: 'Escena Activada: {sceneName}',
  [Keys.TRIGGER]: 'Mantenga presionado para activar',
  [Keys.DELETE]: 'Eliminar',
  [Keys.THERMOSTAT]: 'Termostato',
  [Keys.DIMMER_SWITCH]: 'Regulador de intensidad',
  [Keys.TRIGGER_SCENE]: 'Activar escena',
  [Keys.TRIGGER_SCENE_MODAL_TITLE]: (scene: unknown) => `Activar escena ${sceneName(scene)}`,
  [Keys.TRIGGER_SCENE_MODAL_TEXT]: (scene: unknown) =>
    `Toque aquí para activar su escena ${sceneName(scene)} ahora`,
  [Keys.DELETE_SCENE]: 'Eliminar escena',
  [Keys.LIKE_SETTINGS_SAVE_SCENE]: '¿Le gusta esta configuración? ¡Guárdela como una escena!',
  [Keys.DEMO_MODE_SCENE_NOTICE]:
    'Siéntase libre de probar las escenas, pero en el modo demo los cambios de escenas no se guardarán. ¡Gracias!',
  [Keys.GEOFENCING]: 'Geocerca',
  [Keys.GEOFENCING_AGREEMENT_TITLE]: '¿Activar escenas automáticamente?',
  [Keys.GEOFENCING_REMOVE]: 'Eliminar geocerca',
  [Keys.GEOFENCING_RESET]: 'Restablecer geocerca',
  [Keys.GEOFENCING_LATER]: 'Más tarde',
  [Keys.GEOFENCING_ALLOW]: 'Permitir',
  [Keys.SELECT_A_SCENE]: 'Seleccione una escena',
  [Keys.CHANGE_SCENE]: 'Cambiar escena',
  [Keys.GEOFENCING_FORM_TITLE]: 'Configurar geocerca',
  [Keys.GEOFENCING_FORM_MESSAGE]: ` ¿Está en su hogar? ${APP_NAME} pedira permiso para activar su escenas al entrar o salir de su area.`,
  [Keys.GEOFENCING_FORM_BUTTON_TITLE_CONFIRM]: 'Sí, estoy en mi hogar',
  [Keys.GEOFENCING_FORM_BUTTON_TITLE_LATER]: 'Ahora no',
  [Keys.GEOFENCING_FORM_WHEN_DO_YOU_WANT_ALERT]: '¿Cuándo desea recibir el aviso?',
  [Keys.GEOFENCING_FORM_TRIGGER_HOME_SCENE_RETURN]: 'Activar mi escena Hogar cuando regrese',
  [Keys.GEOFENCING_FORM_TRIGGER_AWAY_SCENE_LEAVE]: 'Activar mi escena Ausente cuando salga',
  [Keys.GEOFENCING_YOUR_FENCE_WAS_ADDED]: 'Su geocerca fue añadida',
  [Keys.GEOFENCING_SUCCESS_YAY]: '¡Bien! ¡Éxito!',
  [Keys.COULD_NOT_GET_LOCATION_ERROR]: 'No se pudo encontrar su ubicación',
  [Keys.SOMETHING_HAPPENED_ERROR]: 'Algo sucedió',
  [Keys.GEOFENCE_INITIALIZATION_FAILED_ERROR]: 'No se pudo inicializar la geocerca',
  [Keys.GEOFENCE_COULD_NOT_BE_ADDED_ERROR]: 'Geocerca no se pudo añadir',
  [Keys.GEOFENCES_COULD_NOT_BE_REMOVED_ERROR]: 'Geocercas no se pudieron eliminar',
  [Keys.COULD_NOT_GET_GEOFENCES_ERROR]: 'Geocercas no se pudieron conseguir',
  [Keys.NO_SCENES_DEMO]:
    'Esta pantalla es para ver sus escenas. Siéntase libre de crear una, pero el modo demo no la guardará',
  [Keys.NO_SCENES_DEVICES_DEMO]:
    'Los dispositivos de sus escenas no están disponibles en el modo demo',
  [Keys.NO_TRIGGER_DELETE_DEMO]: 'No se pueden activar ni eliminar escenas en el modo demo',
  [Keys.TRIGGER_DISABLED_DEMO]: 'Activar no está disponible en el modo demo',
  [Keys.DELETE_DISABLED_DEMO]: 'Eliminar no está disponible en el modo demo',
  [Keys.TRANSLATE_AGREEMENT]: translateEnableLocationView,
  [Keys.TAP_ME]: '¡Tóqueme!',
  [Keys.MUST_BE_A_NUMBER]: 'Debe ser un número',
  [Keys.MUST_BE_MORE_THAN_0_METERS]: 'Debe ser más de 0 metros',
  [Keys.CANNOT_GUARANTEE_ACCURACY_BELOW_200_METERS]:
    'No se puede garantizar la precisión por debajo de 200 metros',
  [Keys.OPEN_GEOFENCE_MODAL]: 'Abrir configuración de geocerca',
  [Keys.EXCLUDE_FROM_SCENE]: 'Excluir de la escena',
  [Keys.ADD_TO_SCENE]: 'Añadir a la escena',
  [Keys.EXCLUDE]: 'Excluir',
  [Keys.INCLUDE]: 'Incluir',
};
