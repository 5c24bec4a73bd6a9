// Reporting a finished task: the core service is told that the task's first subtask is done. Its
// answer carries the new counts of the subtask, the task and the checklist, which the core
// client's normalised cache merges into the cached checklist, so no screen has to query again.
import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';

import { getLogger } from '../../../core/logging';
import { HLResidentChecklistSubEvents, logEvent } from '../../analytics';
import { coreClient } from '../../graphql/portalGraphQL';
import type { SubTask } from '../model/checklistTypes';

export interface CompleteSubtaskData {
  completeSubtask: {
    id: string;
    completedAt: string | null;
    task: {
      id: string;
      title: string | null;
      subtitle: string | null;
      totalTaskCount: number;
      completedTaskCount: number;
      completedAt: string | null;
      checklist: {
        id: string;
        title: string | null;
        totalTaskCount: number;
        completedTaskCount: number;
        completedAt: string | null;
      } | null;
    } | null;
  } | null;
}

export interface CompleteSubtaskVariables {
  subtaskId?: string;
}

export const COMPLETE_TASK_MUTATION: TypedDocumentNode<
  CompleteSubtaskData,
  CompleteSubtaskVariables
> = gql`
  mutation completeSubtask($subtaskId: ID!) {
    completeSubtask(subtaskId: $subtaskId) {
      id
      completedAt
      task {
        id
        title
        subtitle
        totalTaskCount
        completedTaskCount
        completedAt
        checklist {
          id
          title
          totalTaskCount
          completedTaskCount
          completedAt
        }
      }
    }
  }
`;

const log = getLogger('residentChecklist');

/** The variables for a task's first subtask; without subtasks the (required) id is left out. */
function completionVariables(subTasks: readonly SubTask[] | null | undefined) {
  const first = subTasks?.[0];
  return first ? { subtaskId: first.subTaskId } : {};
}

export type CompletionOutcome =
  | { ok: true; data: CompleteSubtaskData }
  | { ok: false; reason: 'refused' | 'no answer' | 'failed' };

/**
 * Sends the completion of the first subtask. Only an answer that holds `completeSubtask` and no
 * GraphQL errors counts; the caller decides what a success leads to.
 */
export async function sendSubtaskCompletion(
  subTasks: readonly SubTask[] | null | undefined,
  client: ApolloClient = coreClient,
): Promise<CompletionOutcome> {
  try {
    const result = await client.mutate({
      mutation: COMPLETE_TASK_MUTATION,
      variables: completionVariables(subTasks),
      errorPolicy: 'all',
    });
    if (result.error) return { ok: false, reason: 'refused' };
    if (!result.data?.completeSubtask) return { ok: false, reason: 'no answer' };
    return { ok: true, data: result.data };
  } catch {
    return { ok: false, reason: 'failed' };
  }
}

/**
 * The task screens' completion: on success the completed-task event is logged and true returned;
 * a failure is written to the log only (nothing is shown, nothing retried) and gives false.
 */
export async function completeTask(
  subTasks: readonly SubTask[] | null | undefined,
  analyticsKey: string | null | undefined,
  client: ApolloClient = coreClient,
): Promise<boolean> {
  const outcome = await sendSubtaskCompletion(subTasks, client);
  if (!outcome.ok) {
    log.error(`Completing a checklist task failed: ${outcome.reason}`);
    return false;
  }
  logCompletedTask(analyticsKey);
  return true;
}

export function logCompletedTask(analyticsKey: string | null | undefined): void {
  logChecklistEvent(analyticsKey, HLResidentChecklistSubEvents.COMPLETED_TASK);
}

/** Logs `<analyticsKey>__<subEvent>` without waiting; a failure to log changes nothing. */
export function logChecklistEvent(analyticsKey: string | null | undefined, subEvent: string): void {
  try {
    void Promise.resolve(logEvent(`${analyticsKey ?? ''}__${subEvent}`)).catch(() => undefined);
  } catch {
    // The analytics service failing synchronously must not reach a press handler either.
  }
}
