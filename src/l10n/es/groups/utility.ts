// Spanish texts of the UTILITY key group; every key of the group has one, so no lookup of it falls
// back to English. "{utility}" is filled by the caller with the utility's name. The RATE_INPUT_HELP
// pieces and the two averages begin or end with a blank because the caller joins them with other
// words.
import type { GroupTable } from '../../catalogueTypes';
import type { UTILITY as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

/**
 * Words the utility rate, bill entry and cost texts, some of them whole and some as fragments. The
 * help pieces go in order with a word between each: "...su factura de " + "agua" + ". Primero
 * busque...", so trimming them would run words together. The two billing-period pieces enclose the
 * day of the month but have no outer blanks, so the joining code must supply them. "{utility}"
 * occurs in the cost title and the billing-information subtitle and needs replacing after lookup,
 * whereas APP_NAME is already filled in. The subheader without a rate contains its own line break.
 */
export const UTILITY: GroupTable<typeof Keys> = {
  set_your_utility_rate: 'Establezca su tasa de servicios públicos',
  utility_no_rate_header: 'N/D',
  utility_no_rate_subheader: 'Haga clic sobre la \nruedecilla para introducir su tasa',
  utility_cost: 'Costo de {utility}',
  utility_cost_description: 'Costo estimado',
  bill_period_message_start_setting: 'El periodo de facturación empieza el',
  bill_period_message_end_setting: 'de cada mes.',
  rate_input_building_average: 'El promedio de su edificio es ',
  rate_input_national_average: 'El promedio nacional es ',
  rate_input_warning: `Nota: Los costos mostrados en la App ${APP_NAME} puede que no coincidan con su factura energética por asignación de recursos, impuestos y/o tarifas.`,
  rate_input_label_electric: '¿Cual es su costo de electricidad?',
  rate_input_label_water: '¿Cual es su costo de agua?',
  rate_input_label_natural_gas: '¿Cual es su costo de gas natural?',
  utility_rate: 'Tasa energética:',
  add_your_utility_rate: 'Añada su tasa de servicios públicos',
  add_your_recent_bill: 'Añada su factura de servicios públicos',
  add_your_utility_rate_subtitle: 'Ayúdenos a calcular su costo y sus ahorros',
  check_your_utility_rate_subtitle: 'Revise la información de su factura de servicios públicos',
  rate_input_help_1: 'Puede calcular este valor a partir de su factura de ',
  rate_input_help_2:
    '. Primero busque el costo de la factura y luego divida esa cantidad entre el número de ',
  rate_input_help_3:
    ' que consumió. Por último divida ese número entre 100 para obtener su tasa en ',
  add_utility_rate_tip_title: 'Vea las proyecciones de costo',
  add_utility_rate_tip_text:
    '¿Quiere ver un estimado de su próxima factura? Añada una factura reciente de servicios públicos y se lo mostraremos.',
  utility_bill_info: 'Información de la factura de servicios públicos',
  utility_bill_info_subtitle:
    'No se preocupe, ¡pudimos recuperar su información de facturación de   servicios públicos por usted!',
  add_recent_bill: 'Añadir factura reciente',
  billing_period_start_date: 'Fecha de inicio: periodo de facturación',
  billing_period_end_date: 'Fecha límite: periodo de facturación',
  add_utility_bill_subtitle:
    'Al Añadir su factura mas reciente, nos ayudará proyectar cuanto el costo de sus facturas futuras',
  add_utility_bill_disclaimer_title: 'Descargo de responsabilidad de la información de costo',
  add_utility_bill_disclaimer: `Entiendo que cualquier información de costo en ${APP_NAME} puede que no no coincida con mi factura, debido a asignación económica común, cuotas o la fechas inconsistentes de lectura del contador`,
  cost_information: 'Información de costo',
  water_charges: 'Cargos de agua',
  electric_charges: 'Cargos de electricidad',
  natural_gas_charges: 'Cargos de gas natural',
  sewer_charges: 'Cargos de alcantarillados',
  trash_services: 'Servicios de basura',
  administrative_fees: 'Tasas administrativas ',
  bill_date_information: ' Información fechas de la factura',
  billing_period_start_and_end_date: 'Fecha de inicio y fecha límite: periodo de facturación',
  statement_date: ' Fecha del estado de cuenta',
  due_date: 'Fecha de vencimiento',
  billing_information_needed: 'Información de facturación se requiere',
  billing_information_needed_subtitle:
    'Asegurarse de no incluir gastos que no estén directamente relacionados a {utility}',
  what_info_is_needed_from_bill: '¿Que información se necesita de mi factura?',
  data_latency: 'Retraso de los datos',
  data_latency_message:
    'Es posible que sus datos lleguen con retraso. Solo recibimos datos de las compañías de servicios públicos cada 2 - 3 días.',
};
