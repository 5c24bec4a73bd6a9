// Spanish texts of the DATA_PREFERENCES_PRIVACY key group: the data-preferences and privacy
// screens, the export, delete and stop-sharing requests with their warnings, and the notices
// after a request.
import type { GroupTable } from '../../catalogueTypes';
import { DATA_PREFERENCES_PRIVACY as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

export const DATA_PREFERENCES_PRIVACY: GroupTable<typeof Keys> = {
  [Keys.DATA_PREFERENCES_CLOSE]: 'Cerrar',
  [Keys.DATA_PREFERENCES_TITLE]: 'Preferencias de datos',
  [Keys.DATA_PREFERENCES_INTRO_MESSAGE]: `Sus datos se mantienen privados y solamente son usados para mejorar la utilidad de ${APP_NAME} app y su experiencia conectada a ${APP_NAME}`,
  [Keys.DATA_PREFERENCES_MESSAGE_INACCURATE_TITLE]: '¿Ha encontrado datos erróneos?',
  [Keys.DATA_PREFERENCES_MESSAGE_INACCURATE_MESSAGE]:
    'La información puede indicar un problema con su dispositivo  o una interpretación errónea de datos. Hable con su  personel de propiedad sobre cualquier cuestión o preocupación.',
  [Keys.DATA_PREFERENCES_MESSAGE_PRIVATE_MESSAGE]: `Sus datos se mantienen privados y solamente son usados para mejorar la utilidad de ${APP_NAME} app y su experiencia conectada a ${APP_NAME}`,
  [Keys.DATA_PREFERENCES_PRIVACY]: 'Privacidad',
  [Keys.DATA_PREFERENCES_DELETE_DATA]: 'Eliminar datos',
  [Keys.DATA_PREFERENCES_EXPORT_DATA]: 'Exportar datos',
  [Keys.DATA_PREFERENCES_STOP_SHARING_DATA]: 'Cesar de compartir datos',
  [Keys.DATA_PREFERENCES_STOP_SHARING_DATA_BUTTON]: 'Si, Proceder',
  [Keys.DATA_PREFERENCES_STOP_SHARING_DATA_TITLE]:
    'Cesar de compartir datos: Proceder con Precaución',
  [Keys.DATA_PREFERENCES_STOP_SHARING_DATA_MESSAGE]: `Si accede a cesar de compartir datos, no podra utilizar ${APP_NAME}. Además, su sesión sera terminada.`,
  [Keys.DATA_PREFERENCES_BUTTON_YES_DELETE]: 'Sí, eliminar',
  [Keys.DATA_PREFERENCES_BUTTON_NO_CANCEL]: 'No, cancelar',
  [Keys.DATA_PREFERENCES_DELETE_TITLE_PROCEED_WITH_CAUTION]:
    'Eliminar Datos: Proceder con Precaución',
  [Keys.DATA_PREFERENCES_DELETE_MESSAGE_PROCEED_WITH_CAUTION]: `Al eliminar sus datos, funciones como sus horarios y el historial de sus dispositivos dejarán de funcionar en la app ${APP_NAME}.\n\nLa eliminación de datos es un proceso manual que realiza nuestro personal. Elimina todos los datos, el historial y las preferencias asociados a su cuenta y a su propiedad. ¿Desea proceder?`,
  [Keys.DATA_PREFERENCES_EXPORT_TITLE_NOTICE]: 'Exportar Datos: Aviso',
  [Keys.DATA_PREFERENCES_EXPORT_MESSAGE_NOTICE]:
    'Exportar sus datos requiere mucho trabajo de nuestro personal, así que favor de proceder solamente si de verdad lo necesita.\n\nEsta solicitud es para exportar el registro del historial de sus datos. El resultado le llegará dentro de unos 30 dias. ¿Desea proceder?',
  [Keys.DATA_PREFERENCES_EXPORT_MESSAGE_CONFIRM]:
    'Su exportación de datos se ha solicitado. La actualización se llevará acabo dentro de 30 dias y será notificado por email',
  [Keys.DATA_PREFERENCES_REQUEST_SUBMITTED_TITLE]: 'Su solicitud ha sido enviada',
  [Keys.DATA_PREFERENCES_REQUEST_SUBMITTED_MESSAGE]:
    'Su solicitud ha sido enviada. La actualización se llevará acabo dentro de 30 dias y será notificado por email',
  [Keys.DATA_PREFERENCES_REQUEST_SUBMITTED_MESSAGE_STOP_SHARING]:
    'Su solicitud ha sido enviada. Se terminará la sesión',
  [Keys.DATA_PREFERENCES_REQUEST_PROCESSED_CONFIRMATION_TITLE]: 'Su solicitud se ha procesado',
  [Keys.DATA_PREFERENCES_REQUEST_PROCESSED_CONFIRMATION_MESSAGE]:
    'Su solicitud ha sido procesada. La actualización se llevará acabo dentro de 30 dias y será notificado por email',
  [Keys.DATA_PREFERENCES_SHARED_SUCCESS_TITLE]: '¡Solicitud Enviada!',
  [Keys.DATA_PREFERENCES_UNDERSTAND_EFFECTS_REQUEST]:
    '¿Está completamente seguro que quiere proceder con esta acción y que entiende las consequencias de esta solicitud?',
  [Keys.DATA_PREFERENCES_WARNING]: 'ADVERTENCIA',
  [Keys.DATA_PREFERENCES_CAUTION]: 'PRECAUCION',
  [Keys.DATA_PREFERENCES_PROCEED_DELETE_DATA]: 'Proceder y borrar todos mis datos',
  [Keys.DATA_PREFERENCES_PROCEED_EXPORT_DATA]: 'Proceder y exportar mis datos',
  [Keys.DATA_PREFERENCES_LETS_WAIT]: 'Gracias, pero vamos a esperar',
};
