// Spanish texts of the CONSUMPTION key group. The two high-usage default texts have no Spanish
// text and show the English ones. Blanks, line breaks and no-break spaces belong to the texts.
import type { GroupTable } from '../../catalogueTypes';
import { CONSUMPTION as Keys } from '../../translationKeys';

export const CONSUMPTION: GroupTable<typeof Keys> = {
  [Keys.USER_AVERAGE_CONSUMPTION]: 'Usted consume un promedio de',
  [Keys.VS_AVERAGE_COST]: 'vs costo promedio',
  [Keys.N_MORE_Y_ON_Z]: (first: unknown, second: unknown, third: unknown) =>
    `${String(first)} ${String(second)} mas en ${String(third)}`,
  [Keys.THAN_OTHER_PERIODS]: (first: unknown, second: unknown) =>
    `que otros ${String(first)} de ${String(second)}`,
  [Keys.BY_PERIODS]: (first: unknown, second: unknown) =>
    `por ${String(first)} de ${String(second)}`,
  [Keys.CHART_BASED_ON_X_MONTHS]: (months: unknown) =>
    `La tabla se basa en los últimos ${String(months)} meses de datos.`,
  [Keys.CURRENT_USAGE]: 'Utilización \nactual ',
  [Keys.PROJECTED_USAGE]: 'Utilización \nproyectada',
  [Keys.CURRENT_COST]: 'Costo actual',
  [Keys.PROJECTED_COST]: 'Costo proyectado',
  [Keys.PROJECTED_SAVINGS]: 'Ahorros proyectados',
  [Keys.UNITS_THIS_MONTH]: '{units} este mes',
  [Keys.UNITS_THIS_PERIOD]: '{units} {period}',
  [Keys.THIS_MONTH]: 'este mes',
  [Keys.MONTH]: 'mes',
  [Keys.THIS_BILLING_PERIOD]: 'Este período de facturación',
  [Keys.PROJECTED_DIFFERENCE]: 'Diferencia\nproyectada',
  [Keys.COMPARED_TO_LAST_MONTH]: 'Comparado al mes pasado',
  [Keys.SUSTAINABILITY_GUIDE]: 'Guía de sostenibilidad',
  [Keys.SUSTAINABILITY_GUIDE_SUBTITLE]: 'Consejos para reducir sus costos',
  [Keys.CONSUME_LESS_THAN_N_PER_X_PERIOD]: '{verb} menos {value} {scale} por {period}',
  [Keys.LAST_PERIOD_YOU_USED_X_AMOUNT]:
    'último/a {period} usted {verb_past} {value}\u00a0{scale}\ny  usted {verb} {average}\u00a0{scale} en promedio',
  [Keys.USE]: 'usar',
  [Keys.USED]: ' utilizó ',
  [Keys.SPEND]: 'gastar',
  [Keys.SPENT]: 'gastó',
  [Keys.CREATE_CONSUMPTION_GOAL_HEADER]: 'Cuéntenos más acerca de sus metas',
  [Keys.CREATE_CONSUMPTION_GOAL_1]: 'Quiero',
  [Keys.CREATE_CONSUMPTION_GOAL_2]: 'menos de',
  [Keys.CREATE_CONSUMPTION_GOAL_3]: 'cada',
  [Keys.CREATE_CONSUMPTION_GOAL_4]: '',
  [Keys.HIGH_ENERGY_USAGE_TITLE]: 'Uso de Energía Alta',
  [Keys.LOW_ENERGY_USAGE_TITLE]: 'Uso de Energía Baja',
  [Keys.HIGH_WATER_USAGE_TITLE]: 'Uso de Agua Alta',
  [Keys.LOW_WATER_USAGE_TITLE]: 'Uso de Agua Baja',
  [Keys.POSSIBLE_LEAK]: 'Posible Fuga de Agua',
  [Keys.TRENDS_DATA_BASED_ON]: 'Datos a base de:',
};
