// Spanish texts of the UTILITY key group; every key of the group has one, so no lookup of it falls
// back to English. "{utility}" is filled by the caller with the utility's name. The RATE_INPUT_HELP
// pieces and the two averages begin or end with a blank because the caller joins them with other
// words.
import type { GroupTable } from '../../catalogueTypes';
import { UTILITY as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

export const UTILITY: GroupTable<typeof Keys> = {
  [Keys.SET_YOUR_UTILITY_RATE]: 'Establezca su tasa de servicios públicos',
  [Keys.UTILITY_NO_RATE_HEADER]: 'N/D',
  [Keys.UTILITY_NO_RATE_SUBHEADER]: 'Haga clic sobre la \nruedecilla para introducir su tasa',
  [Keys.UTILITY_COST]: 'Costo de {utility}',
  [Keys.UTILITY_COST_DESCRIPTION]: 'Costo estimado',
  [Keys.BILL_PERIOD_MESSAGE_START_SETTING]: 'El periodo de facturación empieza el',
  [Keys.BILL_PERIOD_MESSAGE_END_SETTING]: 'de cada mes.',
  [Keys.RATE_INPUT_BUILDING_AVERAGE]: 'El promedio de su edificio es ',
  [Keys.RATE_INPUT_NATIONAL_AVERAGE]: 'El promedio nacional es ',
  [Keys.RATE_INPUT_WARNING]: `Nota: Los costos mostrados en la App ${APP_NAME} puede que no coincidan con su factura energética por asignación de recursos, impuestos y/o tarifas.`,
  [Keys.RATE_INPUT_LABEL_ELECTRIC]: '¿Cual es su costo de electricidad?',
  [Keys.RATE_INPUT_LABEL_WATER]: '¿Cual es su costo de agua?',
  [Keys.RATE_INPUT_LABEL_NATURAL_GAS]: '¿Cual es su costo de gas natural?',
  [Keys.UTILITY_RATE]: 'Tasa energética:',
  [Keys.ADD_YOUR_UTILITY_RATE]: 'Añada su tasa de servicios públicos',
  [Keys.ADD_YOUR_UTILITY_BILL]: 'Añada su factura de servicios públicos',
  [Keys.ADD_YOUR_UTILITY_RATE_SUBTITLE]: 'Ayúdenos a calcular su costo y sus ahorros',
  [Keys.CHECK_YOUR_UTILITY_RATE_SUBTITLE]:
    'Revise la información de su factura de servicios públicos',
  [Keys.RATE_INPUT_HELP_1]: 'Puede calcular este valor a partir de su factura de ',
  [Keys.RATE_INPUT_HELP_2]:
    '. Primero busque el costo de la factura y luego divida esa cantidad entre el número de ',
  [Keys.RATE_INPUT_HELP_3]:
    ' que consumió. Por último divida ese número entre 100 para obtener su tasa en ',
  [Keys.ADD_UTILITY_RATE_TIP_TITLE]: 'Vea las proyecciones de costo',
  [Keys.ADD_UTILITY_RATE_TIP_TEXT]:
    '¿Quiere ver un estimado de su próxima factura? Añada una factura reciente de servicios públicos y se lo mostraremos.',
  [Keys.UTILITY_BILL_INFO]: 'Información de la factura de servicios públicos',
  [Keys.UTILITY_BILL_INFO_SUBTITLE]:
    'No se preocupe, ¡pudimos recuperar su información de facturación de   servicios públicos por usted!',
  [Keys.ADD_RECENT_BILL]: 'Añadir factura reciente',
  [Keys.BILLING_PERIOD_START_DATE]: 'Fecha de inicio: periodo de facturación',
  [Keys.BILLING_PERIOD_END_DATE]: 'Fecha límite: periodo de facturación',
  [Keys.ADD_UTILITY_BILL_SUBTITLE]:
    'Al Añadir su factura mas reciente, nos ayudará proyectar cuanto el costo de sus facturas futuras',
  [Keys.ADD_UTILITY_BILL_DISCLAIMER_TITLE]:
    'Descargo de responsabilidad de la información de costo',
  [Keys.ADD_UTILITY_BILL_DISCLAIMER]: `Entiendo que cualquier información de costo en ${APP_NAME} puede que no no coincida con mi factura, debido a asignación económica común, cuotas o la fechas inconsistentes de lectura del contador`,
  [Keys.COST_INFORMATION]: 'Información de costo',
  [Keys.WATER_CHARGES]: 'Cargos de agua',
  [Keys.ELECTRIC_CHARGES]: 'Cargos de electricidad',
  [Keys.NATURAL_GAS_CHARGES]: 'Cargos de gas natural',
  [Keys.SEWER_CHARGES]: 'Cargos de alcantarillados',
  [Keys.TRASH_SERVICES]: 'Servicios de basura',
  [Keys.ADMINISTRATIVE_FEES]: 'Tasas administrativas ',
  [Keys.BILL_DATE_INFORMATION]: ' Información fechas de la factura',
  [Keys.BILLING_PERIOD_START_AND_END_DATE]:
    'Fecha de inicio y fecha límite: periodo de facturación',
  [Keys.STATEMENT_DATE]: ' Fecha del estado de cuenta',
  [Keys.DUE_DATE]: 'Fecha de vencimiento',
  [Keys.BILLING_INFORMATION_NEEDED]: 'Información de facturación se requiere',
  [Keys.BILLING_INFORMATION_NEEDED_SUBTITLE]:
    'Asegurarse de no incluir gastos que no estén directamente relacionados a {utility}',
  [Keys.WHAT_INFO_IS_NEEDED_FROM_MY_BILL]: '¿Que información se necesita de mi factura?',
  [Keys.DATA_LATENCY]: 'Retraso de los datos',
  [Keys.DATA_LATENCY_MESSAGE]:
    'Es posible que sus datos lleguen con retraso. Solo recibimos datos de las compañías de servicios públicos cada 2 - 3 días.',
};
