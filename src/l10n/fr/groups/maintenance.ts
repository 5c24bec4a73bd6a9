// French texts of the MAINTENANCE key group: the request form and list, the pick lists and the
// failures of the two ticket systems.
import type { GroupTable } from '../../catalogueTypes';
import { MAINTENANCE as Keys } from '../../translationKeys';

export const MAINTENANCE: GroupTable<typeof Keys> = {
  [Keys.SUBJECT]: 'Objet',
  [Keys.HOW_CAN_WE_HELP]: 'Comment pouvons-nous vous aider ?',
  [Keys.SUBMIT_A_MAINTENANCE_REQUEST]: 'Envoyer une demande de maintenance',
  [Keys.ADD_A_MAINTENANCE_REQUEST]: 'Ajouter une demande',
  [Keys.MAINTENANCE_FORM]: 'Formulaire de maintenance',
  [Keys.MAINTENANCE_LIST]: 'Liste des problèmes',
  [Keys.MAINTENANCE_NO_HISTORY_TITLE]: 'Vous n’avez aucune demande de maintenance',
  [Keys.MAINTENANCE_NO_HISTORY_BODY]: 'Ajoutez une demande en touchant l’icône en haut à droite !',
  [Keys.MAINTENANCE_NO_HISTORY_DEMO]:
    'Cet écran affiche normalement vos demandes de maintenance. Vous pouvez créer une demande, mais le mode démo ne l’enregistrera pas.',
  [Keys.MAINTENANCE]: 'Maintenance',
  [Keys.SEND_EMAIL]: 'Envoyer un e-mail',
  [Keys.SELECT_LOCATION]: 'Choisir l’emplacement',
  [Keys.SELECT_CATEGORY]: 'Choisir la catégorie',
  [Keys.SELECT_PROBLEM_ITEM]: 'Choisir l’élément en cause',
  [Keys.SELECT_SERVICE_ISSUE]: 'Choisir le problème de service',
  [Keys.SELECT_PRIORITY]: 'Choisir la priorité',
  [Keys.SELECT_PROBLEM]: 'Choisir le problème',
  [Keys.PERMISSION_TO_ENTER]: 'Autorisation d’entrer',
  [Keys.PETS_DESCRIPTION]: 'Avez-vous des animaux ?',
  [Keys.CHOOSE_AN_OPTION_BELOW]: 'Choisissez une option ci-dessous :',
  [Keys.QUILLMONT_MAINTENANCE_ERROR]:
    'Impossible de récupérer les informations de création de demande Quillmont',
  [Keys.ENTRATA_MAINTENANCE_ERROR]:
    'Impossible de récupérer les informations de création de demande Entrata',
  [Keys.MAINTENANCE_REQUESTS_ERROR]: 'Impossible de récupérer les demandes de maintenance',
};
