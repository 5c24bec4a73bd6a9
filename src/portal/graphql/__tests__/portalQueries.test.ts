import { Kind, print, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import * as portalQueries from '../portalQueries';

const queries: Record<string, unknown> = portalQueries;

const oneLine = (document: DocumentNode) => print(document).replace(/\s+/g, ' ').trim();

describe('the portal query documents', () => {
  it.each<[string, string]>([
    [
      'LIST_ENABLED_MODULES',
      'query ListEnabledModules { configuration { id name hasExternalLeaseRenewal enabledModules { name } } ' +
        'perkwellOptions: moduleOptions(module: "PERKWELL") { name value module } ' +
        'paymentCenterOptions: moduleOptions(module: "PAYMENT_CENTER") { name value module } ' +
        'renterInsuranceOptions: moduleOptions(module: "RENTERS_INSURANCE") { name value module } ' +
        'resident: resident { site { qmxSiteId } } user { id firstName lastName avatarUrl } }',
    ],
    ['GET_USER_ROLE', 'query GetUserRole { user { id role { id type } } }'],
    [
      'LIST_ENABLED_SETTINGS',
      'query ListEnabledSettings { configuration { id generalSettings { settingName isActive } } }',
    ],
    [
      'GET_RESIDENT_ID',
      'query GetResidentId($unitId: ID) { resident(unitId: $unitId) { id uuid isApplicant } }',
    ],
    [
      'GET_RESIDENT_DETAILS',
      'query getUserDetails { user { id email resident { id leaseStartDate firstName lastName email ' +
        'tempUnit { id name } unit { id name } ' +
        'site { id isERentersInsuranceAvailable qmxSiteId isRentReportingEnabled qmxPmcId } } } }',
    ],
    [
      'GET_RESIDENT_CHECKLIST',
      'query getChecklist($residentId: ID!) { getChecklist(residentId: $residentId) { id residentId ' +
        'completedAt totalTaskCount completedTaskCount lastSeenAt title subtitle __typename ' +
        'tasks { id totalTaskCount completedTaskCount title subtitle completedAt ' +
        '... on OnlinePaymentResidentChecklistTask { widgetUrl } ' +
        '... on ChangeYourAddressResidentChecklistTask { uspsLink } ' +
        '... on RenterInsuranceResidentChecklistTask { externalUrl } ' +
        '__typename subtasks { id completedAt subtaskType } } } }',
    ],
    [
      'GET_INSURANCE_WIDGET_INFO',
      'query qmInsuranceWidgetInfo { qmInsuranceWidgetInfo { ' +
        'appTheme { borderRadius primaryColor backgroundColor secondaryColor } appSource isRenewal ' +
        'coverageEffDate unitInfo { unitID propertyID idSource } residentInfo { resident { firstName ' +
        'middleName lastName } externalResID isPrimaryResident email } } }',
    ],
    ['GET_RENT_REPORTING_AUTH_TOKEN', 'query RentReportingAuthToken { rentReportingAuthToken }'],
    [
      'GET_FEATURE_STATUSES',
      'query getFeatureStatus($communityUuid: ID!) { featuresStatus( features: {id: ["RESIDENT_CHECKLIST", ' +
        '"FUTURE_RESIDENT_SYNC", "NEW_MESSAGES", "LOYALTY_PROGRAM_INTEGRATION"]} ' +
        'context: {type: community, id: $communityUuid} ) { id status } }',
    ],
    ['GET_UNREAD_MESSENGER_MESSAGES', 'query UnreadMessengerMessages { unreadMessengerMessages }'],
  ])('%s is sent as written', (name, text) => {
    expect(oneLine(queries[name] as DocumentNode)).toBe(text);
  });

  it('passes the community context type as an enumeration value', () => {
    const operation = portalQueries.GET_FEATURE_STATUSES.definitions[0] as OperationDefinitionNode;
    const field = operation.selectionSet.selections[0] as unknown as {
      arguments: { value: unknown }[];
    };
    const context = field.arguments[1].value as { fields: { value: { kind: string } }[] };
    expect(context.fields[0].value.kind).toBe(Kind.ENUM);
  });
});
