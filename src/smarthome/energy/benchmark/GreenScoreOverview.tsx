// "Green Score Overview": what the score means, where the unit stands, and for water and energy how
// much it would have to save next month to reach the top 10 %, with a way to set that goal.
import { Pressable, StyleSheet, View } from 'react-native';
import { getLogger } from '../../../core/logging';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { moderateScale, Text, useTheme } from '../../../kit';
import { ACTION_SHEETS, registerSheetBody, withCloseAs } from '../../../kit/navigation';
import {
  BENCHMARK,
  CONSUMPTION,
  GOALS,
  translate,
  translateRaw,
  translateUnknown,
} from '../../../l10n';
import { resolveColor } from '../../../platform/theme';
import { convert } from '../../devices/convert';
import { userSelectors } from '../../session/user';
import { navigateToGoalForm } from '../goals/goalsOperations';
import {
  BenchmarkType,
  benchmarkTypeToAttribute,
  benchmarkTypeToDefaultScale,
  getRankParams,
  percentileFromRank,
  type BenchmarkRank,
  type BenchmarkTypeName,
} from './benchmarkTypes';

const logger = getLogger('GreenScoreOverview');

/**
 * Preference key that holds the resident's unit for a type. A type not listed, such as
 * HVAC_RUNTIME, stays in its default unit.
 */
const DISPLAY_SCALE_PREFERENCE: Partial<Record<BenchmarkTypeName, string>> = {
  ENERGY_CONSUMPTION: 'energyConsumptionScale',
  WATER_CONSUMPTION: 'waterConsumptionScale',
};

/**
 * Turns the monthly saving into a daily target: 45000 / 30 = 1500.
 */
const DAYS_PER_MONTH = 30;
const capitalise = (text: string) => text.replace(/\b\p{L}/gu, (c) => c.toUpperCase());

/** The saving (in the resident's unit) that would reach the top, and that unit. */
export function savingToTop(
  type: BenchmarkTypeName,
  fromFirst: unknown,
  preferences: Record<string, unknown>,
): { saving: number | undefined; scale: string | undefined } {
  // Without a usable number both parts are undefined, which hides the goal line and opens the form
  // without a target. 0 counts as a number and passes.
  if (typeof fromFirst !== 'number' || Number.isNaN(fromFirst))
    return { saving: undefined, scale: undefined };
  const attribute = benchmarkTypeToAttribute[type];
  const defaultScale = benchmarkTypeToDefaultScale[type];
  const key = DISPLAY_SCALE_PREFERENCE[type];
  const chosen = key ? preferences[key] : undefined;
  // An empty preference counts as not chosen.
  const scale = typeof chosen === 'string' && chosen !== '' ? chosen : defaultScale;
  // Conversion goes by device attribute, so a type without one keeps the number as it came.
  if (!attribute) return { saving: fromFirst, scale };
  // The input is taken to be in the type's default unit: 45 with the preference 'Wh' becomes
  // 45000.
  const converted = convert(attribute, fromFirst).from(defaultScale).to(scale);
  // A conversion that yields no number drops the saving but still returns the unit.
  return { saving: typeof converted === 'number' ? converted : undefined, scale };
}

export interface GreenScoreOverviewProps {
  rank: BenchmarkRank;
  benchmarkType: BenchmarkTypeName;
  onClose?: () => void;
}

/**
 * Derives the ranking line from rank and total, and the goal line from details.from_first through
 * savingToTop. The goal area can be pressed whether or not the sentence is shown.
 */
export function GreenScoreOverview({ rank, benchmarkType, onClose }: GreenScoreOverviewProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const preferences = useAppSelector(userSelectors.getUserPreferences);
  // Number() also accepts a rank given as numeric text; a missing one becomes NaN.
  const params = getRankParams(percentileFromRank(Number(rank?.rank), Number(rank?.total)));
  const direction = String(
    translateUnknown(
      BENCHMARK[params.direction.toUpperCase() as 'TOP' | 'BOTTOM'],
      params.direction,
    ),
  );
  const { saving, scale } = savingToTop(
    benchmarkType,
    rank?.details?.from_first,
    preferences ?? {},
  );
  // HVAC can have a saving too but gets no sentence; its saving still reaches the form as a
  // target.
  const showsGoal =
    (benchmarkType === BenchmarkType.ENERGY_CONSUMPTION ||
      benchmarkType === BenchmarkType.WATER_CONSUMPTION) &&
    saving !== undefined;
  // The raw entry may be a function taking amount, unit and period, or plain text; the render
  // below handles both.
  const ifYouSave = translateRaw(BENCHMARK.IF_YOU_SAVE_N_UNITS);
  const setAGoal = String(translate(GOALS.SET_A_GOAL));

  // Closes the sheet before navigating, so it closes even if opening the form throws. An undefined
  // saving is passed on as undefined, since dividing it would give NaN.
  const press = () => {
    onClose?.();
    try {
      dispatch(navigateToGoalForm(saving === undefined ? undefined : saving / DAYS_PER_MONTH));
    } catch (error) {
      // A throw out of a press handler ends the app in a release build.
      logger.warn('could not open the goal form', error instanceof Error ? error.message : 'error');
    }
  };

  return (
    <View style={styles.content}>
      <Text.Caps style={styles.header}>{String(translate(BENCHMARK.GREEN_SCORE))}</Text.Caps>
      <Text.Normal>{String(translate(BENCHMARK.GREEN_SCORE_OVERVIEW))}</Text.Normal>
      <Text.Caps style={styles.header}>{String(translate(BENCHMARK.RANK))}</Text.Caps>
      <Text.Normal>
        {String(translate(BENCHMARK.CURRENT_RANKING))}
        <Text.Bold
          style={{ color: resolveColor(params.color, theme) }}
        >{` ${direction} ${params.display}%`}</Text.Bold>
      </Text.Normal>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={setAGoal}
        accessibilityHint=""
        onPress={press}
        style={styles.goal}
      >
        {showsGoal ? (
          <>
            <Text.Caps style={styles.header}>{String(translate(GOALS.GOAL))}</Text.Caps>
            <Text.Normal>
              {typeof ifYouSave === 'function'
                ? String(ifYouSave(saving, scale, translateRaw(CONSUMPTION.MONTH)))
                : String(ifYouSave)}
              <Text.Bold style={{ color: resolveColor('green', theme) }}>
                {` ${capitalise(String(translateRaw(BENCHMARK.TOP)))} 10%`}
              </Text.Bold>
            </Text.Normal>
          </>
        ) : null}
        <Text.Bold style={[styles.setGoal, { color: theme.primary }]}>{setAGoal}</Text.Bold>
      </Pressable>
    </View>
  );
}

/**
 * Links the component to its sheet key when called; importing the module alone registers nothing.
 */
export function registerGreenScoreOverviewSheet(): void {
  registerSheetBody(ACTION_SHEETS.GREEN_SCORE_OVERVIEW, withCloseAs(GreenScoreOverview));
}

/**
 * The component above reads this at render time, after the module has finished loading, so it can
 * be declared last.
 */
const styles = StyleSheet.create({
  content: { padding: moderateScale(16) },
  header: { marginTop: moderateScale(12), marginBottom: moderateScale(4) },
  goal: { marginTop: moderateScale(12) },
  setGoal: { marginTop: moderateScale(8) },
});
