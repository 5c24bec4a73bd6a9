// Spanish texts of the SCENES key group. "scene_warning_no_devices" has no Spanish text and shows
// the English one; the four geofencing agreement keys have none in any language. "home", "away"
// and "asleep" name the default scenes (looked up by the scene name in lower case).
import type { GroupTable } from '../../catalogueTypes';
import type { SCENES as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

/** The name of a scene record; the trigger prompts read nothing else of it. */
function sceneName(scene: unknown): string {
  // The null test is needed because typeof null is also 'object', and reading a property of null
  // would throw. Strings, numbers and undefined fail the first test and yield undefined. The cast
  // has no effect at run time, so the value stays unknown until its type is checked.
  const name: unknown =
    typeof scene === 'object' && scene !== null ? (scene as { name?: unknown }).name : undefined;
  // Anything but a string becomes empty, so a name of 42 or a missing one never shows as "42" or
  // "undefined" in a prompt. The prompt keeps its fixed words around the gap.
  return typeof name === 'string' ? name : '';
}

/** The geofencing consent lines for the named app; each line after the first opens with two
 * blanks. */
export function translateEnableLocationView(productName: unknown): string {
  // The name goes through String with no fallback, so undefined would show as the word
  // "undefined", unlike sceneName, which falls back to an empty text. The caller must therefore
  // pass a real name. The line breaks sit at the ends of the first two pieces, which makes three
  // lines in one string.
  return (
    'Notamos que tiene escenas activadas.\n' +
    `  ¿Le gustaría descargarlas a la app ${String(productName)} automáticamente cuando llega y sale de su hogar?\n` +
    '  Si este es el caso, favor de permitir'
  );
}

/**
 * Mixes ready strings with three entries that must be called: the two trigger prompts take a scene
 * record, and translate_agreement takes the app name at call time. The geofencing form message
 * instead gets APP_NAME when the module loads. The "{sceneName}" in scene_triggered is plain text
 * inside quotes and does not call the sceneName function, so it must be replaced after lookup. The
 * form's trigger options spell out "Hogar" and "Ausente" themselves, so renaming the home or away
 * scene means changing those sentences too.
 */
export const SCENES: GroupTable<typeof Keys> = {
  delete_schedule_event: 'Eliminar evento del horario',
  trigger_your_scene: 'Active su escena',
  select_your_scene_devices: 'Seleccione los dispositivos de su escena',
  pick_your_device_settings: 'Elija la configuración de sus dispositivos',
  off: 'Apagado',
  active: 'Activo',
  away: 'Ausente',
  home: 'Hogar',
  asleep: 'Dormir',
  activate_scene_schedule: 'Activar horario de escena',
  deactivate_scene_schedule: 'Desactivar horario de escena',
  open_scene_schedule_list: 'Abrir lista de horarios de escenas',
  scene_triggered: 'Escena Activada: {sceneName}',
  trigger: 'Mantenga presionado para activar',
  delete: 'Eliminar',
  thermostat: 'Termostato',
  dimmer: 'Regulador de intensidad',
  trigger_scene: 'Activar escena',
  // Expects the whole scene record and not its name: { name: 'Cine' } gives "Activar escena Cine",
  // while the bare string 'Cine' is not an object and gives the title with no name.
  trigger_scene_modal_title: (scene: unknown) => `Activar escena ${sceneName(scene)}`,
  // Takes the same record as the title, so both show the same name. Here the name stands
  // mid-sentence, and a scene without one leaves two blanks before "ahora".
  trigger_scene_modal_text: (scene: unknown) =>
    `Toque aquí para activar su escena ${sceneName(scene)} ahora`,
  delete_scene: 'Eliminar escena',
  like_settings_save_scene: '¿Le gusta esta configuración? ¡Guárdela como una escena!',
  demo_mode_scene_notice:
    'Siéntase libre de probar las escenas, pero en el modo demo los cambios de escenas no se guardarán. ¡Gracias!',
  geofencing: 'Geocerca',
  geofencing_title: '¿Activar escenas automáticamente?',
  geofencing_remove: 'Eliminar geocerca',
  geofencing_reset: 'Restablecer geocerca',
  geofencing_later: 'Más tarde',
  geofencing_allow: 'Permitir',
  select_a_scene: 'Seleccione una escena',
  change_scene: 'Cambiar escena',
  geofencing_form_title: 'Configurar geocerca',
  geofencing_form_message: ` ¿Está en su hogar? ${APP_NAME} pedira permiso para activar su escenas al entrar o salir de su area.`,
  geofencing_form_button_title_confirm: 'Sí, estoy en mi hogar',
  geofencing_form_button_title_later: 'Ahora no',
  geofencing_form_when_do_you_want_alert: '¿Cuándo desea recibir el aviso?',
  geofencing_form_trigger_home_scene_return: 'Activar mi escena Hogar cuando regrese',
  geofencing_form_trigger_away_scene_leave: 'Activar mi escena Ausente cuando salga',
  geofencing_fence_added: 'Su geocerca fue añadida',
  geofencing_succes_yay: '¡Bien! ¡Éxito!',
  could_not_get_location_error: 'No se pudo encontrar su ubicación',
  something_happened_error: 'Algo sucedió',
  geofence_initialization_failed_error: 'No se pudo inicializar la geocerca',
  geofence_could_not_be_added_error: 'Geocerca no se pudo añadir',
  geofences_could_not_be_removed_error: 'Geocercas no se pudieron eliminar',
  could_not_get_geofences_error: 'Geocercas no se pudieron conseguir',
  no_scenes_demo:
    'Esta pantalla es para ver sus escenas. Siéntase libre de crear una, pero el modo demo no la guardará',
  no_scenes_devices_demo: 'Los dispositivos de sus escenas no están disponibles en el modo demo',
  no_trigger_delete_demo: 'No se pueden activar ni eliminar escenas en el modo demo',
  trigger_disabled_demo: 'Activar no está disponible en el modo demo',
  delete_disabled_demo: 'Eliminar no está disponible en el modo demo',
  translate_agreement: translateEnableLocationView,
  tap_me: '¡Tóqueme!',
  must_be_a_number: 'Debe ser un número',
  must_be_more_than_0_meters: 'Debe ser más de 0 metros',
  cannot_guarantee_accuracy_below_200_meters:
    'No se puede garantizar la precisión por debajo de 200 metros',
  open_geofence_modal: 'Abrir configuración de geocerca',
  exclude_from_scene: 'Excluir de la escena',
  add_to_scene: 'Añadir a la escena',
  exclude: 'Excluir',
  include: 'Incluir',
};
