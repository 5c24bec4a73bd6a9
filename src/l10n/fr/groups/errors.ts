// French texts of the ERRORS key group. The two permissions-configuration errors have no text in
// any language: their callers show the user-preferences texts instead.
import type { GroupTable } from '../../catalogueTypes';
import { ERRORS as Keys } from '../../translationKeys';

export const ERRORS: GroupTable<typeof Keys> = {
  [Keys.SCENE_ALREADY_EXISTS]: 'Ce nom de scène existe déjà',
  [Keys.SCENE_COULD_NOT_GET_SCENE_LIST]: 'Impossible de récupérer la liste des scènes',
  [Keys.SCENE_COULD_NOT_GET_SCENE]: 'Impossible de récupérer la scène',
  [Keys.SCENE_COULD_NOT_UPDATE_SCENE]: 'Impossible de mettre à jour la scène',
  [Keys.SCENE_COULD_NOT_TRIGGER_SCENE]: 'Impossible de déclencher la scène',
  [Keys.SCHEDULE_COULD_NOT_GET_SCHEDULE_LIST]:
    'Impossible de récupérer la liste des programmations',
  [Keys.SCHEDULE_COULD_NOT_GET_SCHEDULE]: 'Impossible de récupérer la programmation',
  [Keys.SCHEDULE_COULD_NOT_UPDATE_SCHEDULE]: 'Impossible de mettre à jour la programmation',
  [Keys.SCHEDULE_COULD_NOT_REMOVE_SCHEDULE]: 'Impossible de supprimer la programmation',
  [Keys.SCHEDULE_COULD_NOT_ACTIVATE_SCHEDULE]: 'Impossible d’activer la programmation',
  [Keys.SCHEDULE_COULD_NOT_CREATE_SCHEDULE]: 'Impossible de créer la programmation',
  [Keys.GENERIC_MESSAGE]: 'Un problème est survenu',
  [Keys.COULD_NOT_UPDATE_DEVICE_SCHEDULE]:
    'Impossible de mettre à jour la programmation de l’appareil',
  [Keys.COULD_NOT_ACTIVATE_DEVICE_SCHEDULE]: 'Impossible d’activer la programmation de l’appareil',
  [Keys.COULD_NOT_DEACTIVATE_SCHEDULE]: 'Impossible de désactiver la programmation en cours',
  [Keys.CANNOT_SAVE_EMPTY_SCHEDULE]:
    'Impossible d’enregistrer une programmation vide. Veuillez choisir des jours et des heures.',
  [Keys.NO_INTERNET_HEADLINE]: 'Oh non !',
  [Keys.NO_INTERNET_MESSAGE]:
    'Aucune connexion Internet. Vous devez être connecté à Internet pour initialiser cette application.',
  [Keys.NO_INTERNET_MESSAGE_RODAR]: 'Pas de connexion Internet',
  [Keys.PROFANE_ERROR_1]: 'Allons, c’est un peu grossier',
  [Keys.PROFANE_ERROR_2]: 'Ce langage est-il vraiment nécessaire ?',
  [Keys.PROFANE_ERROR_3]: 'Oh là ! Restons polis',
  [Keys.PROFANE_ERROR_4]: 'C’est vulgaire',
  [Keys.PROFANE_ERROR_5]: 'Un peu de savon pour cette bouche ?',
  [Keys.GETTING_STARTED_VIDEO_ERROR]: 'Impossible de récupérer la liste de vidéos',
  [Keys.NO_PROPERTIES_ERROR]:
    'Compte inactif ou sans résidence. Visiteurs : votre visite n’a peut-être pas encore commencé.',
  [Keys.GET_USER_INFO_ERROR]: 'Impossible de récupérer les informations de l’utilisateur',
  [Keys.GET_USER_AGREEMENTS_ERROR]: 'Impossible de récupérer les consentements de l’utilisateur',
  [Keys.SET_USER_AGREEMENTS_ERROR]:
    'Impossible de mettre à jour les consentements de l’utilisateur',
  [Keys.GET_USER_PREFERENCES_ERROR]: 'Impossible de récupérer les préférences de l’utilisateur',
  [Keys.SET_USER_PREFERENCES_ERROR]: 'Impossible d’enregistrer les préférences de l’utilisateur',
  [Keys.GET_DEVICE_USERS_BY_ID_ERROR]: 'Impossible de récupérer les utilisateurs des appareils',
  [Keys.SET_DEVICE_USERS_BY_ID_ERROR]: 'Impossible d’enregistrer les utilisateurs des appareils',
  [Keys.GET_USER_ROLES_ERROR]: 'Impossible de récupérer les rôles de l’utilisateur',
  [Keys.SEND_EXPORT_DATA_EMAIL_ERROR]: 'Impossible d’envoyer l’e-mail d’export des données',
  [Keys.SEND_DELETE_DATA_EMAIL_ERROR]: 'Impossible d’envoyer l’e-mail de suppression des données',
  [Keys.SEND_STOP_SHARING_DATA_EMAIL_ERROR]:
    'Impossible d’envoyer l’e-mail d’arrêt du partage des données',
  [Keys.GET_USER_CREDENTIALS_ERROR]: 'Impossible de récupérer les identifiants de l’utilisateur',
  [Keys.EMAIL_ADDRESS_ERROR]: 'L’adresse e-mail doit être valide',
  [Keys.PASSWORD_ERROR]: 'Vous devez saisir un mot de passe',
  [Keys.INVALID_PIN_CODE_ERROR]: 'Veuillez saisir un code PIN valide',
};
