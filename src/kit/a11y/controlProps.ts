import type { AccessibilityRole, AccessibilityState, Role } from 'react-native';

/** What a control tells assistive technology: its role, its name, its hint and its state. */
export interface ControlAccessibility {
  role?: Role;
  label?: string;
  hint?: string;
  selected?: boolean;
  disabled?: boolean;
  checked?: boolean;
  expanded?: boolean;
}

export interface ControlProps {
  role?: Role;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState: AccessibilityState;
  'aria-selected'?: boolean;
  'aria-disabled'?: boolean;
  'aria-checked'?: boolean;
  'aria-expanded'?: boolean;
}

// The web renderer reads only `role` and the `aria-*` state props (it drops `accessibilityState`),
// while phones and the test renderer read `accessibilityState`: both are given, from one source.
// `aria-selected` is set only for roles that carry it; a selected button is not a thing the web knows.
const SELECTABLE: ReadonlySet<string> = new Set(['tab', 'option', 'row', 'gridcell', 'treeitem']);
const CHECKABLE: ReadonlySet<string> = new Set(['checkbox', 'radio', 'switch', 'menuitemradio']);
// The phone touchables (TouchableOpacity and its kin) read only `accessibilityRole`; these roles
// have the same name there.
const PHONE_ROLES: ReadonlySet<string> = new Set([
  'button',
  'link',
  'checkbox',
  'radio',
  'radiogroup',
  'switch',
  'tab',
  'tablist',
  'menuitem',
  'alert',
]);

/** The accessibility props of a pressable control, for phones and the web alike. */
export function controlProps({
  role = 'button',
  label,
  hint,
  selected,
  disabled,
  checked,
  expanded,
}: ControlAccessibility): ControlProps {
  const state: AccessibilityState = {};
  if (selected !== undefined) state.selected = selected;
  if (disabled !== undefined) state.disabled = disabled;
  if (checked !== undefined) state.checked = checked;
  if (expanded !== undefined) state.expanded = expanded;
  const props: ControlProps = {
    role,
    accessibilityRole: PHONE_ROLES.has(role) ? (role as AccessibilityRole) : undefined,
    accessibilityLabel: label,
    accessibilityHint: hint,
    accessibilityState: state,
  };
  if (selected !== undefined && SELECTABLE.has(role)) props['aria-selected'] = selected;
  if (checked !== undefined && CHECKABLE.has(role)) props['aria-checked'] = checked;
  if (disabled) props['aria-disabled'] = true;
  if (expanded !== undefined) props['aria-expanded'] = expanded;
  return props;
}

/**
 * Props that take a part out of the accessibility tree while it is hidden (faded out, kept only
 * for its place): iOS, Android and the web each have their own switch.
 */
export function hiddenProps(hidden: boolean) {
  return {
    'aria-hidden': hidden,
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
  };
}
