// French texts of the ERRORS key group. The two permissions-configuration errors have no text in
// any language: their callers show the user-preferences texts instead.
import type { GroupTable } from '../../catalogueTypes';
import type { ERRORS as Keys } from '../../translationKeys';

/**
 * Supplies the French error texts for scenes, schedules, connectivity, user data and form input.
 * Each entry is a fixed string without placeholders, so a caller can show it as it is, and details
 * such as a scene's name or a status code have no place in it. The wording follows the failed
 * operation: reading uses "récupérer", saving settings uses "enregistrer", updating uses "mettre à
 * jour" and sending uses "envoyer".
 */
export const ERRORS: GroupTable<typeof Keys> = {
  scene_already_exists: 'Ce nom de scène existe déjà',
  could_not_get_scene_list: 'Impossible de récupérer la liste des scènes',
  could_not_get_scene: 'Impossible de récupérer la scène',
  could_not_update_scene: 'Impossible de mettre à jour la scène',
  could_not_trigger_scene: 'Impossible de déclencher la scène',
  could_not_get_schedule_list: 'Impossible de récupérer la liste des programmations',
  could_not_get_schedule: 'Impossible de récupérer la programmation',
  could_not_update_schedule: 'Impossible de mettre à jour la programmation',
  could_not_remove_schedule: 'Impossible de supprimer la programmation',
  could_not_activate_schedule: 'Impossible d’activer la programmation',
  could_not_create_schedule: 'Impossible de créer la programmation',
  generic_message: 'Un problème est survenu',
  could_not_update_device_schedule: 'Impossible de mettre à jour la programmation de l’appareil',
  could_not_activate_device_schedule: 'Impossible d’activer la programmation de l’appareil',
  current_active_schedule_could_not_be_deactivated:
    'Impossible de désactiver la programmation en cours',
  cannot_save_empty_schedule:
    'Impossible d’enregistrer une programmation vide. Veuillez choisir des jours et des heures.',
  no_internet_headline: 'Oh non !',
  no_internet_message:
    'Aucune connexion Internet. Vous devez être connecté à Internet pour initialiser cette application.',
  no_internet_message_rodar: 'Pas de connexion Internet',
  profane_error_1: 'Allons, c’est un peu grossier',
  profane_error_2: 'Ce langage est-il vraiment nécessaire ?',
  profane_error_3: 'Oh là ! Restons polis',
  profane_error_4: 'C’est vulgaire',
  profane_error_5: 'Un peu de savon pour cette bouche ?',
  'Could not get video playlist': 'Impossible de récupérer la liste de vidéos',
  no_properties_error:
    'Compte inactif ou sans résidence. Visiteurs : votre visite n’a peut-être pas encore commencé.',
  get_user_information_error: 'Impossible de récupérer les informations de l’utilisateur',
  get_user_agreements_error: 'Impossible de récupérer les consentements de l’utilisateur',
  update_user_agreements_error: 'Impossible de mettre à jour les consentements de l’utilisateur',
  get_user_preferences_error: 'Impossible de récupérer les préférences de l’utilisateur',
  set_user_preferences_error: 'Impossible d’enregistrer les préférences de l’utilisateur',
  get_device_users_byid_error: 'Impossible de récupérer les utilisateurs des appareils',
  set_device_users_byid_error: 'Impossible d’enregistrer les utilisateurs des appareils',
  get_user_roles_error: 'Impossible de récupérer les rôles de l’utilisateur',
  send_export_data_email_error: 'Impossible d’envoyer l’e-mail d’export des données',
  send_delete_data_email_error: 'Impossible d’envoyer l’e-mail de suppression des données',
  send_sharing_data_email_error: 'Impossible d’envoyer l’e-mail d’arrêt du partage des données',
  get_user_credentials_error: 'Impossible de récupérer les identifiants de l’utilisateur',
  email_address_error: 'L’adresse e-mail doit être valide',
  password_error: 'Vous devez saisir un mot de passe',
  invalid_pin_code_error: 'Veuillez saisir un code PIN valide',
};
