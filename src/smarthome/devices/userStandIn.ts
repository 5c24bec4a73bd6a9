// STAND-IN until the user slice lands: reads its state ("user": `userId`, `roles`, `preferences`)
// the way its selectors will. Device code reads the user only through `userSelectors` here, so the
// real selectors replace these members one for one. Delete this module when the user slice lands.
const EMPTY_PREFERENCES: Readonly<Record<string, unknown>> = Object.freeze({});
const APPOINTMENT_HOLDER_ROLES: readonly string[] = Object.freeze(['Appointment', 'Reservation']);

interface UserSliceLike {
  userId?: string | null;
  roles?: unknown;
  preferences?: Readonly<Record<string, unknown>>;
}

const userOf = (state: unknown): UserSliceLike | undefined =>
  (state as { user?: UserSliceLike } | null | undefined)?.user;

export const userSelectors = {
  getUserId: (state: unknown): string | null => userOf(state)?.userId ?? null,
  getUserPreferences: (state: unknown): Readonly<Record<string, unknown>> =>
    userOf(state)?.preferences ?? EMPTY_PREFERENCES,
  isAppointmentHolder: (state: unknown): boolean => {
    const roles = userOf(state)?.roles;
    return (
      Array.isArray(roles) &&
      roles.some((role) => APPOINTMENT_HOLDER_ROLES.includes(role as string))
    );
  },
  isStaff: (state: unknown): boolean => {
    const roles = userOf(state)?.roles;
    return Array.isArray(roles) && roles.includes('Staff');
  },
};
