// Spanish texts of the THERMOSTATS key group: the thermostat control words and the Nest linking
// texts. The key table copies these symbols into DEVICES, so the device mode buttons read the mode
// words below as well. "show_ambient_temperature" has no Spanish text and shows English.
import type { GroupTable } from '../../catalogueTypes';
import { THERMOSTATS as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

// The vendor's public help centre, linked from the success page's disclaimer.
const NEST_HELP_CENTER_URL = 'https://support.google.com/googlenest';

export const THERMOSTATS: GroupTable<typeof Keys> = {
  [Keys.THERM_HVAC_USAGE]: 'Uso de climatización',
  [Keys.MODES]: 'modo',
  [Keys.OPERATING_STATES]: 'Estados de funcionamiento',
  [Keys.FANS]: 'ventilador',
  [Keys.CHANGE_MODE]: 'cambiar modo',
  [Keys.AUTO_MODE_DISCLAIMER]:
    'No recomendamos el modo Auto por ineficiencia energética y el aumento de las necesidades de servicios',
  [Keys.NEST_FAN_ON_TIP]: ' Su ventilador estará activo por lost proximos 30 minutos.',

  [Keys.NEST_AUTH_NOT_LINKED_TITLE]: `Conecte el termostato a ${APP_NAME}`,
  [Keys.NEST_AUTH_NOT_LINKED_DESCRIPTION]: `Para conectar completamente su termostato a la app ${APP_NAME}, tendrá que conectarlo a través de Google`,
  [Keys.NEST_AUTH_NOT_LINKED_ACTION]: 'Conectar a través de Google',
  [Keys.NEST_AUTH_NOT_PROVISIONED_TITLE]: 'Su termostato no está conectado',
  [Keys.NEST_AUTH_NOT_PROVISIONED_DESCRIPTION]: `Para conectarlo a la app ${APP_NAME} app, favor de comunicarse con el gerente de la propiedad.`,
  [Keys.NEST_AUTH_NOT_PROVISIONED_ACTION]: 'Comunicarse con el gerente',
  [Keys.NEST_AUTH_NOT_CONNECTED_TITLE]: 'Permita el acceso a su termostato',
  [Keys.NEST_AUTH_NOT_CONNECTED_DESCRIPTION]: `Para controlar el termostato a través de la app ${APP_NAME}, permita que ${APP_NAME} tenga acceso a su termostato en la página de permisos Google `,
  [Keys.NEST_AUTH_NOT_CONNECTED_ACTION]: 'Abrir los permisos de Google',
  [Keys.NEST_AUTH_EXCEPTION]: 'No pudimos conectar su termostato. Favor de intentarlo de nuevo.',
  [Keys.NEST_AUTH_UNEXPECTED_ERROR]:
    'Algo inesperado sucedió al conectar su termostato. Favor de intentarlo más tarde.',
  [Keys.NEST_AUTH_SUCCESS_TITLE]: 'Su termostato está conectado',
  [Keys.NEST_AUTH_SUCCESS_SUBTITLE]: `Esto es lo que puede hacer en la app ${APP_NAME} y la pantalla del termostato`,
  [Keys.NEST_AUTH_SUCCESS_FIRST_LIST_ITEM_HEADER]: 'Ajustar la temperatura y el ventilador',
  [Keys.NEST_AUTH_SUCCESS_FIRST_LIST_ITEM_CONTENT]:
    'Suba o baje la temperatura y elija cómo funciona el ventilador.',
  [Keys.NEST_AUTH_SUCCESS_SECOND_LIST_ITEM_HEADER]: 'Modos calentar, enfriar y auto',
  [Keys.NEST_AUTH_SUCCESS_SECOND_LIST_ITEM_CONTENT]:
    'Cambie entre calentar, enfriar y auto para mantener su hogar cómodo.',
  [Keys.NEST_AUTH_SUCCESS_THIRD_LIST_ITEM_HEADER]: 'Horarios',
  [Keys.NEST_AUTH_SUCCESS_THIRD_LIST_ITEM_CONTENT]:
    'Configure un horario para que su termostato cambie la temperatura solo durante el día.',
  [Keys.NEST_AUTH_SUCCESS_DISCLAIMER]: `Para conocer más funciones de su termostato, visite el [centro de ayuda](${NEST_HELP_CENTER_URL}) de Nest. Tenga en cuenta que la app Nest, la app Home y los altavoces con Google Assistant no se pueden usar para controlar este termostato.`,
  [Keys.NEST_AUTH_CANCELLATION_TITLE]: `No ha permitido que la app ${APP_NAME} vea y controle su termostatoto`,
  [Keys.NEST_AUTH_CANCELLATION_MESSAGE]: `Para controlar el termostato Nest desde la app, va a tener que empezar de nuevo en la app ${APP_NAME} para conectar su termostato.`,
  [Keys.NEST_OPEN_SETTINGS]: 'Abrir la configuración de Nest',
  [Keys.NEST_YOUR_NEST_THERMOSTAT]: 'Su termostato Nest',
  [Keys.NEST_ENABLE_THERMOSTAT_CONTROLS]: 'Activar los controles del termostato',
  [Keys.NEST_ENABLE_THERMOSTAT_CONTROLS_MESSAGE]:
    'Para controlar su termostato Nest desde la app, acepte los términos de servicio Nest a través de Google.',
  [Keys.NEST_ENABLE_THERMOSTAT_CONTROLS_WARNING]: (days: number) =>
    `Sus términos de servicio Nest caducarán en ${days} dias`,
  [Keys.NEST_ENABLE_THERMOSTAT_CONTROLS_EXPIRED_MESSAGE]:
    'Sus términos de servicio Nest han caducado. Renuévelos para seguir controlando su termostato.',
  [Keys.NEST_ENABLE_THERMOSTAT_CONTROLS_RESETTING_MESSAGE]:
    'Los controles de su termostato se están restableciendo. Esto puede tardar unos minutos.',
  [Keys.NEST_ENABLE_THERMOSTAT_CONTROLS_ENABLE_FLOW_MESSAGE_TOS_DECLINED]:
    'Rechazó los términos de servicio. Para configurar su termostato, tendrá que aceptarlos a través de Google.',
  [Keys.NEST_ENABLE_THERMOSTAT_CONTROLS_ENABLE_FLOW_MESSAGE_TOS_EXPIRED]: ` Para poder restablecer su termostato en ${APP_NAME},  debe renovar los términos de servicio através de Google.`,
  [Keys.NEST_NEXT_STEPS]: 'Próximos pasos',
  [Keys.NEST_ENABLE_THERMOSTAT_STEP_ONE]: 'Toque el botón de abajo para abrir Google.',
  [Keys.NEST_ENABLE_THERMOSTAT_STEP_TWO]:
    'Inicie sesión con la cuenta de Google vinculada a su termostato.',
  [Keys.NEST_ENABLE_THERMOSTAT_STEP_THREE]: 'Revise y acepte los términos de servicio.',
  [Keys.NEST_ENABLE_THERMOSTAT_STEP_FOUR]: `Desde ese momento puede terminar de activar su termostato en la app ${APP_NAME}.`,
  [Keys.NEST_RENEW_MY_TERMS_OF_SERVICE]: 'Renovar mis términos de servicio',
  [Keys.NEST_YOUR_TOS_HAVE_EXPIRED]: 'Sus términos de servicio han caducado',

  [Keys.INCREASE_TEMPERATURE]: (temperature: string) => `Subir la temperatura a ${temperature}`,
  [Keys.DECREASE_TEMPERATURE]: (temperature: string) => `Bajar la temperatura a ${temperature}`,
  [Keys.SHOW_TANK_TEMPERATURE]: 'Mostrar la temperatura del tanque',
  [Keys.SHOW_SET_POINT]: 'Mostrar el punto de ajuste',

  // Mode words.
  [Keys.HEAT]: 'calentar',
  [Keys.COOL]: 'enfriar',
  [Keys.AUTO]: 'auto',

  // Fan-mode words (the fan buttons reach "auto" above and never look up FAN_ON).
  [Keys.CIRCULATE]: 'circular',
  [Keys.FAN_ON]: 'encender',
  [Keys.FAN_ONLY]: 'ventilador',

  // Heating and cooling state words.
  [Keys.HVAC_HEAT]: 'calentar',
  [Keys.HVAC_COOL]: 'enfriar',
  [Keys.HVAC_OFF]: 'apagado',

  // On, off and unknown words; the DEVICES symbols ON, OFF and UNKNOWN carry the same keys.
  [Keys.ON]: 'encendido',
  [Keys.OFF]: 'apagado',
  [Keys.UNKNOWN]: ' desconocido',
};
