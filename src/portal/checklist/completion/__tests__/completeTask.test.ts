import { ApolloClient, ApolloLink, InMemoryCache, gql } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { GraphQLError } from 'graphql';
import { of } from 'rxjs';

import { attachLogTransport } from '../../../../core/logging';
import { analyticsRecording } from '../../../../platform/analytics/simulator';
import { MemoryTransport } from '../../../../platform/logging';
import { COMPLETE_TASK_MUTATION, completeTask } from '../completeTask';

// The checklist as the checklist screen caches it (same selection as getChecklist).
const CHECKLIST = gql`
  query getChecklist($residentId: ID!) {
    getChecklist(residentId: $residentId) {
      id
      completedAt
      totalTaskCount
      completedTaskCount
      title
      __typename
      tasks {
        id
        totalTaskCount
        completedTaskCount
        title
        completedAt
        __typename
        subtasks {
          id
          completedAt
          subtaskType
        }
      }
    }
  }
`;

const cached = {
  getChecklist: {
    __typename: 'ResidentChecklist',
    id: 'cl-1',
    completedAt: null,
    totalTaskCount: 2,
    completedTaskCount: 0,
    title: 'Welcome',
    tasks: [
      {
        __typename: 'PetsResidentChecklistTask',
        id: 'task-pets',
        totalTaskCount: 1,
        completedTaskCount: 0,
        title: 'Pets',
        completedAt: null,
        subtasks: [
          {
            __typename: 'ResidentChecklistSubtask',
            id: 'sub-1',
            completedAt: null,
            subtaskType: 'PET',
          },
        ],
      },
    ],
  },
};

const answer = {
  completeSubtask: {
    __typename: 'ResidentChecklistSubtask',
    id: 'sub-1',
    completedAt: '2024-02-01T09:00:00Z',
    task: {
      __typename: 'PetsResidentChecklistTask',
      id: 'task-pets',
      title: 'Pets',
      subtitle: null,
      totalTaskCount: 1,
      completedTaskCount: 1,
      completedAt: '2024-02-01T09:00:00Z',
      checklist: {
        __typename: 'ResidentChecklist',
        id: 'cl-1',
        title: 'Welcome',
        totalTaskCount: 2,
        completedTaskCount: 1,
        completedAt: null,
      },
    },
  },
};

const SUBTASKS = [{ subTaskId: 'sub-1', subtaskType: 'PET', completedAt: null }];

function clientAnswering(
  response: MockLink.MockedResponse['result'] | Error,
  variables = { subtaskId: 'sub-1' },
) {
  const link = new MockLink([
    {
      request: { query: COMPLETE_TASK_MUTATION, variables },
      ...(response instanceof Error ? { error: response } : { result: response }),
    },
  ]);
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link,
    devtools: { enabled: false },
  });
  client.cache.writeQuery({ query: CHECKLIST, variables: { residentId: 'r-1' }, data: cached });
  return client;
}

const events = () =>
  analyticsRecording.calls.filter((c) => c.method === 'logEvent').map((c) => c.args[0]);

const memory = new MemoryTransport();
beforeAll(() => attachLogTransport(memory));
beforeEach(() => {
  memory.clear();
  analyticsRecording.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('completeTask', () => {
  it("completes the first subtask, merges the answer into the cached checklist and logs the task's event", async () => {
    const client = clientAnswering({ data: answer });
    await expect(completeTask(SUBTASKS, 'rc_pets_information', client)).resolves.toBe(true);
    const after = client.cache.readQuery<typeof cached>({
      query: CHECKLIST,
      variables: { residentId: 'r-1' },
    })!.getChecklist;
    expect(after.completedTaskCount).toBe(1);
    expect(after.tasks[0]).toMatchObject({
      completedTaskCount: 1,
      completedAt: '2024-02-01T09:00:00Z',
    });
    expect(events()).toEqual(['rc_pets_information__completed_task']);
  });

  it.each([
    ['an answer with errors', { data: answer, errors: [new GraphQLError('Subtask is locked')] }],
    ['an answer without completeSubtask', { data: { completeSubtask: null } }],
    ['a network failure', new Error('socket hang up')],
  ])('counts %s as a failure: logged, no event', async (_name, response) => {
    const client = clientAnswering(response as MockLink.MockedResponse['result']);
    await expect(completeTask(SUBTASKS, 'rc_pets_information', client)).resolves.toBe(false);
    expect(events()).toEqual([]);
    expect(memory.records.map((r) => [r.level, r.message])).toEqual([
      ['ERROR', expect.stringMatching(/^Completing a checklist task failed: /)],
    ]);
  });

  it('sends a task without subtasks without subtaskId and treats the refusal as a failure', async () => {
    const sent: Record<string, unknown>[] = [];
    const refusing = new ApolloLink((operation) => {
      sent.push(operation.variables);
      return of({
        errors: [
          new GraphQLError('Variable "$subtaskId" of required type "ID!" was not provided.'),
        ],
      });
    });
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: refusing,
      devtools: { enabled: false },
    });
    await expect(completeTask(undefined, 'rc_amenities', client)).resolves.toBe(false);
    await expect(completeTask([], 'rc_amenities', client)).resolves.toBe(false);
    expect(sent).toEqual([{}, {}]);
    expect(events()).toEqual([]);
  });
});
