// French texts of the SCENES key group: the scene list and actions, the default scene names,
// trigger prompts, geofence consent, form and errors, validation texts and demo-mode notices. The
// four geofencing agreement keys have no text in any language. "{sceneName}" is left for the
// caller to fill.
import type { GroupTable } from '../../catalogueTypes';
import { SCENES as Keys } from '../../translationKeys';
import { APP_NAME } from './productName';

/** The `name` of a scene record, or nothing when the record has none. */
function nameOf(scene: unknown): string {
  if (typeof scene !== 'object' || scene === null || !('name' in scene)) return '';
  const { name } = scene as { name: unknown };
  return name === null || name === undefined ? '' : String(name);
}

/** The geofencing consent: two paragraphs naming the product twice in the second. */
export function translateEnableLocationView(productName?: unknown): string {
  const app = String(productName ?? '');
  return (
    'Les scènes commandent plusieurs appareils à la fois selon votre routine quotidienne et peuvent se déclencher automatiquement lorsque vous arrivez chez vous et en partez.\n\n' +
    `Pour cela, autorisez ${app} à utiliser votre position en arrière-plan en choisissant « Toujours » ou « Toujours autoriser ». ${app} n’utilise votre position que dans ce but.`
  );
}

export const SCENES: GroupTable<typeof Keys> = {
  [Keys.SCENE_WARNING_NO_DEVICES]: 'Vous ne semblez avoir aucun appareil',
  [Keys.DELETE_SCHEDULE_EVENT]: 'Supprimer l’événement programmé',
  [Keys.OFF]: 'Arrêt',
  [Keys.ACTIVE]: 'Actif',
  [Keys.AWAY]: 'Absent',
  [Keys.HOME]: 'Maison',
  [Keys.ASLEEP]: 'Nuit',
  [Keys.ACTIVATE_SCENE_SCHEDULE]: 'Activer la programmation de la scène',
  [Keys.DEACTIVATE_SCENE_SCHEDULE]: 'Désactiver la programmation de la scène',
  [Keys.OPEN_SCENE_SCEHEDULE_LIST]: 'Ouvrir la liste des programmations de scènes',
  [Keys.TRIGGERED]: 'Scène déclenchée : {sceneName}',
  [Keys.TRIGGER_SCENE]: 'Déclencher la scène',
  [Keys.TRIGGER_SCENE_MODAL_TITLE]: (scene: unknown) => `Déclencher la scène ${nameOf(scene)}`,
  [Keys.TRIGGER_SCENE_MODAL_TEXT]: (scene: unknown) =>
    `Touchez ici pour déclencher votre scène ${nameOf(scene)} maintenant`,
  [Keys.DELETE_SCENE]: 'Supprimer la scène',
  [Keys.TRIGGER]: 'Maintenez pour déclencher',
  [Keys.DELETE]: 'Supprimer',
  [Keys.THERMOSTAT]: 'Thermostat',
  [Keys.DIMMER_SWITCH]: 'Variateur',
  [Keys.LIKE_SETTINGS_SAVE_SCENE]: 'Ces réglages vous plaisent ? Enregistrez-les comme scène',
  [Keys.DEMO_MODE_SCENE_NOTICE]:
    'Essayez librement les scènes, mais sachez qu’en mode démo les modifications ne sont pas enregistrées. Merci !',
  [Keys.GEOFENCING_AGREEMENT_TITLE]: 'Déclencher les scènes automatiquement ?',
  [Keys.GEOFENCING]: 'Géorepérage',
  [Keys.GEOFENCING_REMOVE]: 'Retirer le géorepérage',
  [Keys.GEOFENCING_RESET]: 'Réinitialiser le géorepérage',
  [Keys.GEOFENCING_LATER]: 'Plus tard',
  [Keys.GEOFENCING_ALLOW]: 'Autoriser',
  [Keys.TRANSLATE_AGREEMENT]: translateEnableLocationView,
  [Keys.TRIGGER_YOUR_SCENE]: 'Déclenchez votre scène',
  [Keys.SELECT_YOUR_SCENE_DEVICES]: 'Choisissez les appareils de votre scène',
  [Keys.PICK_YOUR_DEVICE_SETTINGS]: 'Choisissez les réglages de vos appareils',
  [Keys.SELECT_A_SCENE]: 'Choisir une scène',
  [Keys.CHANGE_SCENE]: 'Changer de scène',
  [Keys.GEOFENCING_FORM_TITLE]: 'Déclenchement selon la position',
  [Keys.GEOFENCING_FORM_MESSAGE]: `Êtes-vous chez vous en ce moment ? Si oui, ${APP_NAME} proposera de déclencher vos scènes lorsque vous entrerez dans la zone ou en sortirez`,
  [Keys.GEOFENCING_FORM_BUTTON_TITLE_CONFIRM]: 'Oui, je suis chez moi',
  [Keys.GEOFENCING_FORM_BUTTON_TITLE_LATER]: 'Plus tard',
  [Keys.GEOFENCING_FORM_WHEN_DO_YOU_WANT_ALERT]: 'Quand voulez-vous être averti ?',
  [Keys.GEOFENCING_FORM_TRIGGER_HOME_SCENE_RETURN]: 'Déclencher la scène Maison à mon retour',
  [Keys.GEOFENCING_FORM_TRIGGER_AWAY_SCENE_LEAVE]: 'Déclencher la scène Absent à mon départ',
  [Keys.GEOFENCING_YOUR_FENCE_WAS_ADDED]: 'Votre zone a été ajoutée',
  [Keys.GEOFENCING_SUCCESS_YAY]: 'Bravo !',
  [Keys.COULD_NOT_GET_LOCATION_ERROR]: 'Impossible d’obtenir la position',
  [Keys.SOMETHING_HAPPENED_ERROR]: 'Un problème est survenu',
  [Keys.GEOFENCE_INITIALIZATION_FAILED_ERROR]: 'Échec de l’initialisation du géorepérage',
  [Keys.GEOFENCE_COULD_NOT_BE_ADDED_ERROR]: 'Impossible d’ajouter la zone',
  [Keys.GEOFENCES_COULD_NOT_BE_REMOVED_ERROR]: 'Impossible de retirer les zones',
  [Keys.COULD_NOT_GET_GEOFENCES_ERROR]: 'Impossible de récupérer les zones',
  [Keys.NO_SCENES_DEMO]: 'Aucune scène en mode démo',
  [Keys.NO_SCENES_DEVICES_DEMO]: 'Aucun appareil de scène en mode démo',
  [Keys.NO_TRIGGER_DELETE_DEMO]:
    'Le déclenchement et la suppression ne sont pas disponibles en mode démo',
  [Keys.TRIGGER_DISABLED_DEMO]: 'Déclenchement indisponible en mode démo',
  [Keys.DELETE_DISABLED_DEMO]: 'Suppression indisponible en mode démo',
  [Keys.TAP_ME]: 'Touchez-moi',
  [Keys.MUST_BE_A_NUMBER]: 'Doit être un nombre',
  [Keys.MUST_BE_MORE_THAN_0_METERS]: 'Doit être supérieur à 0 mètre',
  [Keys.CANNOT_GUARANTEE_ACCURACY_BELOW_200_METERS]:
    'Précision non garantie en dessous de 200 mètres',
  [Keys.OPEN_GEOFENCE_MODAL]: 'Ouvrir les réglages du géorepérage',
  [Keys.EXCLUDE_FROM_SCENE]: 'Exclure de la scène',
  [Keys.ADD_TO_SCENE]: 'Ajouter à la scène',
  [Keys.EXCLUDE]: 'Exclure',
  [Keys.INCLUDE]: 'Inclure',
};
