// The core GraphQL service's schema (the move-in checklist), for tests that play the service: the same
// schema the local portal sandbox serves, so a test and the sandbox cannot drift apart.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSchema } from 'graphql';

export const coreServiceSchema = buildSchema(
  readFileSync(path.join(__dirname, '..', '..', 'sandbox', 'core.graphql'), 'utf8'),
);
