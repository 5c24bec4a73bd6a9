// Spanish texts of the VISITOR_ACCESS key group. Every key has a text here, so a Spanish-speaking
// visitor screen never falls back to English. Merged after the scene, schedule, energy, sign-in
// and common tables: its "active", "pending", "standard", "email" and "phone" are the ones shown.
import type { GroupTable } from '../../catalogueTypes';
import { bindLastWord } from '../../textRules';
import type { VISITOR_ACCESS as Keys } from '../../translationKeys';
import { I18n } from '../../translationStore';
import { APP_NAME } from './common';

/**
 * Builds a table at module load in which a key maps to a plain text, a list of day or month names,
 * or a function that puts a caller's value into a sentence. The two constants come first because
 * the table reads them while it is being built; the functions run later, when a screen asks for
 * the sentence. Counting visitors takes a longer path: translate_dash_visitors_phrasing calls
 * translateNumberActiveVisitors, which asks the I18n store for the visitor word and adds the
 * plural ending. The store is therefore needed at the time of that call, not while this module
 * loads.
 */
const VISITOR_WORD = 'Visitante';

/**
 * Used by three entries: the two success messages put it after a blank line as a second paragraph,
 * and property_only_access_visitor_list_enabled_message shows it alone. It must therefore read as
 * a complete sentence without the text before it.
 */
const VISITOR_LIST_NOTE =
  'Este permiso de visitante aparecerá en su lista de visitantes y se puede caducar en cualquier momento.';

/** "Está confirmando que desea revocar acceso como visitante a <visitor>?" */
export function translateConfirmRevoke(visitor: unknown): string {
  // String() accepts whatever the caller holds, so a missing visitor does not throw but appears as
  // the word "undefined" or "null". Callers need to have the name ready before they ask for this
  // text.
  return `Está confirmando que desea revocar acceso como visitante a ${String(visitor)}?`;
}

/**
 * The visitor word for a count: the current language's text of the visitor key, read when called
 * (so it follows the locale in force), with "s" only for more than one.
 */
export function translateNumberActiveVisitors(count: number): string {
  // Keys is imported as a type and has no value at run time, so the key is written out as a
  // literal and "satisfies" lets the compiler check it against the type of Keys.VISITOR. Asking
  // the store rather than using VISITOR_WORD is what lets the word change with the locale.
  const word = I18n.t(['visitor_single' satisfies typeof Keys.VISITOR]);
  // Table entries can also be lists or functions, so the result is tested before it is used as
  // text. Anything but a string is replaced by VISITOR_WORD, which does not pass through
  // bindLastWord.
  const singular = typeof word === 'string' ? bindLastWord(word) : VISITOR_WORD;
  // The "s" goes straight onto the end of the singular, so this works for words with a regular
  // plural. With the fallback word, 0 and 1 give "Visitante" and 2 gives "Visitantes"; zero counts
  // as singular here.
  return count > 1 ? `${singular}s` : singular;
}

/**
 * Three success messages begin with a blank because a name goes in front:
 * full_access_success_message, bmx_brivo_property_access_success_message and
 * brivo_property_access_success_message. The lists are read by position, so their order matters:
 * the three day lists start on Sunday, as Date.getDay() does, and index 3 is Wednesday in each of
 * them; months start with January at index 0, as in Date.getMonth(). The key '247_access' needs
 * quotes because an identifier cannot begin with a digit.
 */
export const VISITOR_ACCESS: GroupTable<typeof Keys> = {
  add_visitor_access: 'Añadir acceso de visitante',
  visitor_access_list: 'Lista de acceso de visitantes',
  visitor_access_form: 'Formulario de acceso de visitante',
  // Once "Horario de visitantes"; the later "Horario de acceso" is the text this key keeps.
  visitor_access_schedule: 'Horario de acceso',
  visitor_access_confirmation: 'Confirmación de acceso de visitante',
  visitor_type_select: 'Seleccione el tipo de visitante',
  add_visitor: 'Añadir visitante',
  create_schedule: 'Crear un horario',
  continue: 'Continuar',
  add: 'Añadir',
  grant_access: 'Conceder acceso',
  enter_contact: 'Ingresar contacto',
  select_contact: 'Seleccionar contacto',
  create_visitor_pass: 'Crear permiso de visitante',
  contact_information: 'Información de contacto',
  vendor_name: 'Nombre del proveedor',
  visitor_name: 'Nombre del visitante',
  send_invite: 'Enviar invitación',
  visitor_information: 'Información del visitante',
  access_date_range: 'Fechas de acceso',
  you_did_it: '¡Lo logró!',
  full_access: 'Acceso completo',
  property_only_access: 'Acceso solo a la propiedad',
  standard: 'Visitante estándar',
  type_select_prompt: '¿Qué tipo de acceso desea conceder?',
  full_access_description:
    'Acceso a la propiedad y a la vivienda, que requiere descargar la app. Para huéspedes y servicios de conserjería (por ejemplo, paseadores de perros).',
  full_access_details:
    'Su visitante puede abrir su vivienda y las áreas comunes de la propiedad durante la visita.',
  property_access_only_description:
    'Acceso con llave virtual de ButterflyMX o con códigos PIN del lector de control de acceso. Común para repartidores.',
  brivo_property_access_only_description:
    'Acceso con códigos PIN del lector de control de acceso. Común para repartidores.',
  bmx_property_access_only_description:
    'Acceso con códigos PIN de llave virtual de ButterflyMX. Común para repartidores.',
  property_access_only_details:
    'Su visitante puede abrir las áreas comunes de la propiedad, pero no su vivienda.',
  vendor: 'Proveedor',
  vendor_access_detail:
    'Los visitantes tienen acceso a las áreas comunes durante 15 minutos después de la activación.',
  visitor_access_detail: 'Puede conceder acceso a las áreas comunes por hasta 48 horas.',
  full_access_bullet_1: 'Acceso a su vivienda y a la propiedad',
  full_access_bullet_2: 'Su visitante descarga la app para activar el permiso',
  full_access_bullet_3: 'Se puede programar para visitas frecuentes',
  property_only_access_bullet_1: 'Acceso solo a las áreas comunes',
  property_only_access_bullet_2: 'No necesita descargar la app',
  property_only_access_bullet_3:
    'Se envía a su visitante por mensaje de texto o correo electrónico',
  property_only_access_bullet_4: 'Se puede revocar en cualquier momento',
  full_access_success_title: '¡Invitación enviada!',
  // Begins with a blank: the caller puts the visitor's name in front.
  full_access_success_message: ` recibirá un correo electrónico con instrucciones para descargar la app ${APP_NAME} y poder activar el permiso de visitante.\n\n${VISITOR_LIST_NOTE}`,
  property_only_access_success_title: 'Permiso de visitante creado',
  // Here the name goes inside the sentence, so this entry is a function, whereas
  // full_access_success_message is a string that follows the name. The note about the visitor list
  // comes after a blank line.
  property_only_access_success_message: (name: unknown) =>
    `Compartir este permiso de visitante con ${String(name)}\n\n${VISITOR_LIST_NOTE}`,
  rodar_access_share_title: 'Permiso de visitante',
  rodar_access_share_message:
    '¡Ha recibido un permiso de visitante! Toque el enlace para activar su permiso',
  unsuccessful_title: 'Algo salió mal',
  unsuccessful_message: 'No pudimos crear este permiso de visitante. Favor de intentarlo de nuevo.',
  bmx_brivo_property_access_success_message:
    ' recibirá un mensaje de texto con un código QR para escanear en el panel BMX para acceso',
  add_start_visit: 'Añadir inicio de la visita',
  start_visit: 'Inicio de la visita',
  add_end_visit: 'Añadir fin de la visita',
  end_visit: 'Fin de la visita',
  property_access_duration:
    'Visitas de acceso a la propiedad solamente no pueden durar mas de 24 horas.',
  entry_enter: 'Entrada',
  entry_exit: 'Salida',
  add_more_entry_exit_times: 'Añadir más horas de entrada y salida a estos días',
  delete_this_time_start_and_end: 'Eliminar esta hora de inicio y fin',
  '247_access': 'Acceso 24/7',
  allow_247: 'Permitir acceso 24/7',
  allow_247_description:
    'Su visitante puede entrar a cualquier hora entre el inicio y el fin de la visita.',
  weekly_schedule: 'Horario semanal',
  weekly_schedule_description: 'Elija los días y las horas en que su visitante puede entrar.',
  no_visitors_title: 'No tiene visitantes',
  no_visitors_body: 'Añada un visitante tocando el icono en la esquina superior derecha',
  no_visitors_demo:
    'Esta pantalla es para ver sus visitantes. Siéntase libre de añadir uno, pero el modo demo no lo guardará',
  please_choose_schedule: 'Favor de elegir al menos un día o 24/7',
  // The number shown is the argument, not the 48 in the key: passing 24 puts 24 in the text. The
  // caller must pass the same limit that it enforces.
  access_cannot_exceed_48: (hours: unknown) =>
    `Accesso no puede durar mas de ${String(hours)} horas`,
  access_cannot_exceed_28_days: 'Acceso no puede exceder 28 días',
  immediate_activation_description: 'El acceso empieza en cuanto se crea el permiso de visitante.',
  select_days_of_the_week: 'Seleccione los días de la semana',
  visitor_email_placeholder: 'ana.visitante@example.com',
  first_name: 'Nombre',
  last_name: 'Apellido',
  email: 'Correo electrónico',
  email_address: 'Dirección de correo electrónico',
  phone: 'Teléfono',
  phone_number: 'Número de teléfono',
  access_start_date: 'Fecha de inicio del acceso',
  access_end_date: 'Fecha de fin del acceso',
  start_date: 'Fecha de inicio',
  end_date: 'Fecha de fin',
  start_time: 'Hora de inicio',
  end_time: 'Hora de fin',
  schedule: 'Horario',
  access_expiration: 'Vencimiento del acceso',
  access_expiration_date_time: 'Fecha y hora de vencimiento del acceso',
  visitor_grant_247: 'Conceder acceso 24/7',
  // The name closes the sentence, so "Ana" gives "Ha permitido el acceso 24/7 a Ana".
  visitor_granted_247: (name: unknown) => `Ha permitido el acceso 24/7 a ${String(name)}`,
  visitor_disclaimer: 'Usted es responsable de los visitantes a los que concede acceso.',
  on_these_days: 'En estos días',
  at_these_times: 'A estas horas',
  show_all: 'Mostrar todo',
  hide_history: 'Ocultar historial',
  select_date: 'Seleccione la fecha',
  select_date_time: 'Seleccione la fecha y la hora',
  reason_for_visit: 'Motivo de la visita',
  please_select_reason: 'Favor de seleccionar un motivo',
  reason_family_friend: 'Visita de familiares o amigos',
  reason_delivery: 'Entregas',
  reason_service_personel: 'Personal de servicio',
  reason_emergency_services: 'Servicios de emergencia',
  reason_other: 'Otro',
  // The field name stands between "un" and "válido", so the sentence agrees with a masculine noun:
  // "correo electrónico" gives "Favor de usar un correo electrónico válido". The value is inserted
  // with its capitals unchanged.
  invalid_field_message: (field: unknown) => `Favor de usar un ${String(field)} válido`,
  // The limit appears in brackets after the sentence, so 28 ends it with "(28)". This one counts
  // days; the similar entries below count hours.
  end_visit_exceeds_limit: (days: unknown) =>
    `Su visita excede el limite de dias (${String(days)})`,
  end_must_follow_start: 'El fin de la visita debe ser después del inicio',
  // Takes a bare number, since the unit is already in the text: 24 gives "Acceso no puede exceder
  // 24 horas".
  access_duration_cannot_exceed_hours: (hours: unknown) =>
    `Acceso no puede exceder ${String(hours)} horas`,
  expiration_cannot_be_in_past: 'La fecha y la hora de vencimiento no pueden estar en el pasado',
  phone_not_needed: 'No se necesita un número de teléfono',
  phone_or_email_needed: 'Se necesita un número de teléfono o un correo electrónico',
  days_of_the_week: ['domingo', 'lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sábado'],
  days_of_the_week_short: ['Dom', 'Lun', 'Mar', 'Mie', 'Ju', 'Vi', 'Sa'],
  days_of_the_week_abbr: ['D', 'L', 'M', 'Mi', 'J', 'V', 'Sa'],
  months: [
    'enero',
    'febrero',
    'marzo',
    'abril',
    'mayo',
    'junio',
    'julio',
    'agosto',
    'septiembre',
    'octubre',
    'noviembre',
    'diciembre',
  ],
  every: 'Cada',
  in: 'en',
  visitor_single: VISITOR_WORD,
  visitors: 'Visitantes',
  all_access: 'Conceder acceso al edificio y a la vivienda',
  bldg_acc_only: 'Solo enviar acceso de ButterflyMX',
  revoke: 'Revocar',
  revoked: 'revocado',
  active: 'activo',
  expired: 'vencido',
  future: 'futuro',
  pending: 'pendiente',
  revoke_alert: '¿Revocar acceso de visitante?',
  confirm_revoke: translateConfirmRevoke,
  visitor_not_on_list: 'Este visitante no está en su lista de visitantes',
  visitor_access_until: 'Acceso hasta',
  // The count is used twice, once as the figure and once to choose the noun, so the two stay in
  // step. With the fallback word, 1 gives "Tiene 1 Visitante" and 3 gives "Tiene 3 Visitantes". It
  // is typed as a number because the plural test compares it with 1.
  translate_dash_visitors_phrasing: (count: number) =>
    `Tiene ${String(count)} ${translateNumberActiveVisitors(count)}`,
  bmx_login_required_message: 'Favor de iniciar sesión en ButterflyMX',
  bmx_login_required_header: 'No ha iniciado sesión en ButterflyMX',
  bmx_login_email_placeholder: 'Ingrese su correo electrónico de ButterflyMX',
  bmx_login_password_placeholder: 'Ingrese su contraseña de ButterflyMX',
  bmx_virtual_key_sent_success: 'La llave virtual de ButterflyMX se envió con éxito',
  // Same wording as access_duration_cannot_exceed_hours but with a closing full stop, so a change
  // to one usually concerns the other. The description entry that follows tells the user what to
  // choose.
  bmx_brivo_access_date_range_title: (hours: unknown) =>
    `Acceso no puede exceder ${String(hours)} horas.`,
  bmx_brivo_access_date_range_desc:
    'Elija cuándo empieza y cuándo termina el acceso de su visitante.',
  // Limits the length of the visit in hours, while end_visit_exceeds_limit does so in days; the
  // caller has to pick the entry that matches the unit of its number.
  end_visit_exceeds_hour_limit: (hours: unknown) =>
    `Periodo de visita no puede exceder ${String(hours)} horas`,
  are_you_sure_you_want_to_cancel: '¿Está seguro de que desea cancelar?',
  visitor_pass_will_not_be_saved: 'Este permiso de visitante no se guardará.',
  callbox_killer_grant_access: '¿Desea conceder acceso a este visitante?',
  callbox_killer_property_only_access: '15 minutos - Acceso solo a la propiedad',
  callbox_killer_access_granted: 'Se ha concedido el acceso',
  callbox_killer_access_denied: 'Se ha negado el acceso',
  callbox_killer_property_only_access_denied: 'Esta persona no podrá entrar al edificio',
  reason_family_friend_note: 'Esta persona es mi huésped',
  reason_delivery_note: 'Esta persona está entregando algo',
  reason_service_personal_note: 'Tal como paseador de perros, cuidadora/o de niños',
  reason_service_emergency_services_note: 'Tal como ambulancia, cuidado en el hogar, etc',
  unable_approve_request: 'No podemos aprobar su pedido',
  visitor_grant_access: 'Conceder acceso al visitante',
  brivo_property_access_success_message:
    ' recibirá un mensaje SMS con código de acceso PIN para entrar a la propiedad',
  property_only_access_visitor_list_enabled_message: VISITOR_LIST_NOTE,
};
