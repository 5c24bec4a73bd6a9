// Spanish texts of the VISITOR_ACCESS key group. Every key has a text here, so a Spanish-speaking
// visitor screen never falls back to English. Merged after the scene, schedule, energy, sign-in
// and common tables: its "active", "pending", "standard", "email" and "phone" are the ones shown.
import type { GroupTable } from '../../catalogueTypes';
import { bindLastWord } from '../../textRules';
import { VISITOR_ACCESS as Keys } from '../../translationKeys';
import { I18n } from '../../translationStore';
import { APP_NAME } from './common';

const VISITOR_WORD = 'Visitante';

const VISITOR_LIST_NOTE =
  'Este permiso de visitante aparecerá en su lista de visitantes y se puede caducar en cualquier momento.';

/** "Está confirmando que desea revocar acceso como visitante a <visitor>?" */
export function translateConfirmRevoke(visitor: unknown): string {
  return `Está confirmando que desea revocar acceso como visitante a ${String(visitor)}?`;
}

/**
 * The visitor word for a count: the current language's text of the visitor key, read when called
 * (so it follows the locale in force), with "s" only for more than one.
 */
export function translateNumberActiveVisitors(count: number): string {
  const word = I18n.t([Keys.VISITOR]);
  const singular = typeof word === 'string' ? bindLastWord(word) : VISITOR_WORD;
  return count > 1 ? `${singular}s` : singular;
}

export const VISITOR_ACCESS: GroupTable<typeof Keys> = {
  [Keys.ADD_VISITOR_ACCESS]: 'Añadir acceso de visitante',
  [Keys.VISITOR_ACCESS_LIST]: 'Lista de acceso de visitantes',
  [Keys.VISITOR_ACCESS_FORM]: 'Formulario de acceso de visitante',
  // Once "Horario de visitantes"; the later "Horario de acceso" is the text this key keeps.
  [Keys.VISITOR_ACCESS_SCHEDULE]: 'Horario de acceso',
  [Keys.VISITOR_ACCESS_CONFIRMATION]: 'Confirmación de acceso de visitante',
  [Keys.VISITOR_TYPE_SELECT]: 'Seleccione el tipo de visitante',
  [Keys.ADD_VISITOR]: 'Añadir visitante',
  [Keys.CREATE_A_SCHEDULE]: 'Crear un horario',
  [Keys.CONTINUE]: 'Continuar',
  [Keys.ADD]: 'Añadir',
  [Keys.GRANT_ACCESS]: 'Conceder acceso',
  [Keys.ENTER_CONTACT]: 'Ingresar contacto',
  [Keys.SELECT_CONTACT]: 'Seleccionar contacto',
  [Keys.CREATE_VISITOR_PASS]: 'Crear permiso de visitante',
  [Keys.CONTACT_INFORMATION]: 'Información de contacto',
  [Keys.VENDOR_NAME]: 'Nombre del proveedor',
  [Keys.VISITOR_NAME]: 'Nombre del visitante',
  [Keys.SEND_INVITE]: 'Enviar invitación',
  [Keys.VISITOR_INFORMATION]: 'Información del visitante',
  [Keys.ACCESS_DATE_RANGE]: 'Fechas de acceso',
  [Keys.YOU_DID_IT]: '¡Lo logró!',
  [Keys.FULL_ACCESS]: 'Acceso completo',
  [Keys.PROPERTY_ONLY_ACCESS]: 'Acceso solo a la propiedad',
  [Keys.STANDARD]: 'Visitante estándar',
  [Keys.TYPE_SELECT_PROMPT]: '¿Qué tipo de acceso desea conceder?',
  [Keys.FULL_ACCESS_DESCRIPTION]:
    'Acceso a la propiedad y a la vivienda, que requiere descargar la app. Para huéspedes y servicios de conserjería (por ejemplo, paseadores de perros).',
  [Keys.FULL_ACCESS_DETAILS]:
    'Su visitante puede abrir su vivienda y las áreas comunes de la propiedad durante la visita.',
  [Keys.PROPERTY_ACCESS_ONLY_DESCRIPTION]:
    'Acceso con llave virtual de ButterflyMX o con códigos PIN del lector de control de acceso. Común para repartidores.',
  [Keys.BRIVO_PROPERTY_ACCESS_ONLY_DESCRIPTION]:
    'Acceso con códigos PIN del lector de control de acceso. Común para repartidores.',
  [Keys.BMX_PROPERTY_ACCESS_ONLY_DESCRIPTION]:
    'Acceso con códigos PIN de llave virtual de ButterflyMX. Común para repartidores.',
  [Keys.PROPERTY_ACCESS_ONLY_DETAILS]:
    'Su visitante puede abrir las áreas comunes de la propiedad, pero no su vivienda.',
  [Keys.VENDOR]: 'Proveedor',
  [Keys.VENDOR_ACCESS_DETAIL]:
    'Los visitantes tienen acceso a las áreas comunes durante 15 minutos después de la activación.',
  [Keys.VISITOR_ACCESS_DETAIL]: 'Puede conceder acceso a las áreas comunes por hasta 48 horas.',
  [Keys.FULL_ACCESS_BULLET_1]: 'Acceso a su vivienda y a la propiedad',
  [Keys.FULL_ACCESS_BULLET_2]: 'Su visitante descarga la app para activar el permiso',
  [Keys.FULL_ACCESS_BULLET_3]: 'Se puede programar para visitas frecuentes',
  [Keys.PROPERTY_ONLY_ACCESS_BULLET_1]: 'Acceso solo a las áreas comunes',
  [Keys.PROPERTY_ONLY_ACCESS_BULLET_2]: 'No necesita descargar la app',
  [Keys.PROPERTY_ONLY_ACCESS_BULLET_3]:
    'Se envía a su visitante por mensaje de texto o correo electrónico',
  [Keys.PROPERTY_ONLY_ACCESS_BULLET_4]: 'Se puede revocar en cualquier momento',
  [Keys.FULL_ACCESS_SUCCESS_TITLE]: '¡Invitación enviada!',
  // Begins with a blank: the caller puts the visitor's name in front.
  [Keys.FULL_ACCESS_SUCCESS_MESSAGE]: ` recibirá un correo electrónico con instrucciones para descargar la app ${APP_NAME} y poder activar el permiso de visitante.\n\n${VISITOR_LIST_NOTE}`,
  [Keys.PROP_ONLY_ACCESS_SUCCESS_TITLE]: 'Permiso de visitante creado',
  [Keys.PROP_ONLY_ACCESS_SUCCESS_MESSAGE]: (name: unknown) =>
    `Compartir este permiso de visitante con ${String(name)}\n\n${VISITOR_LIST_NOTE}`,
  [Keys.RODAR_ACCESS_SHARE_TITLE]: 'Permiso de visitante',
  [Keys.RODAR_ACCESS_SHARE_MESSAGE]:
    '¡Ha recibido un permiso de visitante! Toque el enlace para activar su permiso',
  [Keys.UNSUCCESSFUL_TITLE]: 'Algo salió mal',
  [Keys.UNSUCCESSFUL_MESSAGE]:
    'No pudimos crear este permiso de visitante. Favor de intentarlo de nuevo.',
  [Keys.BMX_BRIVO_PROPERTY_ACCESS_SUCCESS_MESSAGE]:
    ' recibirá un mensaje de texto con un código QR para escanear en el panel BMX para acceso',
  [Keys.ADD_START_VISIT]: 'Añadir inicio de la visita',
  [Keys.START_VISIT]: 'Inicio de la visita',
  [Keys.ADD_END_VISIT]: 'Añadir fin de la visita',
  [Keys.END_VISIT]: 'Fin de la visita',
  [Keys.PROPERTY_ACCESS_DURATION]:
    'Visitas de acceso a la propiedad solamente no pueden durar mas de 24 horas.',
  [Keys.ENTRY_ENTER]: 'Entrada',
  [Keys.ENTRY_EXIT]: 'Salida',
  [Keys.ADD_MORE_ENTRY_EXIT_TIMES_TO_THESE_DAYS]:
    'Añadir más horas de entrada y salida a estos días',
  [Keys.DELETE_THIS_TIME_START_AND_END]: 'Eliminar esta hora de inicio y fin',
  [Keys.LABEL_247_ACCESS]: 'Acceso 24/7',
  [Keys.ALLOW_247_ACCESS]: 'Permitir acceso 24/7',
  [Keys.ALLOW_247_ACCESS_DESCRIPTION]:
    'Su visitante puede entrar a cualquier hora entre el inicio y el fin de la visita.',
  [Keys.WEEKLY_SCHEDULE]: 'Horario semanal',
  [Keys.WEEKLY_SCHEDULE_DESCRIPTION]:
    'Elija los días y las horas en que su visitante puede entrar.',
  [Keys.NO_VISITORS_TITLE]: 'No tiene visitantes',
  [Keys.NO_VISITORS_BODY]: 'Añada un visitante tocando el icono en la esquina superior derecha',
  [Keys.NO_VISITORS_DEMO]:
    'Esta pantalla es para ver sus visitantes. Siéntase libre de añadir uno, pero el modo demo no lo guardará',
  [Keys.PLEASE_CHOOSE_A_SCHEDULE]: 'Favor de elegir al menos un día o 24/7',
  [Keys.ACCESS_CANNOT_EXCEED_48]: (hours: unknown) =>
    `Accesso no puede durar mas de ${String(hours)} horas`,
  [Keys.ACCESS_CANNOT_EXCEED_28_DAYS]: 'Acceso no puede exceder 28 días',
  [Keys.IMMEDIATE_ACTIVATION_DESCRIPTION]:
    'El acceso empieza en cuanto se crea el permiso de visitante.',
  [Keys.SELECT_DAYS_OF_THE_WEEK]: 'Seleccione los días de la semana',
  [Keys.VISITOR_EMAIL_PLACEHOLDER]: 'ana.visitante@example.com',
  [Keys.VISITOR_FIRST_NAME]: 'Nombre',
  [Keys.VISITOR_LAST_NAME]: 'Apellido',
  [Keys.VISITOR_EMAIL]: 'Correo electrónico',
  [Keys.VISITOR_EMAIL_ADDRESS]: 'Dirección de correo electrónico',
  [Keys.VISITOR_PHONE]: 'Teléfono',
  [Keys.VISITOR_PHONE_NUMBER]: 'Número de teléfono',
  [Keys.VISITOR_ACCESS_START_DATE]: 'Fecha de inicio del acceso',
  [Keys.VISITOR_ACCESS_END_DATE]: 'Fecha de fin del acceso',
  [Keys.VISITOR_START_DATE]: 'Fecha de inicio',
  [Keys.VISITOR_END_DATE]: 'Fecha de fin',
  [Keys.VISITOR_START_TIME]: 'Hora de inicio',
  [Keys.VISITOR_END_TIME]: 'Hora de fin',
  [Keys.VISITOR_SCHEDULE]: 'Horario',
  [Keys.VISITOR_ACCESS_EXPIRATION]: 'Vencimiento del acceso',
  [Keys.VISITOR_ACCESS_EXPIRATION_DT]: 'Fecha y hora de vencimiento del acceso',
  [Keys.VISITOR_GRANT_247]: 'Conceder acceso 24/7',
  [Keys.VISITOR_GRANTED_247]: (name: unknown) => `Ha permitido el acceso 24/7 a ${String(name)}`,
  [Keys.VISITOR_DISCLAIMER]: 'Usted es responsable de los visitantes a los que concede acceso.',
  [Keys.ON_THESE_DAYS]: 'En estos días',
  [Keys.AT_THESE_TIMES]: 'A estas horas',
  [Keys.SHOW_ALL]: 'Mostrar todo',
  [Keys.HIDE_HISTORY]: 'Ocultar historial',
  [Keys.SELECT_DATE]: 'Seleccione la fecha',
  [Keys.SELECT_DATE_TIME]: 'Seleccione la fecha y la hora',
  [Keys.REASON_FOR_VISIT]: 'Motivo de la visita',
  [Keys.PLEASE_SELECT_REASON]: 'Favor de seleccionar un motivo',
  [Keys.REASON_FAMILY_FRIEND]: 'Visita de familiares o amigos',
  [Keys.REASON_DELIVERY]: 'Entregas',
  [Keys.REASON_SERVICE_PERSONEL]: 'Personal de servicio',
  [Keys.REASON_SERVICE_EMERGENCY_SERVICES]: 'Servicios de emergencia',
  [Keys.REASON_OTHER]: 'Otro',
  [Keys.INVALID_FIELD_MESSAGE]: (field: unknown) => `Favor de usar un ${String(field)} válido`,
  [Keys.END_VISIT_EXCEEDS_LIMIT]: (days: unknown) =>
    `Su visita excede el limite de dias (${String(days)})`,
  [Keys.END_VISIT_CANNOT_BE_BEFORE_START_VISIT]: 'El fin de la visita debe ser después del inicio',
  [Keys.ACCESS_DURATION_CANNOT_EXCEED_HOURS]: (hours: unknown) =>
    `Acceso no puede exceder ${String(hours)} horas`,
  [Keys.EXPIRATION_DATE_TIME_CANNOT_BE_IN_PAST]:
    'La fecha y la hora de vencimiento no pueden estar en el pasado',
  [Keys.PHONE_NOT_NEEDED]: 'No se necesita un número de teléfono',
  [Keys.PHONE_OR_EMAIL_NEEDED]: 'Se necesita un número de teléfono o un correo electrónico',
  [Keys.DAYS_OF_WEEK]: ['domingo', 'lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sábado'],
  [Keys.DAYS_OF_WEEK_SHORT]: ['Dom', 'Lun', 'Mar', 'Mie', 'Ju', 'Vi', 'Sa'],
  [Keys.DAYS_OF_WEEK_ABBR]: ['D', 'L', 'M', 'Mi', 'J', 'V', 'Sa'],
  [Keys.MONTHS]: [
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
  [Keys.EVERY]: 'Cada',
  [Keys.IN]: 'en',
  [Keys.VISITOR]: VISITOR_WORD,
  [Keys.VISITORS]: 'Visitantes',
  [Keys.ALL_ACCESS]: 'Conceder acceso al edificio y a la vivienda',
  [Keys.BUILDING_ACCESS_ONLY]: 'Solo enviar acceso de ButterflyMX',
  [Keys.REVOKE]: 'Revocar',
  [Keys.REVOKED]: 'revocado',
  [Keys.ACTIVE]: 'activo',
  [Keys.EXPIRED]: 'vencido',
  [Keys.FUTURE]: 'futuro',
  [Keys.PENDING]: 'pendiente',
  [Keys.REVOKE_ALERT]: '¿Revocar acceso de visitante?',
  [Keys.TRANSLATE_CONFIRM_REVOKE]: translateConfirmRevoke,
  [Keys.VISITOR_NOT_ON_LIST]: 'Este visitante no está en su lista de visitantes',
  [Keys.VISITOR_ACCESS_UNTIL]: 'Acceso hasta',
  [Keys.TRANSLATE_DASH_VISITORS_PHRASING]: (count: number) =>
    `Tiene ${String(count)} ${translateNumberActiveVisitors(count)}`,
  [Keys.BMX_LOGIN_REQUIRED_MESSAGE]: 'Favor de iniciar sesión en ButterflyMX',
  [Keys.BMX_LOGIN_REQUIRED_HEADER]: 'No ha iniciado sesión en ButterflyMX',
  [Keys.BMX_LOGIN_EMAIL_PLACEHOLDER]: 'Ingrese su correo electrónico de ButterflyMX',
  [Keys.BMX_LOGIN_PASSWORD_PLACEHOLDER]: 'Ingrese su contraseña de ButterflyMX',
  [Keys.BMX_VIRTUAL_KEY_SENT_SUCCESS]: 'La llave virtual de ButterflyMX se envió con éxito',
  [Keys.BMX_BRIVO_ACCESS_DATE_RANGE_TITLE]: (hours: unknown) =>
    `Acceso no puede exceder ${String(hours)} horas.`,
  [Keys.BMX_BRIVO_ACCESS_DATE_RANGE_DESC]:
    'Elija cuándo empieza y cuándo termina el acceso de su visitante.',
  [Keys.END_VISIT_EXCEEDS_HOURS_LIMIT]: (hours: unknown) =>
    `Periodo de visita no puede exceder ${String(hours)} horas`,
  [Keys.ARE_YOU_SURE_YOU_WANT_TO_CANCEL]: '¿Está seguro de que desea cancelar?',
  [Keys.VISITOR_PASS_WILL_NOT_BE_SAVED]: 'Este permiso de visitante no se guardará.',
  [Keys.CALLBOX_KILLER_GRANT_ACCESS]: '¿Desea conceder acceso a este visitante?',
  [Keys.CALLBOX_KILLER_PROPERTY_ONLY_ACCESS]: '15 minutos - Acceso solo a la propiedad',
  [Keys.CALLBOX_KILLER_ACCESS_GRANTED]: 'Se ha concedido el acceso',
  [Keys.CALLBOX_KILLER_ACCESS_DENIED]: 'Se ha negado el acceso',
  [Keys.CALLBOX_KILLER_PROPERTY_ONLY_ACCESS_DENIED]: 'Esta persona no podrá entrar al edificio',
  [Keys.REASON_FAMILY_FRIEND_NOTE]: 'Esta persona es mi huésped',
  [Keys.REASON_DELIVERY_NOTE]: 'Esta persona está entregando algo',
  [Keys.REASON_SERVICE_PERSONAL_NOTE]: 'Tal como paseador de perros, cuidadora/o de niños',
  [Keys.REASON_SERVICE_EMERGENCY_SERVICES_NOTE]: 'Tal como ambulancia, cuidado en el hogar, etc',
  [Keys.UNABLE_APPROVE_REQUEST]: 'No podemos aprobar su pedido',
  [Keys.VISITOR_GRANT_ACCESS]: 'Conceder acceso al visitante',
  [Keys.BRIVO_PROPERTY_ACCESS_SUCCESS_MESSAGE]:
    ' recibirá un mensaje SMS con código de acceso PIN para entrar a la propiedad',
  [Keys.PROPERTY_ONLY_ACCESS_VISITOR_LIST_ENABLED_MESSAGE]: VISITOR_LIST_NOTE,
};
