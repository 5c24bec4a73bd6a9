// The checklist card: the parent card sums up the whole checklist, a task card shows one task's
// progress and, while open, the task's panel. Which card is open is the screen's state.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { controlProps } from '../../../kit/a11y';
import { FONTS, VectorIcon } from '../../../kit/theme';
import { assets } from '../../assets';
import { colors } from '../../colors';
import { TaskType, type ChecklistItem } from '../model/checklistTypes';
import { PANEL_BY_KIND } from '../panels/taskPanels';
import { Button } from './Button';
import { NATIVE_ANIMATION_DRIVER as USE_NATIVE_DRIVER } from '../../../platform/animation';

/**
 * Only items is required. The three flags fall back to false in the component, and both callbacks
 * are called through ?., so a card without them still draws and ignores presses. The card keeps no
 * open state itself: toggle gets the item's key, and the caller answers by passing a new open.
 */
export interface MoveInKitControlProps {
  items: ChecklistItem;
  toggle?: (key: string) => void;
  open?: boolean;
  onNextTask?: () => void;
  topOfTheList?: boolean;
  bottomOfTheList?: boolean;
}

/** A total of 0 is never complete. */
export function isComplete({ totalTaskCount, completedTaskCount }: Counts): boolean {
  // The match is exact: 3 of 3 is complete, while 0 of 0 and 5 of 4 are not.
  return totalTaskCount !== 0 && completedTaskCount === totalTaskCount;
}

interface Counts {
  totalTaskCount: number;
  completedTaskCount: number;
}

/** The share done, in [0, 1]: 0 without a total, full when more is done than counted. */
export function progressOf({ totalTaskCount, completedTaskCount }: Counts): number {
  // Written as a negated comparison so that NaN, for which each comparison is false, returns 0
  // here along with zero and negative totals.
  if (!(totalTaskCount > 0)) return 0;
  const share = completedTaskCount / totalTaskCount;
  // A completed count of NaN or Infinity gets this far. Math.min and Math.max would pass NaN on to
  // the animated scale, so it becomes an empty bar.
  if (!Number.isFinite(share)) return 0;
  // 5 of 4 gives 1.25 and is cut to 1, so the fill can't grow wider than its track; a negative
  // count is raised to 0.
  return Math.min(1, Math.max(0, share));
}

/** The percentage done, halves rounded up; 0 without a total (never Infinity or NaN). */
export function percentageOf({ totalTaskCount, completedTaskCount }: Counts): number {
  if (!(totalTaskCount > 0)) return 0;
  // 1 of 8 is 12.5 and reads 13. Unlike progressOf, the result is not capped: 5 of 4 reads 125
  // beside a bar that is merely full.
  const percentage = Math.round((100 * completedTaskCount) / totalTaskCount);
  return Number.isFinite(percentage) ? percentage : 0;
}

/**
 * Picks the line under the bar. A task shows its navTitle once complete and nothing before that; a
 * parent has text in each state.
 */
function statusText(items: ChecklistItem, complete: boolean): string {
  if (!items.isParent) return complete ? items.navTitle : '';
  if (complete) return 'Review completed items';
  // Reached only by an incomplete parent. A completion time on it means the list was finished
  // before and has open tasks again, which gets its own wording.
  return items.completedAt !== null ? 'Go to new incomplete items' : items.navTitle;
}

/**
 * Takes unknown because the value is converted here: Number turns null into 0 and undefined or
 * non-numeric text into NaN, and the next check refuses both. The caller draws no badge on
 * undefined.
 */
function leaseBadgeText(leaseDate: unknown): string | undefined {
  const days = Number(leaseDate);
  if (!(days > 0)) return undefined;
  // 1 gives "1 day till lease start", 2 gives "2 days till lease start".
  return `${days} ${days === 1 ? 'day' : 'days'} till lease start`;
}

/**
 * Milliseconds the fill takes to move to a new share.
 */
const BAR_MS = 300;

/**
 * Draws a full-width fill and shrinks it with scaleX, because the native animation driver can
 * animate transforms but not layout properties such as width. The share must already lie in [0,
 * 1], as progressOf ensures.
 */
function ProgressBar({ progress }: { progress: number }) {
  // The initialiser runs on the first render only, so the same animated value survives re-renders
  // and starts at the current share: a newly mounted bar stands in place instead of growing from
  // 0.
  const [scale] = useState(() => new Animated.Value(progress));
  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: progress,
      duration: BAR_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    // Runs before the next effect and on unmount, so an old animation can't keep driving the scale
    // towards a share that has been replaced.
    return () => animation.stop();
  }, [progress, scale]);
  return (
    <View
      style={styles.bar}
      testID="progress-bar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
    >
      <Animated.View
        testID="progress-bar-fill"
        style={[styles.barFill, { transform: [{ scaleX: scale }] }]}
      />
    </View>
  );
}

/**
 * One component draws both kinds of card, and items.isParent decides which parts appear. A parent
 * may carry the lease badge and its header leads to the next task; a task has a chevron, an
 * optional subtitle and a panel that opens below the header.
 */
export function MoveInKitControl({
  items,
  toggle,
  open = false,
  onNextTask,
  topOfTheList = false,
  bottomOfTheList = false,
}: MoveInKitControlProps) {
  const complete = isComplete(items);
  const parent = items.isParent;
  const badge = parent ? leaseBadgeText(items.leaseDate) : undefined;
  // A lease task hides its percentage until it is complete; parents and other tasks show theirs at
  // any count.
  const showPercentage = parent || items.key !== TaskType.SIGN_YOUR_LEASE || complete;
  // A parent has no panel, so it stays closed even when open is passed as true.
  const expanded = !parent && open;
  // The own-property check keeps a key such as "constructor" from finding something inherited from
  // Object.prototype and rendering it as a panel. A key without an entry gets the placeholder
  // text.
  const Panel = Object.hasOwn(PANEL_BY_KIND, items.key) ? PANEL_BY_KIND[items.key] : undefined;

  const onHeaderPress = () => {
    if (parent) onNextTask?.();
    else toggle?.(items.key);
  };

  // A complete parent's header is disabled twice over: controlProps gets the flag for
  // accessibility, and the touchable's own disabled stops the press. Expanded is left undefined
  // for a parent, which has nothing to open. The "What's next?" button needs a task that is both
  // open and complete.
  return (
    <View
      testID={`checklist-card-${items.key}`}
      style={[
        styles.frame,
        parent ? styles.raised : expanded ? styles.filling : null,
        {
          borderTopLeftRadius: topOfTheList ? 8 : 0,
          borderTopRightRadius: topOfTheList ? 8 : 0,
          borderBottomLeftRadius: bottomOfTheList ? 8 : 0,
          borderBottomRightRadius: bottomOfTheList ? 8 : 0,
        },
      ]}
    >
      <TouchableOpacity
        testID="Item pressed"
        // Named by its texts, title first: a label of its own would leave out words it shows.
        {...controlProps({
          hint: 'Item pressed',
          disabled: parent && complete,
          expanded: parent ? undefined : open,
        })}
        disabled={parent && complete}
        onPress={onHeaderPress}
        style={styles.header}
      >
        {badge ? (
          <View style={styles.leaseBadge}>
            <Text style={styles.leaseBadgeText}>{badge}</Text>
          </View>
        ) : null}
        <View style={styles.row}>
          <View style={styles.iconColumn}>
            {items.icon ? (
              <View style={styles.iconBox}>
                <SvgXml testID="card-icon" xml={items.icon} width={32} height={35} />
                {complete ? (
                  <View
                    testID="card-check"
                    style={[styles.check, parent ? styles.checkParent : styles.checkTask]}
                  >
                    <SvgXml xml={assets.CheckMarkGreen} width={20} height={20} />
                  </View>
                ) : null}
              </View>
            ) : null}
          </View>
          <View style={styles.textColumn}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>{items.title}</Text>
              {parent ? null : (
                <VectorIcon
                  iconType="FontAwesome"
                  name={open ? 'chevron-up' : 'chevron-down'}
                  size={20}
                  color={colors.tovraBlack}
                  testID="card-chevron"
                />
              )}
            </View>
            {!parent && items.subTitle ? (
              <Text style={styles.subTitle}>{items.subTitle}</Text>
            ) : null}
            <ProgressBar progress={progressOf(items)} />
            <View style={styles.statusRow}>
              <Text style={styles.status}>{statusText(items, complete)}</Text>
              {showPercentage ? (
                <Text style={styles.percentage}>{`${percentageOf(items)}% complete`}</Text>
              ) : null}
            </View>
          </View>
        </View>
      </TouchableOpacity>
      {expanded ? (
        <LinearGradient colors={['#FFFFFF', '#E9F8FF']} style={styles.body}>
          {Panel ? (
            <Panel items={items} showCompleted={complete} />
          ) : (
            <Text style={styles.placeholder}>{`${items.title} expanded view`}</Text>
          )}
          {complete ? (
            <Button variant="block" label="What's next?" onPress={() => onNextTask?.()} />
          ) : null}
        </LinearGradient>
      ) : null}
    </View>
  );
}

/**
 * Entries depend on each other. The raised style must follow frame in the card's style array,
 * since it turns overflow back to visible so that the shadow is not clipped. The fill's
 * transformOrigin of left makes scaleX grow from the left edge; without it the bar would spread
 * from its centre.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    minHeight: 100,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.tovraGrayMedium,
    overflow: 'hidden',
  },
  raised: {
    shadowColor: colors.cardShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
    borderBottomColor: colors.cardBorder,
    overflow: 'visible',
  },
  filling: { flex: 1 },
  header: { paddingHorizontal: 16, paddingVertical: 16 },
  leaseBadge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderBottomLeftRadius: 6,
    backgroundColor: colors.leaseStartbackground,
  },
  leaseBadgeText: { fontSize: 11, fontFamily: FONTS.FONT_MEDIUM, color: colors.tovraBlack },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconColumn: { width: 35, marginRight: 12 },
  iconBox: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  check: { position: 'absolute', width: 20, height: 20 },
  checkTask: { top: -6, left: -6 },
  checkParent: { bottom: -6, left: -6 },
  textColumn: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    flex: 1,
    fontSize: 16,
    fontWeight: '700',
    fontFamily: FONTS.FONT_MEDIUM,
    color: colors.tovraBlack,
  },
  subTitle: { fontSize: 13, fontFamily: FONTS.FONT_REGULAR, color: colors.black, marginTop: 2 },
  bar: {
    height: 5,
    borderRadius: 2.5,
    marginVertical: 8,
    overflow: 'hidden',
    backgroundColor: colors.tovraGrayLight,
  },
  barFill: {
    height: 5,
    width: '100%',
    borderRadius: 2.5,
    backgroundColor: colors.progressbarGreen,
    transformOrigin: 'left',
  },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between' },
  status: { fontSize: 12, fontFamily: FONTS.FONT_REGULAR, color: colors.tovraPrimary },
  percentage: { fontSize: 12, fontFamily: FONTS.FONT_REGULAR, color: colors.tovraGrayBlack },
  body: { flex: 1, paddingHorizontal: 30, paddingBottom: 16 },
  placeholder: { color: colors.placeholderText, fontFamily: FONTS.FONT_REGULAR, marginTop: 16 },
});
