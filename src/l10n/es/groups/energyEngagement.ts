// Spanish texts of the ENERGY_ENGAGEMENT key group. The event overview, the savings report and a
// few titles have no Spanish text and show the English ones. "pending" is decided by the later
// visitor-access table. Tokens in braces are filled by the caller; asterisks and the <em> and
// <strong> tags are emphasis marks that the drawing screen interprets.
import type { GroupTable } from '../../catalogueTypes';
import { ENERGY_ENGAGEMENT as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

/** A program date counts as given when it is a non-empty value. */
function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function programDuration(start?: unknown, end?: unknown): string {
  const hasStart = isGiven(start);
  const hasEnd = isGiven(end);
  if (hasStart && hasEnd) {
    return `Este programa estará activo durante este periodo: ${String(start)} - ${String(end)}`;
  }
  if (hasStart) return `Este programa empezará en ${String(start)}  y durará indefinidamente`;
  if (hasEnd) return `Este programa terminará en ${String(end)}`;
  return 'Este programa durará indefinidamente';
}

export const ENERGY_ENGAGEMENT: GroupTable<typeof Keys> = {
  [Keys.ENERGY]: 'Energía',
  [Keys.ENROLL_MY]: 'Inscribir mis dispositivos',
  [Keys.INTRODUCTION_HEADER]: `¡Participe en el Programa de Mejora de la Eficiencia Energética de ${APP_NAME}!`,
  [Keys.INTRODUCTION_DESCRIPTION_HEADER]: '¿Qué significa esto?',
  [Keys.INTRODUCTION_DESCRIPTION_PARAGRAPH_FIRST]:
    'Este programa inscribe sus dispositivos inteligentes en un programa de respuesta a la demanda junto con su compañía de servicios públicos.',
  [Keys.INTRODUCTION_DESCRIPTION_PARAGRAPH_SECOND]:
    'Durante los periodos de mayor demanda, sus dispositivos inscritos se ajustan un poco para reducir su consumo de energía.',
  [Keys.INTRODUCTION_DESCRIPTION_PARAGRAPH_THIRD]:
    'Puede optar por no participar en cualquier evento, o dejar el programa en cualquier momento.',
  [Keys.INTRODUCTION_CONTINUE_BUTTON_HEADER]: '¿Listo para empezar a ahorrar?',
  [Keys.INTRODUCTION_CONTINUE_BUTTON_TEXT]: 'Continuar',
  [Keys.INTRODUCTION_CANCEL_BUTTON_TEXT]: 'No, gracias',
  [Keys.ENERGY_SAVINGS_PROGRAM]: 'Programa de ahorro',
  [Keys.PROGRAM_ENROLLMENT]: 'Inscripción en el programa',
  [Keys.PROGRAM_ENROLLMENT_CONFIRMATION_TITLE]: '¡Ya está inscrito!',
  [Keys.PROGRAM_ENROLLMENT_CONFIRMATION_MESSAGE]:
    'Le avisaremos antes de que empiece cada evento de energía. Durante un evento puede optar por no participar o cambiar la configuración de un dispositivo, pero si opta por no participar en más de tres eventos en un mes, puede que lo saquemos del programa.',
  [Keys.PROGRAM_ENROLLMENT_CONFIRMATION_BULLETED_LIST_TITLE]: 'Qué puede esperar:',
  [Keys.PROGRAM_ENROLLMENT_CONFIRMATION_BULLETED_LIST_ITEMS]: [
    ' En algunas semanas, recomendamos escenas y horarios mas económico par seguir ahorrando',
    'Recibira su cheque por correo dentro de 4 semanas.',
    'Durante el programa, puede que nos comunicaremos con usted para sus comentarios y resultados.',
  ],
  [Keys.PROGRAM_ENROLLMENT_CONFIRMATION_GRATITUDE]: '¡Gracias por ayudar a ahorrar energía!',
  [Keys.PROGRAM_DETAIL_HEADER]: programDuration,
  [Keys.PROGRAM_DETAIL_PARAGRAPH_FIRST]: (amount: unknown) =>
    `Puede ser incentivado hasta la cantidad de $${String(amount)} durante el transcurso del programa, mientras ahorra en su factura de servicios y también ayuda al medio ambiente`,
  [Keys.PROGRAM_DETAIL_DEVICE_MONETIZATION_HEADER]: 'Se le pagará:',
  [Keys.FOR_YOUR_DEVICE_TYPE]: (type: unknown) => ` por su ${String(type)}`,
  [Keys.PROGRAM_DETAIL_CONTINUE_BUTTON_TEXT]: 'De acuerdo e inscribir ',
  [Keys.PROGRAM_DETAIL_CANCEL_BUTTON_TEXT]: 'Esto no es para mi',
  [Keys.PROGRAM_OPT_OUT]: 'Salir del programa',
  [Keys.SELECT_PROGRAM_SETTINGS]:
    'Seleccione sus *preferencias* para garantizar el máximo de comodidad  *energy events*',
  [Keys.PROGRAM_SETTINGS_ERROR]: 'No se pudo actualizar la configuración de su inscripción',
  [Keys.RAMP_UP]: 'Incrementar',
  [Keys.RAMP_UP_DESCRIPTION]: 'calentar y enfriar su hogar para hacerlo cómodo durante un evento',
  [Keys.RAMP_DOWN]: 'Decrementar',
  [Keys.RAMP_DOWN_DESCRIPTION]: 'Restaure configuraciones de sus dispositivos despues de eventos',
  [Keys.LEAVE_PROGRAM]: 'Dejar el programa',
  [Keys.LEAVE_EVENT]: 'Dejar el evento',
  [Keys.JOIN_EVENT]: 'Unirse al evento',
  [Keys.ENROLLED]: 'Inscrito',
  [Keys.NOT_PARTICIPATING]: 'No participa',
  [Keys.EXCLUDE_DEVICE_FROM_PROGRAM]: 'Excluir {deviceName} el programa de energía',
  [Keys.ADD_DEVICE_TO_PROGRAM]: 'Añadir {deviceName} al programa de energía',
  [Keys.ENROLLED_DEVICES]: 'Dispositivos inscritos',
  [Keys.MY_EVENTS]: 'Mis eventos',
  [Keys.NO_UPCOMING_EVENTS]: 'No tiene eventos próximos',
  [Keys.NO_PROGRAMS_AVAILABLE]: 'No hay programas disponibles para su unidad por ahora',
  [Keys.EVENT_DETAILS]: 'Detalles del evento',
  [Keys.EVENT_OPT_OUT]: 'Salir del evento',
  [Keys.WISH_TO_OPT_OUT_OF_PROGRAM]: '¿Desea optar por no participar en el programa?',
  [Keys.PROGRAM_OPT_OUT_NOTE]:
    'Sus dispositivos ya no se ajustarán durante los eventos de energía, y ya no recibirá incentivos de este programa.',
  [Keys.PROGRAM_OPT_OUT_CONFIRM]: 'Sí, quiero salir',
  [Keys.CAN_ENROLL_AGAIN_AFTER_OPTING_OUT]:
    'Puede volver a inscribirse en cualquier momento después de salir.',
  [Keys.WISH_TO_OPT_OUT_OF_EVENT]: '¿Desea optar por no participar en el evento?',
  [Keys.EVENT_OPT_OUT_NOTE]:
    'Sus dispositivos volverán a su propia configuración durante el resto de este evento.',
  [Keys.TAP_TO_SEE_EVENT_DETAILS]: 'Toque para ver los detalles del evento',
  [Keys.TAP_TO_SEE_DEVICE_DETAILS]: 'Toque para ver los detalles del dispositivo',
  [Keys.DEMAND_RESPONSE_EVENT]: 'Evento de respuesta a la demanda',
  [Keys.DEVICE_ADJUSTMENTS]: 'Ajustes de dispositivos',
  [Keys.THANKS_FOR_REDUCING_WASTE]: '¡Gracias por ayudar a reducir el desperdicio de energía!',
  [Keys.SHOW_ALL_EVENTS]: 'Mostrar todos los eventos',
  [Keys.SEE_ALL_HISTORY]: 'Ver todo el historial',
  [Keys.RECENTLY_COMPLETED]: 'recientemente completos',
  [Keys.PAST]: 'pasado',
  [Keys.COMPLETED]: 'completos',
  [Keys.COMPLETE]: 'completo',
  [Keys.PENDING]: 'pending',
  [Keys.UPCOMING]: 'futuro',
  [Keys.ACTIVE]: 'activo',
  [Keys.CANCELED]: 'cancelado',
  [Keys.NO_DEVICES_INCLUDED]: 'No hay dispositivos incluidos',
  [Keys.MUST_INCLUDE_AT_LEAST_ONE_DEVICE]: 'Debe incluir al menos un dispositivo',
  [Keys.TAP_TO_OPT_OUT]: 'Toque para salir',
  [Keys.PARTICIPATING_IN_ENERGY_EVENT]: 'Participa en un evento de energía',
  [Keys.DEVICE_IS_PARTICIPATING_IN_ENERGY_EVENT]:
    'Este dispositivo participa en un evento de energía',
  [Keys.OPT_OUT_DEVICE_MODAL_TITLE]: '¿Desea salir del evento de energía?',
  [Keys.OPT_OUT_DEVICE_MODAL_MESSAGE]:
    'Este dispositivo participa en un evento de energía. Si lo ajusta ahora, saldrá del evento.',
  [Keys.OPT_OUT_SCENE_MODAL_TITLE]: '¿Desea activar esta escena durante el evento de energía?',
  [Keys.OPT_OUT_SCENE_MODAL_MESSAGE]:
    'Algunos dispositivos de esta escena participan en un evento de energía. Si activa la escena ahora, saldrán del evento.',
  [Keys.YOU_HAVE_NO_ELIGIBLE_DEVICES]: 'No tiene dispositivos elegibles',
  [Keys.IF_YOUR_PROPERTY_ADDS_ELIGIBLE_DEVICES_PLEASE_ENROLL]:
    'Si su propiedad añade dispositivos elegibles, vuelva aquí para inscribirse.',
  [Keys.DEFAULT_INCENTIVE]:
    'Su propiedad ofrece su propio incentivo para este programa. Pida los detalles a la administración de su propiedad.',
  [Keys.NEW_PROGRAM_BANNER_TITLE]: 'Nuevo programa de ahorro de energía',
  [Keys.NEW_PROGRAM_BANNER_BODY]:
    'Su propiedad tiene un nuevo programa de ahorro de energía. Inscriba sus dispositivos para empezar a ahorrar.',
  [Keys.NEW_PROGRAM_BANNER_BUTTON_TEXT]: 'Aprenda más',
  [Keys.ACTIVE_ENERGY_EVENT_BANNER_TITLE]: 'Hay un evento de energía en curso',
  [Keys.ACTIVE_ENERGY_EVENT_BANNER_BODY]:
    'No ajuste dispositivos o active escenas hasta que el evento termine a las  {at_time}',
  [Keys.ACTIVE_ENERGY_EVENT_BANNER_BUTTON_TEXT]: 'Aprenda más',
  [Keys.RAMPING_UP_ENERGY_EVENT_BANNER_TITLE]: 'Preparándose para un evento de energía',
  [Keys.RAMPING_UP_ENERGY_EVENT_BANNER_BODY]:
    'Estamos preparando sus dispositivos para un evento de energía: {timeRange}',
  [Keys.ENERGY_EVENT_STARTING_SOON_BANNER_BODY]:
    'Un evento de energía está por empezar dura desde {timeRange}. Favor de preparar para una reducción del consumo energético ',
  [Keys.AT_TIME]: 'a esta hora: {time}',
  [Keys.ARCADIA_SOLAR_PROGRAM_BANNER_TITLE]:
    '¡Obtenga $40 de descuento en su próxima cuenta de electricidad!',
  [Keys.ARCADIA_SOLAR_PROGRAM_BANNER_BODY]:
    'Su propiedad tiene un Programa Solar de la Comunidad. ¡Inscríbase hoy!',
  [Keys.ARCADIA_SOLAR_PROGRAM_POPUP]: 'Programa de energía solar Arcadia',
  [Keys.ENERGY_EVENT_SCHEDULES_TITLE]: 'Horarios durante los eventos de energía',
  [Keys.ENERGY_EVENT_DEVICE_SCHEDULES_MESSAGE]:
    'Los horarios de un dispositivo no se ejecutan mientras haya un evento de energía activo y el dispositivo esté inscrito.',
  [Keys.ENERGY_EVENT_SCENE_SCHEDULES_MESSAGE]:
    'Es posible que los horarios de escenas no se ejecuten mientras haya un evento de energía activo.',
  [Keys.ENERGY_METER_DATA_OPT_IN_ALERT_TITLE]: 'Comparta sus datos de energía',
  [Keys.ENERGY_METER_DATA_OPT_IN_ALERT_MESSAGE]:
    'Su compañía de servicios públicos puede compartir con nosotros sus datos de consumo de energía, lo cual le permite obtener recompensas.',
  [Keys.ENERGY_METER_DATA_OPT_IN_PROMPT_TITLE]: 'Obtenga recompensas por compartir sus datos',
  [Keys.ENERGY_METER_DATA_OPT_IN_PROMPT_MESSAGE]:
    'Permita que su compañía de servicios públicos comparta con nosotros sus datos de consumo para obtener recompensas y ver sus tendencias de consumo.',
  [Keys.ENERGY_METER_DATA_OPT_IN_HANDLE_LATER]: 'Lo haré más tarde',
  [Keys.SHARE_NOW]: 'Compartir ahora',
  [Keys.SHARING_DATA]: 'Compartiendo datos',
  [Keys.LEARN_MORE_ABOUT_WHAT_YOUR_DATA_IS_USED_FOR]: 'Aprenda más sobre el uso de sus datos',
  [Keys.DATA_SHARING_ENABLED]: 'Compartir datos está activado',
  [Keys.DATA_SHARING_DISABLED]: 'Compartir datos está desactivado',
  [Keys.DISABLE_DATA_SHARING_CONFIRM]: '¿Está seguro/a que desea dejar de compartir sus datos?',
  [Keys.DISABLE_DATA_SHARING_WARNING]:
    'Sin sus datos de consumo no podemos mostrarle sus tendencias ni sus informes, y es posible que ya no pueda obtener recompensas.',
  [Keys.ENTERED_WRONG_ACCOUNT_INFORMATION]: '¿Introdujo mal la información de su cuenta?',
  [Keys.REDO_ACCOUNT_INFORMATION]: 'Volver a introducir la información de la cuenta',
  [Keys.ENTER_ACCOUNT_INFORMATION]: 'Introduzca la información de su cuenta de servicios públicos',
  [Keys.NO_DATA_FOR_DEVICE]: 'Todavía no hay datos para este dispositivo',
  [Keys.WHAT_DO_WE_DO_WITH_YOUR_DATA]: '¿Qué hacemos con sus datos?',
  [Keys.WHAT_DO_WE_DO_WITH_YOUR_DATA_INTRO]:
    'Su compañía de servicios públicos nos envía los datos de consumo de energía de su apartamento. Con estos datos puede ver sus tendencias e informes de consumo: cuánta energía usa, cuándo la usa y cómo cambia su consumo de un periodo a otro.',
  [Keys.WHAT_DO_WE_DO_WITH_YOUR_DATA_ALERTS]:
    'Vigilamos su consumo y le avisamos cuando es inusualmente alto o bajo, para que pueda detectar a tiempo un dispositivo encendido o un problema en su apartamento.',
  [Keys.WHAT_DO_WE_DO_WITH_YOUR_DATA_GOALS]:
    'Sus datos de consumo le permiten establecer metas y seguir su progreso.',
  [Keys.WHAT_DO_WE_DO_WITH_YOUR_DATA_ENERGY_PROGRAM]:
    'Antes de pagar una compensación por un programa de energía, su compañía de servicios públicos necesita pruebas de que se ahorró energía. Con sus datos de consumo preparamos los informes de ahorro que lo demuestran, para que se le pague por la energía que ahorra durante los eventos.',
  [Keys.WE_DONT_SHARE_YOUR_DATA]:
    'Nunca vendemos sus datos, y no los compartimos con nadie más allá de lo que estas funciones necesitan. Sus datos de consumo quedan entre usted, su compañía de servicios públicos y nosotros, y puede dejar de compartirlos en cualquier momento.',
  [Keys.VIEW_DEVICES_YOU_SET]: 'Vea los {count} dispositivos que controla',
  [Keys.TAP_TO_SELECT_NON_LOAD_CONTROLLED_DEVICES]:
    'Toque para seleccioinar dispositivos que no usará durante el evento de energía',
  [Keys.I_WILL_NOT_USE]: 'Durante {start} - {end} no voy a utilizar ...',
  [Keys.SAVED_ENERGY_BY_NOT_USING_SELECT]:
    '<em>Usted <strong>ha ahorrado energía</strong> al no usar los dispositivos seleccionados durante el evento de energía</em>',
  [Keys.CAN_SAVE_ENERGY_BY_NOT_USING_SELECT]:
    '<em>Usted puede <strong>ahorrar energía</strong> al no usar los siguientes dispositivos durante un evento de energía</em>',
};
