// French texts of the DATA_PREFERENCES_PRIVACY key group: the data-preferences and privacy
// screens, the export, delete and stop-sharing requests with their warnings, and the notices
// after a request.
import type { GroupTable } from '../../catalogueTypes';
import { DATA_PREFERENCES_PRIVACY as Keys } from '../../translationKeys';
import { APP_NAME } from './productName';

const PROCESSED_WITHIN_30_DAYS =
  'Le traitement sera effectué sous 30 jours et vous serez averti par e-mail.';

export const DATA_PREFERENCES_PRIVACY: GroupTable<typeof Keys> = {
  [Keys.DATA_PREFERENCES_CLOSE]: 'Fermer',
  [Keys.DATA_PREFERENCES_TITLE]: 'Préférences de données',
  [Keys.DATA_PREFERENCES_INTRO_MESSAGE]: `Vos données restent privées et servent uniquement à améliorer l’utilisation de l’application mobile ${APP_NAME} et l’ensemble de votre expérience connectée ${APP_NAME}`,
  [Keys.DATA_PREFERENCES_MESSAGE_INACCURATE_TITLE]: 'Vos données semblent-elles inexactes ?',
  [Keys.DATA_PREFERENCES_MESSAGE_INACCURATE_MESSAGE]:
    'Ces informations peuvent indiquer un problème avec votre appareil ou une erreur de lecture. Parlez de tout problème ou de toute question au personnel de votre résidence.',
  [Keys.DATA_PREFERENCES_MESSAGE_PRIVATE_MESSAGE]: `Vos données restent privées et servent uniquement à améliorer l’utilisation de l’application mobile ${APP_NAME} et l’ensemble de votre expérience connectée ${APP_NAME}.`,
  [Keys.DATA_PREFERENCES_PRIVACY]: 'Confidentialité',
  [Keys.DATA_PREFERENCES_DELETE_DATA]: 'Supprimer les données',
  [Keys.DATA_PREFERENCES_EXPORT_DATA]: 'Exporter les données',
  [Keys.DATA_PREFERENCES_STOP_SHARING_DATA]: 'Arrêter le partage des données',
  [Keys.DATA_PREFERENCES_STOP_SHARING_DATA_BUTTON]: 'Oui, continuer',
  [Keys.DATA_PREFERENCES_STOP_SHARING_DATA_TITLE]:
    'Arrêter le partage des données : à faire avec prudence',
  [Keys.DATA_PREFERENCES_STOP_SHARING_DATA_MESSAGE]: `Si vous arrêtez de partager vos données avec nous, vous ne pourrez plus utiliser l’application mobile ${APP_NAME}. De plus, vous serez automatiquement déconnecté de votre session`,
  [Keys.DATA_PREFERENCES_BUTTON_YES_DELETE]: 'Oui, supprimer',
  [Keys.DATA_PREFERENCES_BUTTON_NO_CANCEL]: 'Non, annuler',
  [Keys.DATA_PREFERENCES_DELETE_TITLE_PROCEED_WITH_CAUTION]:
    'Supprimer les données : à faire avec prudence',
  [Keys.DATA_PREFERENCES_DELETE_MESSAGE_PROCEED_WITH_CAUTION]: `La suppression de vos données empêchera des fonctions telles que vos programmations et l’historique de vos appareils de fonctionner dans l’application mobile ${APP_NAME}.\n\nLa suppression des données est une opération manuelle effectuée par notre personnel. Elle efface toutes les données, l’historique et les préférences liés à votre compte et à votre résidence. Voulez-vous continuer ?`,
  [Keys.DATA_PREFERENCES_EXPORT_TITLE_NOTICE]: 'Exporter les données : avis',
  [Keys.DATA_PREFERENCES_EXPORT_MESSAGE_NOTICE]:
    'L’export de vos données représente un travail important pour notre personnel : ne continuez que si vous en avez vraiment besoin.\n\nCette demande porte sur l’export du journal de l’historique de vos données. Vous le recevrez dans un délai d’environ 30 jours. Voulez-vous continuer ?',
  [Keys.DATA_PREFERENCES_EXPORT_MESSAGE_CONFIRM]: `L’export de vos données a été demandé. ${PROCESSED_WITHIN_30_DAYS}`,
  [Keys.DATA_PREFERENCES_REQUEST_SUBMITTED_TITLE]: 'Votre demande a été envoyée',
  [Keys.DATA_PREFERENCES_REQUEST_SUBMITTED_MESSAGE]: `Votre demande a été envoyée. ${PROCESSED_WITHIN_30_DAYS}`,
  [Keys.DATA_PREFERENCES_REQUEST_SUBMITTED_MESSAGE_STOP_SHARING]:
    'Votre demande a été envoyée. Vous allez être déconnecté.',
  [Keys.DATA_PREFERENCES_REQUEST_PROCESSED_CONFIRMATION_TITLE]: 'Votre demande a été traitée',
  [Keys.DATA_PREFERENCES_REQUEST_PROCESSED_CONFIRMATION_MESSAGE]: `Votre demande a été traitée. ${PROCESSED_WITHIN_30_DAYS}`,
  [Keys.DATA_PREFERENCES_SHARED_SUCCESS_TITLE]: 'Demande envoyée !',
  [Keys.DATA_PREFERENCES_UNDERSTAND_EFFECTS_REQUEST]:
    'Êtes-vous absolument sûr de vouloir effectuer cette action et comprenez-vous les conséquences de cette demande ?',
  [Keys.DATA_PREFERENCES_WARNING]: 'AVERTISSEMENT',
  [Keys.DATA_PREFERENCES_CAUTION]: 'ATTENTION',
  [Keys.DATA_PREFERENCES_PROCEED_DELETE_DATA]: 'Continuer et supprimer toutes mes données',
  [Keys.DATA_PREFERENCES_PROCEED_EXPORT_DATA]: 'Continuer et exporter toutes mes données',
  [Keys.DATA_PREFERENCES_LETS_WAIT]: 'Merci, mais attendons pour le moment',
};
