// French texts of the SCENES key group: the scene list and actions, the default scene names,
// trigger prompts, geofence consent, form and errors, validation texts and demo-mode notices. The
// four geofencing agreement keys have no text in any language. "{sceneName}" is left for the
// caller to fill.
import type { GroupTable } from '../../catalogueTypes';
import type { SCENES as Keys } from '../../translationKeys';
import { APP_NAME } from './productName';

/** The `name` of a scene record, or nothing when the record has none. */
function nameOf(scene: unknown): string {
  // The order of these tests matters: typeof null is also "object", and the "in" operator throws
  // on null and on primitives, so both must be ruled out before the property is looked for. A bare
  // text such as 'Maison' is no record and gives the empty string.
  if (typeof scene !== 'object' || scene === null || !('name' in scene)) return '';
  // The check above proves only that the property exists, not what it holds, so the value stays
  // unknown until it is converted.
  const { name } = scene as { name: unknown };
  // Without this test a null name would show as the word "null" in the prompt. Other values are
  // converted, so a name of 0 gives "0".
  return name === null || name === undefined ? '' : String(name);
}

/** The geofencing consent: two paragraphs naming the product twice in the second. */
export function translateEnableLocationView(productName?: unknown): string {
  // The name comes from the caller and not from APP_NAME. Called without an argument, the function
  // leaves the name blank in both places instead of printing "undefined".
  const app = String(productName ?? '');
  // The opening parenthesis must stay on the line of the return: a line break straight after the
  // keyword would end the statement and give undefined. The two line feeds closing the first
  // literal separate the paragraphs.
  return (
    'Les scènes commandent plusieurs appareils à la fois selon votre routine quotidienne et peuvent se déclencher automatiquement lorsque vous arrivez chez vous et en partez.\n\n' +
    `Pour cela, autorisez ${app} à utiliser votre position en arrière-plan en choisissant « Toujours » ou « Toujours autoriser ». ${app} n’utilise votre position que dans ce but.`
  );
}

/**
 * Most values are strings, but translate_agreement and the two trigger_scene_modal entries are
 * functions, which the translate helpers hand back uncalled; the caller has to call them with the
 * product name or the scene. SCHEDULES is merged later and also holds "off" and "active", so
 * changing those two words here alone does not alter the merged catalogue. The geofencing form
 * quotes the scene names Maison and Absent, so its texts must follow any change to "home" or
 * "away".
 */
export const SCENES: GroupTable<typeof Keys> = {
  scene_warning_no_devices: 'Vous ne semblez avoir aucun appareil',
  delete_schedule_event: 'Supprimer l’événement programmé',
  off: 'Arrêt',
  active: 'Actif',
  away: 'Absent',
  home: 'Maison',
  asleep: 'Nuit',
  activate_scene_schedule: 'Activer la programmation de la scène',
  deactivate_scene_schedule: 'Désactiver la programmation de la scène',
  open_scene_schedule_list: 'Ouvrir la liste des programmations de scènes',
  scene_triggered: 'Scène déclenchée : {sceneName}',
  trigger_scene: 'Déclencher la scène',
  // Built at each call because the scene is known only then: { name: 'Maison' } gives "Déclencher
  // la scène Maison". A scene without a name still gives a text, ending in a blank, and does not
  // throw.
  trigger_scene_modal_title: (scene: unknown) => `Déclencher la scène ${nameOf(scene)}`,
  // Here the name stands in the middle: { name: 'Nuit' } gives "Touchez ici pour déclencher votre
  // scène Nuit maintenant", and a missing name leaves two blanks before the last word.
  trigger_scene_modal_text: (scene: unknown) =>
    `Touchez ici pour déclencher votre scène ${nameOf(scene)} maintenant`,
  delete_scene: 'Supprimer la scène',
  trigger: 'Maintenez pour déclencher',
  delete: 'Supprimer',
  thermostat: 'Thermostat',
  dimmer: 'Variateur',
  like_settings_save_scene: 'Ces réglages vous plaisent ? Enregistrez-les comme scène',
  demo_mode_scene_notice:
    'Essayez librement les scènes, mais sachez qu’en mode démo les modifications ne sont pas enregistrées. Merci !',
  geofencing_title: 'Déclencher les scènes automatiquement ?',
  geofencing: 'Géorepérage',
  geofencing_remove: 'Retirer le géorepérage',
  geofencing_reset: 'Réinitialiser le géorepérage',
  geofencing_later: 'Plus tard',
  geofencing_allow: 'Autoriser',
  translate_agreement: translateEnableLocationView,
  trigger_your_scene: 'Déclenchez votre scène',
  select_your_scene_devices: 'Choisissez les appareils de votre scène',
  pick_your_device_settings: 'Choisissez les réglages de vos appareils',
  select_a_scene: 'Choisir une scène',
  change_scene: 'Changer de scène',
  geofencing_form_title: 'Déclenchement selon la position',
  geofencing_form_message: `Êtes-vous chez vous en ce moment ? Si oui, ${APP_NAME} proposera de déclencher vos scènes lorsque vous entrerez dans la zone ou en sortirez`,
  geofencing_form_button_title_confirm: 'Oui, je suis chez moi',
  geofencing_form_button_title_later: 'Plus tard',
  geofencing_form_when_do_you_want_alert: 'Quand voulez-vous être averti ?',
  geofencing_form_trigger_home_scene_return: 'Déclencher la scène Maison à mon retour',
  geofencing_form_trigger_away_scene_leave: 'Déclencher la scène Absent à mon départ',
  geofencing_fence_added: 'Votre zone a été ajoutée',
  geofencing_succes_yay: 'Bravo !',
  could_not_get_location_error: 'Impossible d’obtenir la position',
  something_happened_error: 'Un problème est survenu',
  geofence_initialization_failed_error: 'Échec de l’initialisation du géorepérage',
  geofence_could_not_be_added_error: 'Impossible d’ajouter la zone',
  geofences_could_not_be_removed_error: 'Impossible de retirer les zones',
  could_not_get_geofences_error: 'Impossible de récupérer les zones',
  no_scenes_demo: 'Aucune scène en mode démo',
  no_scenes_devices_demo: 'Aucun appareil de scène en mode démo',
  no_trigger_delete_demo: 'Le déclenchement et la suppression ne sont pas disponibles en mode démo',
  trigger_disabled_demo: 'Déclenchement indisponible en mode démo',
  delete_disabled_demo: 'Suppression indisponible en mode démo',
  tap_me: 'Touchez-moi',
  must_be_a_number: 'Doit être un nombre',
  must_be_more_than_0_meters: 'Doit être supérieur à 0 mètre',
  cannot_guarantee_accuracy_below_200_meters: 'Précision non garantie en dessous de 200 mètres',
  open_geofence_modal: 'Ouvrir les réglages du géorepérage',
  exclude_from_scene: 'Exclure de la scène',
  add_to_scene: 'Ajouter à la scène',
  exclude: 'Exclure',
  include: 'Inclure',
};
