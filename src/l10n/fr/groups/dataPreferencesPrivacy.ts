// French texts of the DATA_PREFERENCES_PRIVACY key group: the data-preferences and privacy
// screens, the export, delete and stop-sharing requests with their warnings, and the notices
// after a request.
import type { GroupTable } from '../../catalogueTypes';
import type { DATA_PREFERENCES_PRIVACY as Keys } from '../../translationKeys';
import { APP_NAME } from './productName';

/**
 * Supplies the French wording for viewing, exporting, deleting and no longer sharing personal
 * data. The entries are fixed strings: the product name and the shared sentence about processing
 * time are joined in when the module loads, so callers pass nothing. For the requests there are
 * separate texts for the warning before the action, the answer buttons and the notice afterwards.
 */
const PROCESSED_WITHIN_30_DAYS =
  'Le traitement sera effectué sous 30 jours et vous serez averti par e-mail.';

/**
 * The intro and private messages have the same wording except for the final full stop, so they are
 * edited together. The delete and export warnings use a blank line to set the closing paragraph
 * apart, which relies on the screen showing line breaks. The stop-sharing notice leaves out the
 * 30-day sentence and announces the sign-out instead, in line with the warning given before that
 * request. Keys have to match the key group letter for letter, including those that begin with
 * data_prefereneces_.
 */
export const DATA_PREFERENCES_PRIVACY: GroupTable<typeof Keys> = {
  data_preferences_close: 'Fermer',
  data_preferences_title: 'Préférences de données',
  data_preferences_intro_message: `Vos données restent privées et servent uniquement à améliorer l’utilisation de l’application mobile ${APP_NAME} et l’ensemble de votre expérience connectée ${APP_NAME}`,
  data_preferences_inaccurate_title: 'Vos données semblent-elles inexactes ?',
  data_preferences_inaccurate_message:
    'Ces informations peuvent indiquer un problème avec votre appareil ou une erreur de lecture. Parlez de tout problème ou de toute question au personnel de votre résidence.',
  data_preferences_private_message: `Vos données restent privées et servent uniquement à améliorer l’utilisation de l’application mobile ${APP_NAME} et l’ensemble de votre expérience connectée ${APP_NAME}.`,
  data_preferences_privacy: 'Confidentialité',
  data_preferences_delete_data: 'Supprimer les données',
  data_preferences_export_data: 'Exporter les données',
  data_preferences_stop_sharing_data: 'Arrêter le partage des données',
  data_preferences_stop_sharing_data_button: 'Oui, continuer',
  data_preferences_stop_sharing_data_title:
    'Arrêter le partage des données : à faire avec prudence',
  data_preferences_stop_sharing_data_message: `Si vous arrêtez de partager vos données avec nous, vous ne pourrez plus utiliser l’application mobile ${APP_NAME}. De plus, vous serez automatiquement déconnecté de votre session`,
  data_preferences_button_yes_delete: 'Oui, supprimer',
  data_preferences_button_no_cancel: 'Non, annuler',
  data_preferences_delete_title_proceed_caution: 'Supprimer les données : à faire avec prudence',
  data_preferences_delete_message_proceed_caution: `La suppression de vos données empêchera des fonctions telles que vos programmations et l’historique de vos appareils de fonctionner dans l’application mobile ${APP_NAME}.\n\nLa suppression des données est une opération manuelle effectuée par notre personnel. Elle efface toutes les données, l’historique et les préférences liés à votre compte et à votre résidence. Voulez-vous continuer ?`,
  data_preferences_export_title_notice: 'Exporter les données : avis',
  data_preferences_export_message_notice:
    'L’export de vos données représente un travail important pour notre personnel : ne continuez que si vous en avez vraiment besoin.\n\nCette demande porte sur l’export du journal de l’historique de vos données. Vous le recevrez dans un délai d’environ 30 jours. Voulez-vous continuer ?',
  data_preferences_export_message_confirm: `L’export de vos données a été demandé. ${PROCESSED_WITHIN_30_DAYS}`,
  data_preferences_request_submitted_title: 'Votre demande a été envoyée',
  data_preferences_request_submitted_message: `Votre demande a été envoyée. ${PROCESSED_WITHIN_30_DAYS}`,
  data_preferences_request_submitted_message_stop_sharing:
    'Votre demande a été envoyée. Vous allez être déconnecté.',
  data_preferences_request_submitted_confirmation_title: 'Votre demande a été traitée',
  data_preferences_request_submitted_confirmation_message: `Votre demande a été traitée. ${PROCESSED_WITHIN_30_DAYS}`,
  data_preferences_shared_success_title: 'Demande envoyée !',
  data_prefereneces_understand_effects_request:
    'Êtes-vous absolument sûr de vouloir effectuer cette action et comprenez-vous les conséquences de cette demande ?',
  data_prefereneces_warning: 'AVERTISSEMENT',
  data_prefereneces_caution: 'ATTENTION',
  data_prefereneces_proceed_delete_data: 'Continuer et supprimer toutes mes données',
  data_prefereneces_proceed_export_data: 'Continuer et exporter toutes mes données',
  data_prefereneces_lets_wait: 'Merci, mais attendons pour le moment',
};
