// The two GraphQL services the app talks to, with exactly the fields its documents select: the portal
// API ("api." host) and the core service ("core-service." host, the move-in checklist).
import fs from 'node:fs';
import path from 'node:path';

const here = path.dirname(new URL(import.meta.url).pathname);

export const PORTAL_SCHEMA = fs.readFileSync(path.join(here, 'portal.graphql'), 'utf8');
export const CORE_SCHEMA = fs.readFileSync(path.join(here, 'core.graphql'), 'utf8');
