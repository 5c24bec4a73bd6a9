// The Welcome Guide: a greeting, the days to the lease start, the parent card that sums up the
// checklist and one card per task. It stays mounted under the task screens, which the root stack
// pushes above the tabs, so its open card and scroll position survive a visit to one.
import { useQuery } from '@apollo/client/react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { getLogger } from '../../../core/logging';
import { useAppSelector } from '../../../core/store/hooks';
import { FONTS } from '../../../kit/theme';
import { AnimationPlayer } from '../../../platform/lottie';
import { HLResidentChecklistSubEvents } from '../../analytics';
import { assets } from '../../assets';
import { colors } from '../../colors';
import { client, coreClient } from '../../graphql/portalGraphQL';
import { useUserRole } from '../../graphql/portalHooks';
import {
  GET_RESIDENT_CHECKLIST,
  GET_RESIDENT_DETAILS,
  LIST_ENABLED_MODULES,
} from '../../graphql/portalQueries';
import { selectors as hlAuth } from '../../hlAuth/hlAuthSelectors';
import type { PortalNavigation, TaskRouteName } from '../../navigation/routeParams';
import { NAVIGATION_ROUTES } from '../../navigationRoutes';
import celebration from '../assets/celebration.json';
import { CompletedItem } from '../components/CompletedItem';
import { ErrorModalView } from '../components/ErrorModalView';
import { LoadingView } from '../components/LoadingView';
import { MeasuredView, type MeasureParent } from '../components/MeasuredView';
import { MoveInKitControl, isComplete } from '../components/MoveInKitControl';
import { logChecklistEvent } from '../completion/completeTask';
import {
  buildParentItem,
  buildRentReportingData,
  buildTaskItems,
  leaseRenewalEnabled,
  mergeRecords,
  type ItemContext,
} from '../model/checklistItems';
import {
  TaskType,
  type ChecklistItem,
  type ChecklistRecord,
  type EnabledModulesData,
  type OnTargeAction,
  type UserDetailsRecord,
} from '../model/checklistTypes';
import { leaseDateText, leaseDaysUntil } from '../model/leaseDates';
import type { TaskRouteParams } from './taskScreenTypes';
import { useCoreServiceToken } from './useCoreServiceToken';
import { refetchQuietly } from './useTaskScreen';

const log = getLogger('residentChecklist');

export type ResidentChecklistNavigation = PortalNavigation;

const TOGGLE_ANIMATION = LayoutAnimation.create(
  200,
  LayoutAnimation.Types.linear,
  LayoutAnimation.Properties.opacity,
);

/** Where `onTargeAction` sends each kind, and which parameters that screen reads. */
function routeFor(
  kind: string,
  item: ChecklistItem | undefined,
  isComplete: boolean,
  link: string | undefined,
  paymentType: TaskRouteParams['paymentType'],
  rentReportingData: TaskRouteParams['rentReportingData'],
): [TaskRouteName, TaskRouteParams] | undefined {
  const common = { analyticsKey: item?.analyticsKey, subTasks: item?.subTasks };
  switch (kind) {
    case TaskType.MOVE_IN:
      return [
        NAVIGATION_ROUTES.TASK_DETAILS_SCREEN,
        { typename: kind, uspsLink: link, title: item?.title, ...common },
      ];
    case TaskType.SIGN_YOUR_LEASE:
    case TaskType.UNIT_INSPECTION:
      return [
        NAVIGATION_ROUTES.TASK_DETAILS_SCREEN,
        { typename: kind, title: item?.title, ...common },
      ];
    case TaskType.AMENITIES:
      return [
        NAVIGATION_ROUTES.TASK_DETAILS_SCREEN,
        { typename: kind, isComplete, title: item?.title, ...common },
      ];
    case TaskType.ONLINE_PAYMENT:
      return [
        NAVIGATION_ROUTES.PAYMENTS_DETAILS_SCREEN,
        { taskType: kind, paymentType, widgetUrl: item?.widgetUrl, ...common },
      ];
    case TaskType.RENTERS_INSURANCE:
      return [
        NAVIGATION_ROUTES.RENTERS_INSURANCE_DETAILS_SCREEN,
        { taskType: kind, isComplete, externalLink: item?.externalLink, ...common },
      ];
    case TaskType.RENT_REPORTING:
      return [
        NAVIGATION_ROUTES.RENT_REPORTING_DETAILS_SCREEN,
        { taskType: kind, isComplete, rentReportingData, ...common },
      ];
    case TaskType.EMERGENCY_CONTACT:
      return [NAVIGATION_ROUTES.EMERGENCY_CONTACT_DETAILS_SCREEN, { taskType: kind, ...common }];
    case TaskType.PETS_INFORMATION:
      return [NAVIGATION_ROUTES.PETS_INFO_DETAILS_SCREEN, { taskType: kind, ...common }];
    case TaskType.VEHICLES_INFORMATION:
      return [NAVIGATION_ROUTES.VEHICLES_INFO_DETAILS_SCREEN, { taskType: kind, ...common }];
    case TaskType.PROOF_OF_UTILITIES:
      return [NAVIGATION_ROUTES.PROOF_OF_UTILITIES_DETAILS_SCREEN, { taskType: kind, ...common }];
    default:
      return undefined;
  }
}

export function ResidentChecklistScreen({
  navigation,
}: {
  navigation: ResidentChecklistNavigation;
}) {
  const residentId = useAppSelector(hlAuth.residentId);
  const portalHost = useAppSelector(hlAuth.portalHost);
  const accessToken = useAppSelector(hlAuth.accessToken);
  const host = useAppSelector(hlAuth.host);
  const role = useUserRole();
  const focused = useIsFocused();
  const { token, tokenPage } = useCoreServiceToken({ portalHost, host, accessToken });

  const details = useQuery(GET_RESIDENT_DETAILS, { client, skip: !token });
  const checklist = useQuery(GET_RESIDENT_CHECKLIST, {
    client: coreClient,
    variables: { residentId },
    fetchPolicy: 'network-only',
    skip: !token,
  });
  const modules = useQuery(LIST_ENABLED_MODULES, { client });

  // The banner shows while a query reports an error the resident has not closed yet.
  const [closedErrors, setClosedErrors] = useState<readonly unknown[]>([]);
  const [openKey, setOpenKey] = useState<string | null>(null);
  const [openPosition, setOpenPosition] = useState(-1);
  const [cardOffsets, setCardOffsets] = useState<Record<string, number>>({});
  const [listHeight, setListHeight] = useState(0);
  const [celebrating, setCelebrating] = useState(false);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const [listContent, setListContent] = useState<MeasureParent | null>(null);
  // Stable, so React hands the content view over once, not on every render.
  const listContentRef = useCallback(
    (view: ComponentRef<typeof View> | null) => setListContent(view),
    [],
  );

  const errorFlag = [details.error, checklist.error].some(
    (error) => error !== undefined && !closedErrors.includes(error),
  );

  const userRecord = (details.data as { user?: UserDetailsRecord } | undefined)?.user;
  const checklistRecord = (checklist.data as { getChecklist?: ChecklistRecord } | undefined)
    ?.getChecklist;
  const merged = useMemo(
    () => mergeRecords(checklistRecord, userRecord),
    [checklistRecord, userRecord],
  );
  const leaseStart = merged?.resident?.leaseStartDate ?? null;
  const renewal = leaseRenewalEnabled(modules.data as EnabledModulesData | undefined);
  const rentReportingData = useMemo(() => buildRentReportingData(merged), [merged]);

  // Routing reads the items as they are now, also while the lists show an older copy.
  const current = useRef<{ items: ChecklistItem[]; rentReportingData: typeof rentReportingData }>({
    items: [],
    rentReportingData: undefined,
  });
  const onTargeAction = useCallback<OnTargeAction>(
    (typename, link, paymentType) => {
      const item = current.current.items.find((candidate) => candidate.key === typename);
      const done = !!item && item.completedTaskCount === item.totalTaskCount;
      const target = routeFor(
        typename,
        item,
        done,
        link,
        paymentType,
        current.current.rentReportingData ?? null,
      );
      if (!target) {
        log.warn('A checklist task of an unknown kind has no screen');
        return;
      }
      navigation.navigate(...target);
    },
    [navigation],
  );

  const context = useMemo<ItemContext>(
    () => ({
      onTargeAction,
      leaseDaysUntil,
      leaseRenewalEnabled: renewal,
    }),
    [onTargeAction, renewal],
  );
  // eslint-disable-next-line react-hooks/refs -- onTargeAction reads its ref only when called, on a press
  const parentItem = useMemo(() => buildParentItem(merged, context), [merged, context]);
  // eslint-disable-next-line react-hooks/refs -- as above
  const taskItems = useMemo(() => buildTaskItems(merged, context), [merged, context]);
  useEffect(() => {
    current.current = { items: taskItems, rentReportingData };
  }, [taskItems, rentReportingData]);

  // The lists draw a copy taken while the screen has focus: changes made behind a task screen
  // show when the resident comes back.
  const [shownItems, setShownItems] = useState<ChecklistItem[]>(taskItems);
  if (focused && shownItems !== taskItems) setShownItems(taskItems);

  const allDone = !!parentItem && isComplete(parentItem);
  const everCompleted = !!merged && merged.completedAt !== null && merged.completedAt !== undefined;

  const jumpToTop = useCallback(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
    setOpenKey(parentItem?.key ?? null);
    setOpenPosition(-1);
  }, [parentItem?.key]);

  const toggle = useCallback(
    (key: string) => {
      const position = taskItems.findIndex((item) => item.key === key);
      LayoutAnimation.configureNext(TOGGLE_ANIMATION);
      if (key !== openKey) {
        setOpenKey(key);
        setOpenPosition(position);
        const item = taskItems[position];
        if (item) logChecklistEvent(item.analyticsKey, HLResidentChecklistSubEvents.OPEN_TASK);
      } else {
        setOpenKey(null);
        setOpenPosition(-1);
      }
      setCelebrating(false);
    },
    [openKey, taskItems],
  );

  const onNextTask = useCallback(() => {
    const next = taskItems
      .slice(openPosition + 1)
      .find((item) => item.completedTaskCount !== item.totalTaskCount);
    if (next) toggle(next.key);
    else jumpToTop();
  }, [jumpToTop, openPosition, taskItems, toggle]);

  // On each regained focus: fresh data (without the loading cover) and, once all is done, the
  // celebration over the greeting.
  const focusState = useRef({ token, allDone, jumpToTop, details, checklist });
  useEffect(() => {
    focusState.current = { token, allDone, jumpToTop, details, checklist };
  });
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      const state = focusState.current;
      if (!firstFocus.current && state.token) {
        refetchQuietly(state.details.refetch);
        refetchQuietly(state.checklist.refetch);
      }
      firstFocus.current = false;
      if (state.allDone) {
        state.jumpToTop();
        setCelebrating(true);
      }
    }, []),
  );

  useEffect(() => {
    if (openKey === null || !Object.hasOwn(cardOffsets, openKey)) return;
    scroll.current?.scrollTo({ y: cardOffsets[openKey], animated: true });
  }, [openKey, cardOffsets]);

  const retry = () => {
    setClosedErrors([details.error, checklist.error].filter((error) => error !== undefined));
    refetchQuietly(details.refetch);
    refetchQuietly(checklist.refetch);
  };

  const loading =
    !token || (details.loading && !details.data) || (checklist.loading && !checklist.data);

  if (loading) {
    return (
      <View style={styles.screen}>
        {tokenPage}
        <LoadingView />
      </View>
    );
  }

  const taskCard = (item: ChecklistItem, index: number, list: ChecklistItem[]) => {
    const open = openKey === item.key;
    return (
      <MeasuredView
        key={item.key}
        parent={listContent}
        onMeasureLayout={({ y }) =>
          setCardOffsets((offsets) =>
            offsets[item.key] === y ? offsets : { ...offsets, [item.key]: y },
          )
        }
        style={open ? { height: listHeight } : null}
      >
        <MoveInKitControl
          items={item}
          toggle={toggle}
          open={open}
          onNextTask={onNextTask}
          topOfTheList={index === 0}
          bottomOfTheList={index === list.length - 1}
        />
      </MeasuredView>
    );
  };

  const incomplete = shownItems.filter((item) => item.completedTaskCount < item.totalTaskCount);
  // A completed item counted past its total counts for the heading but draws no row.
  const anyCompleted = shownItems.some((item) => item.completedTaskCount >= item.totalTaskCount);
  const completedRows = shownItems.filter(
    (item) => item.completedTaskCount === item.totalTaskCount,
  );

  return (
    <View style={styles.screen}>
      {tokenPage}
      {/* First in reading and focus order, as it is first on screen; its z-index keeps it on top. */}
      {errorFlag ? <ErrorModalView type="error" onClose={retry} /> : null}
      {parentItem && (openKey === null || openKey === parentItem.key) ? (
        <MoveInKitControl
          items={parentItem}
          onNextTask={onNextTask}
          open={openKey === parentItem.key}
          bottomOfTheList
        />
      ) : null}
      <LinearGradient colors={['#FFFFFF', '#E9F8FF']} style={styles.listBackground}>
        <ScrollView
          ref={scroll}
          testID="checklist-list"
          showsVerticalScrollIndicator={false}
          onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
        >
          <View ref={listContentRef} style={styles.listContent}>
            <Greeting
              allDone={allDone}
              everCompleted={everCompleted}
              firstName={merged?.resident?.firstName ?? ''}
              communityName={(modules.data as EnabledModulesData | undefined)?.configuration?.name}
              unitName={
                role === 'APPLICANT'
                  ? merged?.resident?.tempUnit?.name
                  : merged?.resident?.unit?.name
              }
              leaseText={leaseDateText(leaseStart)}
              celebrating={celebrating}
              onMenu={() => navigation.navigate(NAVIGATION_ROUTES.DIAL_PAD)}
              onNew={onNextTask}
            />
            {everCompleted ? (
              <>
                {incomplete.length > 0 ? (
                  <>
                    <Text style={styles.heading}>NEED TO COMPLETE</Text>
                    {incomplete.map(taskCard)}
                  </>
                ) : null}
                {anyCompleted ? (
                  <>
                    <Text style={styles.heading}>COMPLETED</Text>
                    {completedRows.map((item, index) => (
                      <CompletedItem
                        key={item.key}
                        items={item}
                        topOfTheList={index === 0}
                        bottomOfTheList={index === completedRows.length - 1}
                      />
                    ))}
                  </>
                ) : null}
              </>
            ) : (
              shownItems.map(taskCard)
            )}
          </View>
        </ScrollView>
      </LinearGradient>
    </View>
  );
}

interface GreetingProps {
  allDone: boolean;
  everCompleted: boolean;
  firstName: string;
  communityName: string | null | undefined;
  unitName: string | null | undefined;
  leaseText: string | undefined;
  celebrating: boolean;
  onMenu: () => void;
  onNew: () => void;
}

export function Greeting({
  allDone,
  everCompleted,
  firstName,
  communityName,
  unitName,
  leaseText,
  celebrating,
  onMenu,
  onNew,
}: GreetingProps) {
  const first = allDone ? 'Wow,' : everCompleted ? 'Hey there,' : 'Yay,';
  let description;
  if (allDone) {
    description = (
      <Text style={styles.description}>
        {
          'You completed your welcome guide!\n\nAs a courtesy we will let you know if any of these items need your attention in the future.\n\nTo help keep you organized you can access and reference any of these completed items, find the welcome guide on the '
        }
        <Text style={styles.link} onPress={onMenu} accessibilityRole="link">
          menu.
        </Text>
      </Text>
    );
  } else if (everCompleted) {
    description = (
      <Text style={styles.description}>
        {'Looks like you have '}
        <Text style={styles.link} onPress={onNew} accessibilityRole="link">
          {'new '}
        </Text>
        items to complete.
      </Text>
    );
  } else {
    const community = communityName ? communityName : 'your community';
    const unit = unitName ? ` in unit ${unitName}` : '';
    const lease = leaseText ? ` with lease start: ${leaseText}` : '';
    description = (
      <Text style={styles.description}>
        {`We are so happy to have you at ${community}${unit}${lease}.\n\nThis is your checklist where we have gathered much of the information and tasks you need to read and do before, during and after you move-in.`}
      </Text>
    );
  }
  return (
    <View style={styles.greeting}>
      <Text style={styles.greetingTitle}>{first}</Text>
      <Text style={styles.greetingTitle}>{`${firstName}!`}</Text>
      {description}
      <SvgXml
        testID={allDone ? 'checklist-complete-picture' : 'checklist-incomplete-picture'}
        xml={allDone ? assets.ChecklistComplete : assets.ChecklistIncomplete}
        height={160}
        width="100%"
      />
      {celebrating ? (
        <View style={styles.celebration} pointerEvents="none">
          <AnimationPlayer
            testID="checklist-celebration"
            source={celebration}
            autoPlay
            loop={false}
            style={styles.fill}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  listBackground: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 24 },
  greeting: { paddingVertical: 20 },
  greetingTitle: {
    fontSize: 24,
    fontWeight: '700',
    fontFamily: FONTS.FONT_MEDIUM,
    color: colors.tovraBlack,
  },
  description: {
    marginTop: 12,
    marginBottom: 12,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: FONTS.FONT_REGULAR,
    color: colors.black,
  },
  link: { color: colors.tovraPrimary },
  heading: {
    marginTop: 16,
    marginBottom: 8,
    fontSize: 12,
    fontWeight: '700',
    fontFamily: FONTS.FONT_MEDIUM,
    color: colors.tovraGrayBlack,
    letterSpacing: 1,
  },
  celebration: { ...StyleSheet.absoluteFill, zIndex: 5 },
  fill: { flex: 1 },
});
