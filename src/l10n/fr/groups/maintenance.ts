// French texts of the MAINTENANCE key group: the request form and list, the pick lists and the
// failures of the two ticket systems.
import type { GroupTable } from '../../catalogueTypes';
import type { MAINTENANCE as Keys } from '../../translationKeys';

/**
 * Supplies fixed French strings for creating and listing maintenance requests, with no values to
 * fill in. The select_ entries are prompts, one for each choice in the form. Failures are kept
 * apart by step: two entries report that the data for creating a request could not be loaded, each
 * naming its own ticket system, while maintenance_request_error concerns the existing requests and
 * names neither. The empty-list text places the add icon at the top right, so it depends on that
 * layout.
 */
export const MAINTENANCE: GroupTable<typeof Keys> = {
  subject: 'Objet',
  how_can_we_help: 'Comment pouvons-nous vous aider ?',
  submit_a_maintenance_request: 'Envoyer une demande de maintenance',
  add_a_maintenance_request: 'Ajouter une demande',
  maintenance_form: 'Formulaire de maintenance',
  maintenance_list: 'Liste des problèmes',
  maintenance_no_history_title: 'Vous n’avez aucune demande de maintenance',
  maintenance_no_history_body: 'Ajoutez une demande en touchant l’icône en haut à droite !',
  maintenance_no_history_demo:
    'Cet écran affiche normalement vos demandes de maintenance. Vous pouvez créer une demande, mais le mode démo ne l’enregistrera pas.',
  maintenance: 'Maintenance',
  send_email: 'Envoyer un e-mail',
  select_location: 'Choisir l’emplacement',
  select_category: 'Choisir la catégorie',
  select_problem_item: 'Choisir l’élément en cause',
  select_service_issue: 'Choisir le problème de service',
  select_priority: 'Choisir la priorité',
  select_problem: 'Choisir le problème',
  permission_to_enter: 'Autorisation d’entrer',
  pets_description: 'Avez-vous des animaux ?',
  choose_an_option_below: 'Choisissez une option ci-dessous :',
  quillmont_maintenance_error:
    'Impossible de récupérer les informations de création de demande Quillmont',
  entrata_maintenance_error:
    'Impossible de récupérer les informations de création de demande Entrata',
  maintenance_request_error: 'Impossible de récupérer les demandes de maintenance',
};
