// Every test file runs in an environment that watches what it starts (leftovers.ts) and, once its
// last hook has run, fails the file itself for whatever is still running, naming each leftover.
import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import type { Circus } from '@jest/types';
import type NodeEnvironment from 'jest-environment-node';

import { LeftoverWatch, type TimerGlobal } from './leftovers';

// Room for what ends by itself right after the last hook (a 0 ms timeout, a connection whose
// server has closed), on a loaded machine. Nothing else waits: the check takes no time when a file
// ends clean.
const SETTLE_MS = 2000;

type EnvironmentClass = typeof NodeEnvironment;

function fullName(test: Circus.TestEntry): string {
  const names = [test.name];
  for (let block = test.parent; block?.parent; block = block.parent) names.unshift(block.name);
  return names.join(' › ');
}

export function withLeftoverCheck(Base: EnvironmentClass): EnvironmentClass {
  return class LeftoverCheckedEnvironment extends Base {
    private readonly leftovers: LeftoverWatch;

    constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
      super(config, context);
      this.leftovers = new LeftoverWatch({ rootDir: config.projectConfig.rootDir });
      this.leftovers.watchTimers(this.global as unknown as TimerGlobal);
    }

    override async setup(): Promise<void> {
      await super.setup();
      this.leftovers.watchNet();
    }

    override async teardown(): Promise<void> {
      this.leftovers.stopWatchingNet();
      this.leftovers.endAll();
      await super.teardown();
    }

    async handleTestEvent(event: Circus.Event, state: Circus.State): Promise<void> {
      switch (event.name) {
        case 'test_start':
          this.leftovers.during = `in test "${fullName(event.test)}"`;
          break;
        case 'test_done':
          this.leftovers.during = `after test "${fullName(event.test)}"`;
          break;
        case 'hook_start':
          if (event.hook.type === 'beforeAll' || event.hook.type === 'afterAll') {
            this.leftovers.during = `in ${event.hook.type}`;
          }
          break;
        case 'run_finish': {
          const report = await this.leftovers.settle(SETTLE_MS);
          this.leftovers.endAll();
          if (report) {
            const failure = new Error(report);
            // The report says where each leftover began; the check's own frames say nothing.
            failure.stack = `Error: ${report}`;
            state.unhandledErrors.push(failure);
          }
          break;
        }
        default:
          break;
      }
    }
  };
}
