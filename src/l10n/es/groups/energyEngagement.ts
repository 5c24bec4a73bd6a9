// Spanish texts of the ENERGY_ENGAGEMENT key group. The event overview, the savings report and a
// few titles have no Spanish text and show the English ones. "pending" is decided by the later
// visitor-access table. Tokens in braces are filled by the caller; asterisks and the <em> and
// <strong> tags are emphasis marks that the drawing screen interprets.
import type { GroupTable } from '../../catalogueTypes';
import type { ENERGY_ENGAGEMENT as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

/** A program date counts as given when it is a non-empty value. */
function isGiven(value: unknown): boolean {
  // The three comparisons are strict, so falsy values outside this list still count as given: 0,
  // false and a string holding a single blank all pass. A start of 0 would therefore be printed as
  // "0" rather than treated as missing. Replacing this with a plain truthiness test would change
  // which sentence programDuration picks for such values.
  return value !== undefined && value !== null && value !== '';
}

/**
 * Picks one of four complete sentences from which of the two dates is given. The table below hands
 * this function over by reference as energy_engagement_program_detail_header_text, so whoever
 * reads that entry gets a function to call, not a text. It uses no `this`, which is why it works
 * detached from the table. The arguments are positional: a program with just an end date needs
 * undefined or null in first place, as in programDuration(undefined, '31 de mayo').
 */
function programDuration(start?: unknown, end?: unknown): string {
  // Both answers are worked out before any branch, because the start and the end are each tested
  // twice below: once together and once alone. Keeping them as booleans means the combined test
  // and the single tests cannot disagree about what counts as given.
  const hasStart = isGiven(start);
  const hasEnd = isGiven(end);
  // The pair has to be tested first. With '1 de mayo' and '31 de mayo' both flags are true, and if
  // the start-only test came earlier it would catch this case, drop the end date and announce a
  // program that runs indefinitely.
  if (hasStart && hasEnd) {
    // String() is the whole conversion: no date formatting, time zone or locale is applied here.
    // Text such as '1 de mayo' goes in unchanged, while a Date object would appear in JavaScript's
    // long English form with time and zone. The caller therefore has to pass dates already written
    // the way a Spanish reader should see them. The same holds for the two single-date sentences
    // below.
    return `Este programa estará activo durante este periodo: ${String(start)} - ${String(end)}`;
  }
  // Reaching this line with a start means that the end is not given, since the pair has already
  // returned. That is what makes "indefinidamente" true here. programDuration('1 de mayo') ends up
  // on this line, and so does programDuration('1 de mayo', null).
  if (hasStart) return `Este programa empezará en ${String(start)}  y durará indefinidamente`;
  // Here the start is known to be missing, so the sentence names the end alone and says nothing
  // about when the program began. Once the pair is out of the way, this test and the one above
  // exclude each other, so their relative order does not matter.
  if (hasEnd) return `Este programa terminará en ${String(end)}`;
  // Neither date is given, including a call with no arguments at all. This last return means that
  // every path gives a full sentence, so the header does not need a separate text for a program
  // without dates.
  return 'Este programa durará indefinidamente';
}

/**
 * Entries come in three shapes, and a reader has to handle each: most are strings, the bulleted
 * list is an array of strings, and three are functions that build their text from arguments.
 * Changing an entry's shape changes how it must be read. Two kinds of placeholder also differ:
 * `${APP_NAME}` in backticks is filled once, when this module loads, while {deviceName},
 * {timeRange} or {count} in quoted strings are ordinary characters that stay in the text. Keep
 * those token names exactly as spelt when rewording, because the code that fills them has to find
 * them.
 */
export const ENERGY_ENGAGEMENT: GroupTable<typeof Keys> = {
  energy_engagement_energy: 'Energía',
  enroll_my: 'Inscribir mis dispositivos',
  energy_engagement_introduction_header: `¡Participe en el Programa de Mejora de la Eficiencia Energética de ${APP_NAME}!`,
  energy_engagement_introduction_description_header: '¿Qué significa esto?',
  energy_engagement_introduction_description_paragraph_first:
    'Este programa inscribe sus dispositivos inteligentes en un programa de respuesta a la demanda junto con su compañía de servicios públicos.',
  energy_engagement_introduction_description_paragraph_second:
    'Durante los periodos de mayor demanda, sus dispositivos inscritos se ajustan un poco para reducir su consumo de energía.',
  energy_engagement_introduction_description_paragraph_third:
    'Puede optar por no participar en cualquier evento, o dejar el programa en cualquier momento.',
  energy_engagement_introduction_continue_button_header: '¿Listo para empezar a ahorrar?',
  energy_engagement_introduction_continue_button_text: 'Continuar',
  energy_engagement_introduction_cancel_button_text: 'No, gracias',
  energy_savings_program: 'Programa de ahorro',
  program_enrollment: 'Inscripción en el programa',
  energy_engagement_program_enrollment_title: '¡Ya está inscrito!',
  energy_engagement_program_enrollment_message:
    'Le avisaremos antes de que empiece cada evento de energía. Durante un evento puede optar por no participar o cambiar la configuración de un dispositivo, pero si opta por no participar en más de tres eventos en un mes, puede que lo saquemos del programa.',
  energy_engagement_program_enrollment_bulleted_list_title: 'Qué puede esperar:',
  energy_engagement_program_enrollment_bulleted_list_items: [
    ' En algunas semanas, recomendamos escenas y horarios mas económico par seguir ahorrando',
    'Recibira su cheque por correo dentro de 4 semanas.',
    'Durante el programa, puede que nos comunicaremos con usted para sus comentarios y resultados.',
  ],
  energy_engagement_program_enrollment_gratitude: '¡Gracias por ayudar a ahorrar energía!',
  energy_engagement_program_detail_header_text: programDuration,
  // The two dollar signs do different jobs: the first is printed, and the second opens the
  // template expression. An amount of 25 gives "$25", so the caller passes the bare figure without
  // a currency sign. Nothing is rounded or padded: 12.5 reads "$12.5", and a figure that needs two
  // decimals must arrive as text, such as '12.50'. Unlike programDuration, this entry has no
  // wording for a missing value; undefined would be printed as the word "undefined", so an amount
  // must be known before the call.
  energy_engagement_program_detail_paragraph_first: (amount: unknown) =>
    `Puede ser incentivado hasta la cantidad de $${String(amount)} durante el transcurso del programa, mientras ahorra en su factura de servicios y también ayuda al medio ambiente`,
  energy_engagement_program_device_monetization_header: 'Se le pagará:',
  // The leading blank belongs to the text: this is a fragment meant to follow other words, and
  // trimming it would make them run together. 'termostato' gives " por su termostato". The type is
  // inserted as it comes, without translation, so it has to be a Spanish noun already. "su" fits
  // masculine and feminine nouns alike, so no gender is needed, but it is singular, and a plural
  // type would not agree with it.
  energy_engagement_program_for_your_device_type: (type: unknown) => ` por su ${String(type)}`,
  energy_engagement_program_detail_continue_button_text: 'De acuerdo e inscribir ',
  energy_engagement_program_detail_cancel_button_text: 'Esto no es para mi',
  program_opt_out: 'Salir del programa',
  select_program_settings:
    'Seleccione sus *preferencias* para garantizar el máximo de comodidad  *energy events*',
  program_settings_error: 'No se pudo actualizar la configuración de su inscripción',
  ramp_up: 'Incrementar',
  ramp_up_description: 'calentar y enfriar su hogar para hacerlo cómodo durante un evento',
  ramp_down: 'Decrementar',
  ramp_down_description: 'Restaure configuraciones de sus dispositivos despues de eventos',
  leave_program: 'Dejar el programa',
  leave_event: 'Dejar el evento',
  join_event: 'Unirse al evento',
  enrolled: 'Inscrito',
  not_participating: 'No participa',
  exclude_device_from_program: 'Excluir {deviceName} el programa de energía',
  add_device_to_program: 'Añadir {deviceName} al programa de energía',
  enrolled_devices: 'Dispositivos inscritos',
  my_events: 'Mis eventos',
  not_upcoming_events: 'No tiene eventos próximos',
  no_programs_available: 'No hay programas disponibles para su unidad por ahora',
  event_details: 'Detalles del evento',
  event_opt_out: 'Salir del evento',
  wish_to_opt_out_of_program: '¿Desea optar por no participar en el programa?',
  program_opt_out_note:
    'Sus dispositivos ya no se ajustarán durante los eventos de energía, y ya no recibirá incentivos de este programa.',
  program_opt_out_confirm: 'Sí, quiero salir',
  can_enroll_again_after_opting_out:
    'Puede volver a inscribirse en cualquier momento después de salir.',
  wish_to_opt_out_of_event: '¿Desea optar por no participar en el evento?',
  event_opt_out_note:
    'Sus dispositivos volverán a su propia configuración durante el resto de este evento.',
  tap_to_see_event_details: 'Toque para ver los detalles del evento',
  tap_to_see_device_details: 'Toque para ver los detalles del dispositivo',
  demand_response_event: 'Evento de respuesta a la demanda',
  device_adjustments: 'Ajustes de dispositivos',
  thanks_for_reducing_waste: '¡Gracias por ayudar a reducir el desperdicio de energía!',
  show_all_events: 'Mostrar todos los eventos',
  see_all_history: 'Ver todo el historial',
  recently_completed: 'recientemente completos',
  past: 'pasado',
  completed: 'completos',
  complete: 'completo',
  pending: 'pending',
  upcoming: 'futuro',
  active: 'activo',
  canceled: 'cancelado',
  no_device_included: 'No hay dispositivos incluidos',
  must_include_at_least_one_device: 'Debe incluir al menos un dispositivo',
  tap_to_opt_out: 'Toque para salir',
  participating_in_energy_event: 'Participa en un evento de energía',
  device_is_participating_in_energy_event: 'Este dispositivo participa en un evento de energía',
  opt_out_device_modal_title: '¿Desea salir del evento de energía?',
  opt_out_device_modal_message:
    'Este dispositivo participa en un evento de energía. Si lo ajusta ahora, saldrá del evento.',
  opt_out_scene_modal_title: '¿Desea activar esta escena durante el evento de energía?',
  opt_out_scene_modal_message:
    'Algunos dispositivos de esta escena participan en un evento de energía. Si activa la escena ahora, saldrán del evento.',
  you_have_no_eligible_device: 'No tiene dispositivos elegibles',
  if_your_property_adds_eligible_device_please_enroll:
    'Si su propiedad añade dispositivos elegibles, vuelva aquí para inscribirse.',
  default_incentive:
    'Su propiedad ofrece su propio incentivo para este programa. Pida los detalles a la administración de su propiedad.',
  new_program_banner_title: 'Nuevo programa de ahorro de energía',
  new_program_banner_body:
    'Su propiedad tiene un nuevo programa de ahorro de energía. Inscriba sus dispositivos para empezar a ahorrar.',
  new_program_banner_button_text: 'Aprenda más',
  active_energy_event_banner_title: 'Hay un evento de energía en curso',
  active_energy_event_banner_body:
    'No ajuste dispositivos o active escenas hasta que el evento termine a las  {at_time}',
  active_energy_event_banner_button_text: 'Aprenda más',
  ramping_up_energy_event_banner_title: 'Preparándose para un evento de energía',
  ramping_up_energy_event_banner_body:
    'Estamos preparando sus dispositivos para un evento de energía: {timeRange}',
  energy_event_starting_soon_banner_body:
    'Un evento de energía está por empezar dura desde {timeRange}. Favor de preparar para una reducción del consumo energético ',
  at_time: 'a esta hora: {time}',
  arcadia_solar_program_banner_title:
    '¡Obtenga $40 de descuento en su próxima cuenta de electricidad!',
  arcadia_solar_program_banner_body:
    'Su propiedad tiene un Programa Solar de la Comunidad. ¡Inscríbase hoy!',
  arcadia_solar_program_popup: 'Programa de energía solar Arcadia',
  energy_event_schedules_title: 'Horarios durante los eventos de energía',
  energy_event_device_schedules_message:
    'Los horarios de un dispositivo no se ejecutan mientras haya un evento de energía activo y el dispositivo esté inscrito.',
  energy_event_scene_schedules_message:
    'Es posible que los horarios de escenas no se ejecuten mientras haya un evento de energía activo.',
  energy_meter_data_opt_in_alert_title: 'Comparta sus datos de energía',
  energy_meter_data_opt_in_alert_message:
    'Su compañía de servicios públicos puede compartir con nosotros sus datos de consumo de energía, lo cual le permite obtener recompensas.',
  energy_meter_data_opt_in_prompt_title: 'Obtenga recompensas por compartir sus datos',
  energy_meter_data_opt_in_prompt_message:
    'Permita que su compañía de servicios públicos comparta con nosotros sus datos de consumo para obtener recompensas y ver sus tendencias de consumo.',
  energy_meter_data_opt_in_handle_later: 'Lo haré más tarde',
  share_now: 'Compartir ahora',
  sharing_data: 'Compartiendo datos',
  learn_more_about_what_your_data_is_used_for: 'Aprenda más sobre el uso de sus datos',
  data_sharing_enabled: 'Compartir datos está activado',
  data_sharing_disabled: 'Compartir datos está desactivado',
  disable_data_sharing_confirm: '¿Está seguro/a que desea dejar de compartir sus datos?',
  disable_data_sharing_warning:
    'Sin sus datos de consumo no podemos mostrarle sus tendencias ni sus informes, y es posible que ya no pueda obtener recompensas.',
  entered_wrong_account_information: '¿Introdujo mal la información de su cuenta?',
  redo_account_information: 'Volver a introducir la información de la cuenta',
  enter_utility_account_information: 'Introduzca la información de su cuenta de servicios públicos',
  no_data_for_device: 'Todavía no hay datos para este dispositivo',
  what_do_we_do_with_your_data: '¿Qué hacemos con sus datos?',
  what_do_we_do_with_your_data_intro:
    'Su compañía de servicios públicos nos envía los datos de consumo de energía de su apartamento. Con estos datos puede ver sus tendencias e informes de consumo: cuánta energía usa, cuándo la usa y cómo cambia su consumo de un periodo a otro.',
  what_do_we_do_with_your_data_alerts:
    'Vigilamos su consumo y le avisamos cuando es inusualmente alto o bajo, para que pueda detectar a tiempo un dispositivo encendido o un problema en su apartamento.',
  what_do_we_do_with_your_data_goals:
    'Sus datos de consumo le permiten establecer metas y seguir su progreso.',
  what_do_we_do_with_your_data_energy_program:
    'Antes de pagar una compensación por un programa de energía, su compañía de servicios públicos necesita pruebas de que se ahorró energía. Con sus datos de consumo preparamos los informes de ahorro que lo demuestran, para que se le pague por la energía que ahorra durante los eventos.',
  we_dont_share_your_data:
    'Nunca vendemos sus datos, y no los compartimos con nadie más allá de lo que estas funciones necesitan. Sus datos de consumo quedan entre usted, su compañía de servicios públicos y nosotros, y puede dejar de compartirlos en cualquier momento.',
  view_devices_you_set: 'Vea los {count} dispositivos que controla',
  tap_to_select_non_load_controlled_devices:
    'Toque para seleccioinar dispositivos que no usará durante el evento de energía',
  i_will_not_use: 'Durante {start} - {end} no voy a utilizar ...',
  saved_energy_by_not_using_selected:
    '<em>Usted <strong>ha ahorrado energía</strong> al no usar los dispositivos seleccionados durante el evento de energía</em>',
  can_save_energy_by_not_using_selected:
    '<em>Usted puede <strong>ahorrar energía</strong> al no usar los siguientes dispositivos durante un evento de energía</em>',
};
