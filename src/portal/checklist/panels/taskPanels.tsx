// The eleven task panels: one family driven by two tables (the done views and the open views).
// A done view cheers the resident and offers a link back to the task; an open view says why the
// task matters and opens the task's screen. Pets and vehicles can also be answered at once with
// "I don't have one", which completes the task here and confirms it with a banner.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { getLogger } from '../../../core/logging';
import { FONTS } from '../../../kit/theme';
import { assets } from '../../assets';
import { colors } from '../../colors';
import { HLResidentChecklistSubEvents as Sub } from '../../analytics';
import { Button, type ButtonVariant } from '../components/Button';
import { ErrorModalView } from '../components/ErrorModalView';
import { NATIVE_ANIMATION_DRIVER as USE_NATIVE_DRIVER } from '../../../platform/animation';
import { logChecklistEvent, sendSubtaskCompletion } from '../completion/completeTask';
import { TaskType, type ChecklistItem, type TaskTypeName } from '../model/checklistTypes';
import { BenefitsItem } from './BenefitsItem';

/**
 * Receives the outcome of direct completions: errors with their reason, successes at debug level.
 */
const log = getLogger('residentChecklist');

/**
 * The caller decides which view is shown. The panel does not work out completion from the item's
 * task counts, so both props have to be kept in step from outside.
 */
export interface TaskPanelProps {
  items: ChecklistItem;
  showCompleted: boolean;
}

/** How a button asks the screen to open the task: the arguments given to `onTargeAction`. */
type Route = 'key' | 'uspsLink' | 'oneTimePayment' | 'schedulePayment';

/**
 * Describes one button of an open view as plain data; TaskPanel turns it into a press handler.
 */
interface OpenButton {
  variant: Extract<ButtonVariant, 'block' | 'outline-block'>;
  label: string;
  /** Logged at the press; none for the lease button and the direct completions. */
  subEvent?: string;
  /**
   * A Route is passed to route(), which calls the screen's handler. 'completeDirectly' leaves the
   * screen where it is and sends the subtask completion instead.
   */
  action: Route | 'completeDirectly';
}

/**
 * Everything that differs between panels is held here, so TaskPanel needs no check on a panel's
 * name. A new variation belongs in a field of this type.
 */
interface PanelDefinition {
  kind: TaskTypeName;
  done: {
    title: string;
    review: string;
    /**
     * Centres the text of the review link only; the title is centred in each done view.
     */
    centred?: boolean;
    subEvent: string;
    route: Route;
  };
  open: {
    header: string;
    /**
     * Each line is also its React key, so a text must not occur twice within one panel.
     */
    lines?: readonly string[];
    /**
     * Selects one of the fixed texts in Paragraph, drawn after the lines. 'amenities' also gives
     * the header a line height of 20.
     */
    paragraph?: 'lease' | 'amenities';
    /**
     * Drawn between the mascot and the buttons, apart from the bulleted lines.
     */
    note?: string;
    /**
     * Drawn in this order. The label serves as React key as well, so labels must differ within a
     * panel.
     */
    buttons: readonly OpenButton[];
  };
  /** The lease panel offers its buttons only where leases are renewed outside the portal. */
  needsLeaseRenewal?: boolean;
  /** The badge grows again when the checklist screen regains focus. */
  growsOnFocus: boolean;
  /**
   * Goes together with a 'completeDirectly' button: `title` is the banner's text and `subEvent` is
   * logged after a successful answer. Without this field a direct completion would show no banner
   * and log no event.
   */
  confirmation?: { title: string; subEvent: string };
}

/**
 * `satisfies` checks each entry against PanelDefinition, while `as const` keeps the literal keys
 * from which PanelName is derived. A plain type annotation would widen those keys to string.
 */
const PANELS = {
  ChangeOfAddress: {
    kind: TaskType.MOVE_IN,
    done: {
      title: "Dotting Those I's!",
      review: 'Review or update information anytime',
      subEvent: Sub.MAIL_FORWARDING_PRESS,
      route: 'uspsLink',
    },
    open: {
      header: 'Benefits of Mail Forwarding',
      lines: [
        "Make sure you aren't missing important mail",
        'Buy yourself 3-6 months while you check or update your records',
      ],
      buttons: [
        {
          variant: 'block',
          label: 'Set-up Mail Forwarding',
          subEvent: Sub.CHANGE_MY_ADDRESS_PRESS,
          action: 'uspsLink',
        },
      ],
    },
    growsOnFocus: true,
  },
  Payments: {
    kind: TaskType.ONLINE_PAYMENT,
    done: {
      title: 'Good job!',
      review: 'You can always check and pay your current balance here',
      centred: true,
      subEvent: Sub.ONE_TIME_PAYMENT_PRESS,
      route: 'oneTimePayment',
    },
    open: {
      header: 'Benefits of Online Payments',
      lines: ['Fast, Quick and Easy', 'Online Visibility', 'Potential to Build Credit Later'],
      buttons: [
        {
          variant: 'outline-block',
          label: 'Make a One-Time Payment',
          subEvent: Sub.ONE_TIME_PAYMENT_PRESS,
          action: 'oneTimePayment',
        },
        {
          variant: 'block',
          label: 'Schedule Reoccuring Payment',
          subEvent: Sub.SCHEDULE_PAYMENT_PRESS,
          action: 'schedulePayment',
        },
      ],
    },
    growsOnFocus: true,
  },
  AccessMyUnit: {
    kind: TaskType.UNIT_INSPECTION,
    done: {
      title: 'The More You Know!',
      review: 'Review this information again, anytime',
      subEvent: Sub.REVIEW_PROPERTY_PRESS,
      route: 'key',
    },
    open: {
      header: 'Get Information Like',
      lines: [
        'How to access your unit',
        'Resident documents',
        'Contact info including staff and office hours',
      ],
      buttons: [
        {
          variant: 'block',
          label: 'Get More Information',
          subEvent: Sub.GET_UNIT_INFO_PRESS,
          action: 'key',
        },
      ],
    },
    growsOnFocus: true,
  },
  RentersInsurance: {
    kind: TaskType.RENTERS_INSURANCE,
    done: {
      title: 'Good Job!',
      review: 'Review your policy info here, anytime',
      subEvent: Sub.REVIEW_INSURANCE_PRESS,
      route: 'key',
    },
    open: {
      header: 'Benefits of Renters Insurance',
      lines: [
        'Can Cover Emergency Expenses',
        'Protect Your Property',
        'Provide Personal Liability Coverage',
      ],
      note: '*Policy uploads may take one hour to appear',
      buttons: [
        {
          variant: 'block',
          label: 'Review Renters Insurance Options',
          subEvent: Sub.SIGN_UP_INSURANCE_PRESS,
          action: 'key',
        },
      ],
    },
    growsOnFocus: false,
  },
  EmergencyContact: {
    kind: TaskType.EMERGENCY_CONTACT,
    done: {
      title: 'Thank You for that Important Info!',
      review: 'Change Emergency Contact here, anytime',
      subEvent: Sub.CHANGE_EMERGENCY_CONTACT_PRESS,
      route: 'key',
    },
    open: {
      header: 'How this information is used',
      lines: [
        'Only the manager has access',
        'In the event of an emergency we will contact whom you deem ',
      ],
      buttons: [
        {
          variant: 'block',
          label: 'Add or Edit Emergency Contact',
          subEvent: Sub.ADD_EDIT_EMERGENCY_CONTACT_PRESS,
          action: 'key',
        },
      ],
    },
    growsOnFocus: true,
  },
  SignYourLease: {
    kind: TaskType.SIGN_YOUR_LEASE,
    done: {
      title: 'Congratulations!',
      review: 'View your lease documents here, anytime',
      subEvent: Sub.VIEW_LEASE_PRESS,
      route: 'key',
    },
    open: {
      header: 'You’re almost there...',
      paragraph: 'lease',
      // The lease documents are the portal's to record, so opening them logs nothing.
      buttons: [{ variant: 'block', label: 'Complete Your Lease Documents', action: 'key' }],
    },
    needsLeaseRenewal: true,
    growsOnFocus: true,
  },
  RentReporting: {
    kind: TaskType.RENT_REPORTING,
    done: {
      title: 'Way to Get it Done!',
      review: 'Review this information again, anytime',
      subEvent: Sub.REVIEW_RENT_PRESS,
      route: 'key',
    },
    open: {
      header: 'Benefits of Rent Reporting',
      lines: ['Get credit for on-time rent payments', 'Boost your credit score'],
      buttons: [
        {
          variant: 'block',
          label: 'Learn About Rent Reporting',
          subEvent: Sub.LEARN_RENT_PRESS,
          action: 'key',
        },
      ],
    },
    growsOnFocus: true,
  },
  Amenities: {
    kind: TaskType.AMENITIES,
    done: {
      title: 'Great!',
      review: 'Review or reserve amenities here, anytime',
      subEvent: Sub.REVIEW_OR_RESERVE_AMENITIES_PRESS,
      route: 'key',
    },
    open: {
      header: 'Discover available amenities',
      paragraph: 'amenities',
      buttons: [
        {
          variant: 'block',
          label: 'Review Amenities',
          subEvent: Sub.REVIEW_AMENITIES_PRESS,
          action: 'key',
        },
      ],
    },
    growsOnFocus: true,
  },
  PetsInfo: {
    kind: TaskType.PETS_INFORMATION,
    done: {
      title: 'Paw-some!',
      review: 'Update your pet information here, anytime',
      subEvent: Sub.UPDATE_PET_PRESS,
      route: 'key',
    },
    open: {
      header: 'Why this matters',
      lines: [
        'Be included in pet events and benefits',
        'Avoid overpaying for pet deposits',
        'Find your pet faster, if it gets lost',
      ],
      buttons: [
        {
          variant: 'block',
          label: 'Register My Pet',
          subEvent: Sub.REGISTER_PET_PRESS,
          action: 'key',
        },
        { variant: 'outline-block', label: 'I Don’t Have a Pet', action: 'completeDirectly' },
      ],
    },
    growsOnFocus: true,
    confirmation: { title: 'Confirmed You Have No Pets', subEvent: Sub.DONT_HAVE_PET_PRESS },
  },
  VehiclesInfo: {
    kind: TaskType.VEHICLES_INFORMATION,
    done: {
      title: 'Thank Fuel!',
      review: 'Update your vehicle information here, anytime',
      subEvent: Sub.UPDATE_VEHICLE_PRESS,
      route: 'key',
    },
    open: {
      header: 'Benefits of Completing',
      lines: ['Improved communication about your car or lack of', 'Prevent towing errors'],
      buttons: [
        {
          variant: 'block',
          label: 'Register My Vehicle',
          subEvent: Sub.REGISTER_VEHICLE_PRESS,
          action: 'key',
        },
        { variant: 'outline-block', label: 'I Don’t Have a Vehicle', action: 'completeDirectly' },
      ],
    },
    growsOnFocus: true,
    confirmation: {
      title: 'Confirmed You Have No Vehicles',
      subEvent: Sub.NOT_HAVE_VEHICLE_PRESS,
    },
  },
  ProofOfUtilities: {
    kind: TaskType.PROOF_OF_UTILITIES,
    done: {
      title: 'Great Job!',
      review: 'Account information will be available here for a limited time',
      centred: true,
      subEvent: Sub.REVIEW_UTILITIES_PRESS,
      route: 'key',
    },
    open: {
      header: 'Benefits of Doing this before move-in',
      lines: ['Utilities are on day of move-in', 'Simplify your move'],
      buttons: [
        {
          variant: 'block',
          label: 'Get Started',
          subEvent: Sub.ADD_UTILITIES_PRESS,
          action: 'key',
        },
      ],
    },
    growsOnFocus: true,
  },
} as const satisfies Record<string, PanelDefinition>;

/**
 * Follows the table's keys, so panel() rejects a name without an entry at compile time.
 */
export type PanelName = keyof typeof PANELS;

/**
 * Counted from the answer that sets the confirmation, not from the moment the done view appears.
 */
const CONFIRMATION_MS = 15_000;
/**
 * Duration of one badge animation; the tests recognise badge runs by this number.
 */
const BADGE_GROWTH_MS = 700;

/**
 * Turns a route name into a call of the screen's handler. The item's own key comes first in each
 * case, and the arguments after it depend on the route: 'schedulePayment' gives (key, '',
 * 'SchedulePayments') and 'key' gives (key).
 */
function route(items: ChecklistItem, how: Route): void {
  const { key, onTargeAction } = items;
  switch (how) {
    case 'uspsLink':
      // A null link becomes undefined, so the handler never receives null as its second argument.
      onTargeAction(key, items.uspsLink ?? undefined);
      return;
    case 'oneTimePayment':
      // The target screen's name is the third argument, so the second place has to be filled to
      // keep the position.
      onTargeAction(key, '', 'OneTimePayments');
      return;
    case 'schedulePayment':
      onTargeAction(key, '', 'SchedulePayments');
      return;
    // Handles 'key'. A route added to the type without a case of its own would also land here and
    // pass the key alone.
    default:
      onTargeAction(key);
  }
}

/** The done view's badge scale: 0 at creation, grown to 1 whenever the done view is (re)shown. */
function useBadgeScale(showCompleted: boolean, growsOnFocus: boolean): Animated.Value {
  // The initialiser function creates one Animated.Value per mounted panel. Creating it directly in
  // the body would make a new value at 0 on each render and cut the badge off from its running
  // animation.
  const [scale] = useState(() => new Animated.Value(0));
  // Called even for panels that ignore focus, because hooks must run in the same order on each
  // render. It needs a surrounding navigator screen and redraws the panel when focus changes.
  const focused = useIsFocused();
  // Panels that do not follow focus get a constant true, so gaining or losing focus leaves the
  // effect's dependencies unchanged.
  const focusTrigger = growsOnFocus ? focused : true;
  // Runs on mount and whenever showCompleted or the focus trigger changes. A run that finds either
  // one false does nothing, so an animation starts when the last missing condition turns true.
  useEffect(() => {
    if (!showCompleted || !focusTrigger) return;
    Animated.timing(scale, {
      toValue: 1,
      duration: BADGE_GROWTH_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [scale, showCompleted, focusTrigger]);
  return scale;
}

/**
 * "I don't have one": completes the task's first subtask here. Only a real answer confirms (and
 * logs); the banner goes 15 s after the first answer, and an answer after the card has closed
 * changes nothing.
 */
function useDirectCompletion(items: ChecklistItem, subEvent: string | undefined) {
  // Lives in the panel and not in the cache, so closing and reopening the card starts without a
  // banner.
  const [confirmed, setConfirmed] = useState(false);
  // A ref and not state: the promise callback below reads the value of the moment, where a
  // captured state value would be the one from the time of the press.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because React's Strict Mode runs setup, cleanup and setup in
    // development; with the initial value alone the ref would stay false after that.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // The timer hangs on the change of `confirmed`, not on each answer. With answers at 0 s and 10 s
  // the second sets true over true, the effect does not run again and the banner still goes at 15
  // s. An answer arriving after that turns the flag on anew and starts another 15 s.
  useEffect(() => {
    if (!confirmed) return undefined;
    const timer = setTimeout(() => setConfirmed(false), CONFIRMATION_MS);
    // Runs on unmount too, so no timer is left to set state on a closed card.
    return () => clearTimeout(timer);
  }, [confirmed]);
  const { subTasks, analyticsKey } = items;
  // Each call sends its own completion; no flag here blocks a second press while the first is
  // open. The item's subtasks are passed on as they are, and sendSubtaskCompletion does the
  // choosing.
  const complete = useCallback(() => {
    // The chain has no rejection handler, so it relies on failures arriving as a resolved outcome
    // with `ok` false and a reason.
    void sendSubtaskCompletion(subTasks).then((outcome) => {
      // On failure neither the flag nor an event is touched: the open view stays and the button
      // can be pressed again.
      if (!outcome.ok) {
        log.error(`Mutation Error ===>>> ${outcome.reason}`);
        return;
      }
      // Both log lines come before the check on `alive`, so the result of a request is still
      // written to the log when the card has closed in the meantime.
      log.debug(`Mutation Data ===>>> ${JSON.stringify(outcome.data)}`);
      // Past this point the panel must still be mounted: a late success sets no state and logs no
      // analytics event.
      if (!alive.current) return;
      setConfirmed(true);
      // Logged here and not at the press, so the event stands for a completion that was accepted.
      // Panels without a confirmation pass undefined.
      if (subEvent) logChecklistEvent(analyticsKey, subEvent);
    });
  }, [subTasks, analyticsKey, subEvent]);
  return { confirmed, complete };
}

/**
 * Holds the two texts that do not fit the bulleted list; the kind comes from the definition's
 * `paragraph`.
 */
function Paragraph({ kind }: { kind: 'lease' | 'amenities' }): ReactNode {
  if (kind === 'lease') {
    return (
      <Text style={styles.paragraph}>
        Contact your leasing agent to ensure your lease packet is complete
      </Text>
    );
  }
  // The nested Text continues the same sentence and takes over the outer style, adding only its
  // colours. Its leading space lies inside the coloured background and so pads the word on the
  // left.
  return (
    <Text style={[styles.header, styles.amenities]}>
      {'Keep an eye out for featured and recommended move-in amenities, highlighted in\u00A0'}
      <Text style={styles.highlight}>{' green.'}</Text>
    </Text>
  );
}

/**
 * Draws either view from a definition. State and animation sit here, above the choice of view, so
 * they survive the switch from open to done; a confirmation set while the open view is still
 * showing is therefore there when the banner can be drawn.
 */
function TaskPanel({
  definition,
  items,
  showCompleted,
}: TaskPanelProps & { definition: PanelDefinition }) {
  // Both hooks stand before the early return for the done view, as React requires the same hooks
  // on each render.
  const scale = useBadgeScale(showCompleted, definition.growsOnFocus);
  const { confirmed, complete } = useDirectCompletion(items, definition.confirmation?.subEvent);
  // The renewal flag counts only for a panel that asks for it. With leaseRenewalEnabled false the
  // lease panel loses its review link and its open button, while the pets panel keeps its buttons.
  const offersButtons = !definition.needsLeaseRenewal || items.leaseRenewalEnabled;

  // Leaves before the open view is built, so one of the two is drawn and never both. The banner
  // belongs to this branch alone and needs the definition's confirmation as well as the running
  // flag.
  if (showCompleted) {
    const { done } = definition;
    return (
      <View style={styles.done}>
        {definition.confirmation && confirmed ? (
          <ErrorModalView type="success" title={definition.confirmation.title} />
        ) : null}
        <Animated.View testID="panel-badge" style={[styles.badge, { transform: [{ scale }] }]}>
          <SvgXml xml={assets.LineCheckmark} />
        </Animated.View>
        <Text style={styles.doneTitle}>{done.title}</Text>
        {offersButtons ? (
          <Button
            variant="text"
            label={done.review}
            labelStyle={[styles.review, done.centred ? styles.centred : null]}
            onPress={() => {
              // The event is logged before the screen's handler is called, so it is recorded even
              // if that handler leaves this screen.
              logChecklistEvent(items.analyticsKey, done.subEvent);
              route(items, done.route);
            }}
          />
        ) : null}
      </View>
    );
  }

  // The parts below are optional and are skipped when absent. Since the container spreads its
  // children with 'space-around', a missing mascot or note leaves no gap of its own.
  const { open } = definition;
  return (
    <View style={styles.open}>
      <View style={styles.benefits}>
        <Text style={[styles.header, open.paragraph === 'amenities' ? styles.amenities : null]}>
          {open.header}
        </Text>
        {open.lines?.map((line) => (
          <BenefitsItem key={line} title={line} />
        ))}
        {open.paragraph ? <Paragraph kind={open.paragraph} /> : null}
      </View>
      {items.mascot_icon ? (
        <SvgXml testID="panel-mascot" xml={items.mascot_icon} height={160} width="100%" />
      ) : null}
      {open.note ? <Text style={styles.note}>{open.note}</Text> : null}
      {offersButtons
        ? open.buttons.map((button) => (
            <Button
              key={button.label}
              variant={button.variant}
              label={button.label}
              onPress={() => {
                // Checked first because such a button has no route; the return also narrows the
                // type, so that route() below accepts the remaining actions.
                if (button.action === 'completeDirectly') {
                  // Nothing is logged at this press; the confirmation's event follows once the
                  // completion has succeeded.
                  complete();
                  return;
                }
                // The lease button has no sub-event, so its press goes straight to the route.
                if (button.subEvent) logChecklistEvent(items.analyticsKey, button.subEvent);
                route(items, button.action);
              }}
            />
          ))
        : null}
    </View>
  );
}

/**
 * Makes one component per table entry. It must be called at module level: called during a render
 * it would return a new component type each time, and React would remount the panel and lose its
 * badge and banner state.
 */
function panel(name: PanelName) {
  // The annotation widens the literal entry to the common shape, so TaskPanel can read optional
  // fields such as `note` that many entries lack.
  const definition: PanelDefinition = PANELS[name];
  function Panel(props: TaskPanelProps) {
    return <TaskPanel definition={definition} {...props} />;
  }
  // The inner functions all carry the name Panel; this lets component trees and warnings tell them
  // apart.
  Panel.displayName = name;
  return Panel;
}

/**
 * A new panel needs three steps: an entry in PANELS, an export here, and a line in PANEL_BY_KIND.
 * The export names equal the table keys, and the tests look panels up by that name.
 */
export const ChangeOfAddress = panel('ChangeOfAddress');
export const Payments = panel('Payments');
export const AccessMyUnit = panel('AccessMyUnit');
export const RentersInsurance = panel('RentersInsurance');
export const EmergencyContact = panel('EmergencyContact');
export const SignYourLease = panel('SignYourLease');
export const RentReporting = panel('RentReporting');
export const Amenities = panel('Amenities');
/**
 * Pets and vehicles are the two panels with a 'completeDirectly' button. The completion hook runs
 * in the other panels as well but stays idle there, as nothing calls it.
 */
export const PetsInfo = panel('PetsInfo');
export const VehiclesInfo = panel('VehiclesInfo');
export const ProofOfUtilities = panel('ProofOfUtilities');

/** The panel of a task kind, or undefined for a kind without one. */
export const PANEL_BY_KIND: Readonly<Record<string, (props: TaskPanelProps) => ReactNode>> = {
  [TaskType.MOVE_IN]: ChangeOfAddress,
  [TaskType.ONLINE_PAYMENT]: Payments,
  [TaskType.UNIT_INSPECTION]: AccessMyUnit,
  [TaskType.SIGN_YOUR_LEASE]: SignYourLease,
  [TaskType.RENTERS_INSURANCE]: RentersInsurance,
  [TaskType.EMERGENCY_CONTACT]: EmergencyContact,
  [TaskType.RENT_REPORTING]: RentReporting,
  [TaskType.AMENITIES]: Amenities,
  [TaskType.PETS_INFORMATION]: PetsInfo,
  [TaskType.VEHICLES_INFORMATION]: VehiclesInfo,
  [TaskType.PROOF_OF_UTILITIES]: ProofOfUtilities,
};

/**
 * The badge is a circle because its radius of 28 is half its side of 56. Where styles are combined
 * in an array the later one wins, so `amenities` adds its line height to `header` and `centred`
 * its alignment to `review` without repeating the rest.
 */
const styles = StyleSheet.create({
  done: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.checkmarkBackground,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  doneTitle: {
    fontSize: 16,
    fontWeight: '700',
    fontFamily: FONTS.FONT_MEDIUM,
    textAlign: 'center',
    color: colors.tovraBlack,
  },
  review: { fontSize: 12 },
  centred: { textAlign: 'center' },
  open: { flex: 1, alignItems: 'center', justifyContent: 'space-around', paddingVertical: 16 },
  benefits: { alignSelf: 'stretch' },
  header: {
    fontSize: 16,
    fontFamily: FONTS.FONT_REGULAR,
    color: colors.tovraBlack,
    marginBottom: 6,
  },
  paragraph: {
    fontSize: 13,
    lineHeight: 20,
    fontFamily: FONTS.FONT_REGULAR,
    color: colors.black,
  },
  amenities: { lineHeight: 20 },
  highlight: { color: colors.white, backgroundColor: colors.progressbarGreen },
  note: { fontSize: 14, fontFamily: FONTS.FONT_MEDIUM, textAlign: 'center' },
});
