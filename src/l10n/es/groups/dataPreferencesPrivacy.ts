// Spanish texts of the DATA_PREFERENCES_PRIVACY key group: the data-preferences and privacy
// screens, the export, delete and stop-sharing requests with their warnings, and the notices
// after a request.
import type { GroupTable } from '../../catalogueTypes';
import type { DATA_PREFERENCES_PRIVACY as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

export const DATA_PREFERENCES_PRIVACY: GroupTable<typeof Keys> = {
  data_preferences_close: 'Cerrar',
  data_preferences_title: 'Preferencias de datos',
  data_preferences_intro_message: `Sus datos se mantienen privados y solamente son usados para mejorar la utilidad de ${APP_NAME} app y su experiencia conectada a ${APP_NAME}`,
  data_preferences_inaccurate_title: '¿Ha encontrado datos erróneos?',
  data_preferences_inaccurate_message:
    'La información puede indicar un problema con su dispositivo  o una interpretación errónea de datos. Hable con su  personel de propiedad sobre cualquier cuestión o preocupación.',
  data_preferences_private_message: `Sus datos se mantienen privados y solamente son usados para mejorar la utilidad de ${APP_NAME} app y su experiencia conectada a ${APP_NAME}`,
  data_preferences_privacy: 'Privacidad',
  data_preferences_delete_data: 'Eliminar datos',
  data_preferences_export_data: 'Exportar datos',
  data_preferences_stop_sharing_data: 'Cesar de compartir datos',
  data_preferences_stop_sharing_data_button: 'Si, Proceder',
  data_preferences_stop_sharing_data_title: 'Cesar de compartir datos: Proceder con Precaución',
  data_preferences_stop_sharing_data_message: `Si accede a cesar de compartir datos, no podra utilizar ${APP_NAME}. Además, su sesión sera terminada.`,
  data_preferences_button_yes_delete: 'Sí, eliminar',
  data_preferences_button_no_cancel: 'No, cancelar',
  data_preferences_delete_title_proceed_caution: 'Eliminar Datos: Proceder con Precaución',
  data_preferences_delete_message_proceed_caution: `Al eliminar sus datos, funciones como sus horarios y el historial de sus dispositivos dejarán de funcionar en la app ${APP_NAME}.\n\nLa eliminación de datos es un proceso manual que realiza nuestro personal. Elimina todos los datos, el historial y las preferencias asociados a su cuenta y a su propiedad. ¿Desea proceder?`,
  data_preferences_export_title_notice: 'Exportar Datos: Aviso',
  data_preferences_export_message_notice:
    'Exportar sus datos requiere mucho trabajo de nuestro personal, así que favor de proceder solamente si de verdad lo necesita.\n\nEsta solicitud es para exportar el registro del historial de sus datos. El resultado le llegará dentro de unos 30 dias. ¿Desea proceder?',
  data_preferences_export_message_confirm:
    'Su exportación de datos se ha solicitado. La actualización se llevará acabo dentro de 30 dias y será notificado por email',
  data_preferences_request_submitted_title: 'Su solicitud ha sido enviada',
  data_preferences_request_submitted_message:
    'Su solicitud ha sido enviada. La actualización se llevará acabo dentro de 30 dias y será notificado por email',
  data_preferences_request_submitted_message_stop_sharing:
    'Su solicitud ha sido enviada. Se terminará la sesión',
  data_preferences_request_submitted_confirmation_title: 'Su solicitud se ha procesado',
  data_preferences_request_submitted_confirmation_message:
    'Su solicitud ha sido procesada. La actualización se llevará acabo dentro de 30 dias y será notificado por email',
  data_preferences_shared_success_title: '¡Solicitud Enviada!',
  data_prefereneces_understand_effects_request:
    '¿Está completamente seguro que quiere proceder con esta acción y que entiende las consequencias de esta solicitud?',
  data_prefereneces_warning: 'ADVERTENCIA',
  data_prefereneces_caution: 'PRECAUCION',
  data_prefereneces_proceed_delete_data: 'Proceder y borrar todos mis datos',
  data_prefereneces_proceed_export_data: 'Proceder y exportar mis datos',
  data_prefereneces_lets_wait: 'Gracias, pero vamos a esperar',
};
