// The portal GraphQL API for tests: a real HTTPS server on 127.0.0.1 for "https://api.<domain>/graphql"
// (see httpsLoopback.ts) that executes each operation, batched or not, against a schema of the fields
// the app asks for. Tests give the root values; `refuse` can answer an operation with an HTTP error.
import { buildSchema, graphql } from 'graphql';

import { startHttpsLoopback, type HttpsLoopbackServer } from './httpsLoopback';
import type { RecordedRequest, ScriptedAnswer } from './loopbackServer';

const SDL = /* GraphQL */ `
  enum ContextType {
    community
    unit
  }
  input FeaturesInput {
    id: [String!]
  }
  input ContextInput {
    type: ContextType
    id: ID
  }
  type EnabledModule {
    name: String!
  }
  type GeneralSetting {
    settingName: String!
    isActive: String
  }
  type Configuration {
    id: ID
    name: String
    hasExternalLeaseRenewal: Boolean
    enabledModules: [EnabledModule!]
    generalSettings: [GeneralSetting!]
  }
  type ModuleOption {
    name: String!
    value: String
    module: String
  }
  type Site {
    id: ID
    qmxSiteId: String
    isERentersInsuranceAvailable: Boolean
    isRentReportingEnabled: Boolean
    qmxPmcId: String
  }
  type UnitRef {
    id: ID
    name: String
  }
  type Resident {
    id: ID
    uuid: ID
    isApplicant: Boolean
    leaseStartDate: String
    firstName: String
    lastName: String
    email: String
    tempUnit: UnitRef
    unit: UnitRef
    site: Site
  }
  type Role {
    id: ID
    type: String
  }
  type User {
    id: ID
    firstName: String
    lastName: String
    avatarUrl: String
    email: String
    role: Role
    resident: Resident
  }
  type FeatureStatus {
    id: String!
    status: Boolean!
  }
  type Query {
    configuration: Configuration
    moduleOptions(module: String): [ModuleOption!]
    resident(unitId: ID): Resident
    user: User
    featuresStatus(features: FeaturesInput, context: ContextInput): [FeatureStatus!]
    unreadMessengerMessages: Int
    rentReportingAuthToken: String
  }
`;

const schema = buildSchema(SDL);

export type PortalRoot = Record<string, unknown>;

export interface PortalGraphQLServer extends HttpsLoopbackServer {
  /** Operation names of every request, in arrival order, a batched request counting each operation. */
  operations(): string[];
  /** The root values every later operation is executed with. */
  setRoot(root: PortalRoot): void;
}

interface Operation {
  query: string;
  operationName?: string;
  variables?: Record<string, unknown>;
}

export async function startPortalGraphQL(
  domain: string,
  root: PortalRoot = {},
  /** An answer instead of the operation's result; a promise holds the request until it settles. */
  refuse: (
    operation: Operation,
    request: RecordedRequest,
  ) => ScriptedAnswer | undefined | Promise<ScriptedAnswer | undefined> = () => undefined,
  /** Answers what is not a GraphQL request (the account API on "v3api.", for one). */
  otherwise: (request: RecordedRequest) => ScriptedAnswer = () => ({ status: 404, body: {} }),
): Promise<PortalGraphQLServer> {
  let current = root;
  const run = (operation: Operation) =>
    graphql({
      schema,
      source: operation.query,
      rootValue: current,
      variableValues: operation.variables,
      operationName: operation.operationName,
    });

  const server = await startHttpsLoopback([domain], async (request) => {
    if (request.path !== '/graphql') return otherwise(request);
    const body = request.json() as Operation | Operation[];
    const batch = Array.isArray(body) ? body : [body];
    for (const operation of batch) {
      const refusal = await refuse(operation, request);
      if (refusal) return refusal;
    }
    const results = await Promise.all(batch.map(run));
    return { body: Array.isArray(body) ? results : results[0] };
  });

  return {
    ...server,
    operations: () =>
      server.requests
        .filter((request) => request.path === '/graphql')
        .flatMap((request) => {
          const body = request.json() as Operation | Operation[];
          return (Array.isArray(body) ? body : [body]).map((op) => op.operationName ?? '');
        }),
    setRoot(next) {
      current = next;
    },
  };
}
