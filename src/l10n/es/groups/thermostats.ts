// Spanish texts of the THERMOSTATS key group: the thermostat control words and the Nest linking
// texts. The key table copies these symbols into DEVICES, so the device mode buttons read the mode
// words below as well. "show_ambient_temperature" has no Spanish text and shows English.
import type { GroupTable } from '../../catalogueTypes';
import type { THERMOSTATS as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

// The vendor's public help centre, linked from the success page's disclaimer.
const NEST_HELP_CENTER_URL = 'https://support.google.com/googlenest';

/**
 * Covers the mode and fan words, the Nest account linking texts and the temperature prompts. Three
 * entries are functions and must be called: the expiry warning and the two temperature changes.
 * The linking states not linked, not provisioned and not connected each have a title, a
 * description and an action, which belong together. The success disclaimer holds a Markdown link
 * with the help-centre address already filled in, so it needs a renderer that understands
 * Markdown, or the brackets show. The four step texts carry no numbers; their order lies only in
 * their keys.
 */
export const THERMOSTATS: GroupTable<typeof Keys> = {
  therm_hvac_usage: 'Uso de climatización',
  modes_therm: 'modo',
  operating_states: 'Estados de funcionamiento',
  fans_therm: 'ventilador',
  change_mode: 'cambiar modo',
  auto_mode_disclaimer:
    'No recomendamos el modo Auto por ineficiencia energética y el aumento de las necesidades de servicios',
  nest_fan_on_tip: ' Su ventilador estará activo por lost proximos 30 minutos.',

  nest_auth_not_linked_title: `Conecte el termostato a ${APP_NAME}`,
  nest_auth_not_linked_description: `Para conectar completamente su termostato a la app ${APP_NAME}, tendrá que conectarlo a través de Google`,
  nest_auth_not_linked_action: 'Conectar a través de Google',
  nest_auth_not_provisioned_title: 'Su termostato no está conectado',
  nest_auth_not_provisioned_description: `Para conectarlo a la app ${APP_NAME} app, favor de comunicarse con el gerente de la propiedad.`,
  nest_auth_not_provisioned_action: 'Comunicarse con el gerente',
  nest_auth_not_connected_title: 'Permita el acceso a su termostato',
  nest_auth_not_connected_description: `Para controlar el termostato a través de la app ${APP_NAME}, permita que ${APP_NAME} tenga acceso a su termostato en la página de permisos Google `,
  nest_auth_not_connected_action: 'Abrir los permisos de Google',
  nest_auth_exception: 'No pudimos conectar su termostato. Favor de intentarlo de nuevo.',
  nest_auth_unexpected_error:
    'Algo inesperado sucedió al conectar su termostato. Favor de intentarlo más tarde.',
  nest_auth_success_title: 'Su termostato está conectado',
  nest_auth_success_subtitle: `Esto es lo que puede hacer en la app ${APP_NAME} y la pantalla del termostato`,
  nest_auth_success_first_list_item_header: 'Ajustar la temperatura y el ventilador',
  nest_auth_success_first_list_item_content:
    'Suba o baje la temperatura y elija cómo funciona el ventilador.',
  nest_auth_success_second_list_item_header: 'Modos calentar, enfriar y auto',
  nest_auth_success_second_list_item_content:
    'Cambie entre calentar, enfriar y auto para mantener su hogar cómodo.',
  nest_auth_success_third_list_item_header: 'Horarios',
  nest_auth_success_third_list_item_content:
    'Configure un horario para que su termostato cambie la temperatura solo durante el día.',
  nest_auth_success_disclaimer: `Para conocer más funciones de su termostato, visite el [centro de ayuda](${NEST_HELP_CENTER_URL}) de Nest. Tenga en cuenta que la app Nest, la app Home y los altavoces con Google Assistant no se pueden usar para controlar este termostato.`,
  nest_auth_cancellation_title: `No ha permitido que la app ${APP_NAME} vea y controle su termostatoto`,
  nest_auth_cancellation_message: `Para controlar el termostato Nest desde la app, va a tener que empezar de nuevo en la app ${APP_NAME} para conectar su termostato.`,
  nest_open_settings: 'Abrir la configuración de Nest',
  nest_your_nest_thermostat: 'Su termostato Nest',
  nest_enable_thermostat_controls: 'Activar los controles del termostato',
  nest_enable_thermostat_controls_message:
    'Para controlar su termostato Nest desde la app, acepte los términos de servicio Nest a través de Google.',
  // The count is inserted exactly as passed: 14 gives "Sus términos de servicio Nest caducarán en
  // 14 dias", and 2.5 would show as "2.5". The caller therefore has to round first. The function
  // does not look at the range either, so zero or a negative count still produces a sentence about
  // a future expiry. Choosing the separate expired message once the term is over is left to the
  // code that calls this.
  nest_enable_thermostat_controls_warning: (days: number) =>
    `Sus términos de servicio Nest caducarán en ${days} dias`,
  nest_enable_thermostat_controls_expired_message:
    'Sus términos de servicio Nest han caducado. Renuévelos para seguir controlando su termostato.',
  nest_enable_thermostat_controls_resetting_message:
    'Los controles de su termostato se están restableciendo. Esto puede tardar unos minutos.',
  nest_enable_thermostat_controls_enable_flow_message_tos_declined:
    'Rechazó los términos de servicio. Para configurar su termostato, tendrá que aceptarlos a través de Google.',
  nest_enable_thermostat_controls_enable_flow_message_tos_expired: ` Para poder restablecer su termostato en ${APP_NAME},  debe renovar los términos de servicio através de Google.`,
  nest_next_steps: 'Próximos pasos',
  nest_enable_thermostat_step_one: 'Toque el botón de abajo para abrir Google.',
  nest_enable_thermostat_step_two:
    'Inicie sesión con la cuenta de Google vinculada a su termostato.',
  nest_enable_thermostat_step_three: 'Revise y acepte los términos de servicio.',
  nest_enable_thermostat_step_four: `Desde ese momento puede terminar de activar su termostato en la app ${APP_NAME}.`,
  nest_renew_my_tos: 'Renovar mis términos de servicio',
  your_tos_have_expired: 'Sus términos de servicio han caducado',

  // Takes a string because nothing is formatted here: rounding, unit and degree sign must already
  // be in it, so '72°' gives "Subir la temperatura a 72°". The sentence says "a", meaning "to", so
  // the value is the temperature to be reached and not the size of the step.
  increase_temperature: (temperature: string) => `Subir la temperatura a ${temperature}`,
  // Follows the same rule as the increase prompt: pass the formatted target, not the difference.
  // Going from 72° down to 71° needs '71°', which gives "Bajar la temperatura a 71°".
  decrease_temperature: (temperature: string) => `Bajar la temperatura a ${temperature}`,
  show_tank_temperature: 'Mostrar la temperatura del tanque',
  show_set_point: 'Mostrar el punto de ajuste',

  // Mode words.
  heat_therm: 'calentar',
  cool_therm: 'enfriar',
  auto_therm: 'auto',

  // Fan-mode words (the fan buttons reach "auto" above and never look up FAN_ON).
  circulate: 'circular',
  fan_on: 'encender',
  fan_only: 'ventilador',

  // Heating and cooling state words.
  hvac_heat: 'calentar',
  hvac_cool: 'enfriar',
  hvac_off: 'apagado',

  // On, off and unknown words; the DEVICES symbols ON, OFF and UNKNOWN carry the same keys.
  on_therm: 'encendido',
  off_therm: 'apagado',
  therm_unknown: ' desconocido',
};
