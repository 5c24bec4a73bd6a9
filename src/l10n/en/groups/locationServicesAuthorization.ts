// English texts of the LOCATION_SERVICES_AUTHORIZATION key group.
import type { GroupTable } from '../../catalogueTypes';
import type { LOCATION_SERVICES_AUTHORIZATION as Keys } from '../../translationKeys';

export const LOCATION_SERVICES_AUTHORIZATION: GroupTable<typeof Keys> = {};
