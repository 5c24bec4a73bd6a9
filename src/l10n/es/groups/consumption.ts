// Spanish texts of the CONSUMPTION key group. The two high-usage default texts have no Spanish
// text and show the English ones. Blanks, line breaks and no-break spaces belong to the texts.
import type { GroupTable } from '../../catalogueTypes';
import type { CONSUMPTION as Keys } from '../../translationKeys';

export const CONSUMPTION: GroupTable<typeof Keys> = {
  user_average_consumption: 'Usted consume un promedio de',
  vs_average_cost: 'vs costo promedio',
  n_more_y_on_z: (first: unknown, second: unknown, third: unknown) =>
    `${String(first)} ${String(second)} mas en ${String(third)}`,
  than_other_periods: (first: unknown, second: unknown) =>
    `que otros ${String(first)} de ${String(second)}`,
  by_periods: (first: unknown, second: unknown) => `por ${String(first)} de ${String(second)}`,
  chart_based_on_x_months: (months: unknown) =>
    `La tabla se basa en los últimos ${String(months)} meses de datos.`,
  current_usage: 'Utilización \nactual ',
  projected_usage: 'Utilización \nproyectada',
  current_cost: 'Costo actual',
  projected_cost: 'Costo proyectado',
  projected_savings: 'Ahorros proyectados',
  unit_this_month: '{units} este mes',
  unit_this_period: '{units} {period}',
  this_month: 'este mes',
  month: 'mes',
  this_billing_period: 'Este período de facturación',
  projected_difference: 'Diferencia\nproyectada',
  compared_to_last_month: 'Comparado al mes pasado',
  sustainability_guide: 'Guía de sostenibilidad',
  sustainability_guide_subtitle: 'Consejos para reducir sus costos',
  consume_less_than_n_per_x_period: '{verb} menos {value} {scale} por {period}',
  last_period_you_used_x_amount:
    'último/a {period} usted {verb_past} {value}\u00a0{scale}\ny  usted {verb} {average}\u00a0{scale} en promedio',
  use: 'usar',
  used: ' utilizó ',
  spend: 'gastar',
  spent: 'gastó',
  create_consumption_goal_header: 'Cuéntenos más acerca de sus metas',
  create_consumption_goal_1: 'Quiero',
  create_consumption_goal_2: 'menos de',
  create_consumption_goal_3: 'cada',
  create_consumption_goal_4: '',
  high_energy_usage_title: 'Uso de Energía Alta',
  low_energy_usage_title: 'Uso de Energía Baja',
  high_water_usage_title: 'Uso de Agua Alta',
  low_water_usage_title: 'Uso de Agua Baja',
  possible_leak: 'Posible Fuga de Agua',
  trends_data_based_on: 'Datos a base de:',
};
