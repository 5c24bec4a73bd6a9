/*
 * Checks how a group of calls reports as one, through start, success, failure and finish
 * callbacks. Each member's call waits on a gate that the case opens, which fixes the order in
 * which members end; its outcome is then passed to the group through pump or fail. The callbacks
 * append to one list, so the cases compare order as well as content.
 */
import { dispatchGroup, type GroupMember } from '../dispatchGroup';
import { createTestStore } from '../../../testing/createTestStore';

/**
 * With failWith true the member's error aborts the group, with false it is only collected, and
 * left out the member never calls fail at all.
 */
type Outcome = { ok: true; value: unknown } | { ok: false; error: unknown; failWith?: boolean };

/** A member whose call settles when the test says so, and reports through pump or fail. */
function deferredMember(outcome: Outcome) {
  // The promise executor runs at once, so settle is already assigned when it is returned.
  let settle!: () => void;
  const gate = new Promise<void>((resolve) => (settle = resolve));
  const factory = ({ meta, pump, fail }: GroupMember) => ({
    type: 'g/MEMBER',
    // A function endpoint keeps the member away from the clients, so its outcome depends on the
    // gate alone.
    callEndpoint: () =>
      gate.then(() => (outcome.ok ? outcome.value : Promise.reject(outcome.error))),
    meta: {
      ...meta,
      // The group's own meta is spread first, so its other entries stay while these two callbacks
      // win over any of the same name.
      onSuccess: (v: unknown) => pump(v),
      onFailure: (e: unknown) => {
        if (!outcome.ok && outcome.failWith !== undefined) fail(e, outcome.failWith);
      },
    },
  });
  return { factory, settle };
}

/**
 * A zero timer runs after the pending promise callbacks, so the phases of the settled members are
 * through when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function callbacks() {
  const calls: [string, unknown][] = [];
  return {
    calls,
    cb: {
      onStart: (r: unknown) => calls.push(['start', r]),
      onSuccess: (r: unknown) => calls.push(['success', r]),
      onFailure: (e: unknown) => calls.push(['failure', e]),
      onFinish: (ok: unknown) => calls.push(['finish', ok]),
    },
  };
}

describe('dispatchGroup', () => {
  it('reports success with every pumped result once the last member finishes, in any order', async () => {
    const { store } = createTestStore();
    const { calls, cb } = callbacks();
    const members = [1, 2, 3].map((value) => deferredMember({ ok: true, value }));
    store.dispatch(
      dispatchGroup(
        members.map((m) => m.factory),
        cb,
      ),
    );
    expect(calls).toEqual([['start', []]]);

    // Opening the third gate, then the first, then the second gives [3, 1, 2] below: results
    // follow the order of finishing, not of the list.
    members[2]!.settle();
    members[0]!.settle();
    await flush();
    // Two of three members are done and still only the start is reported.
    expect(calls).toHaveLength(1);
    members[1]!.settle();
    await flush();
    expect(calls).toEqual([
      ['start', []],
      ['success', [3, 1, 2]],
      ['finish', true],
    ]);
  });

  it("fails at the aborting member's finish with its error and ignores later finishes", async () => {
    const { store } = createTestStore();
    const { calls, cb } = callbacks();
    const boom = new Error('second failed');
    const members = [
      deferredMember({ ok: true, value: 1 }),
      deferredMember({ ok: false, error: boom, failWith: true }),
      deferredMember({ ok: true, value: 3 }),
    ];
    store.dispatch(
      dispatchGroup(
        members.map((m) => m.factory),
        cb,
      ),
    );
    // The middle member ends first and aborts the group while the other two are still open.
    members[1]!.settle();
    await flush();
    members[0]!.settle();
    members[2]!.settle();
    await flush();
    // The aborting error arrives by itself, not in a list, and the two later successes add
    // nothing.
    expect(calls).toEqual([
      ['start', []],
      ['failure', boom],
      ['finish', false],
    ]);
  });

  it('collects non-aborting errors and reports them as a list at the end', async () => {
    const { store } = createTestStore();
    const { calls, cb } = callbacks();
    const soft = new Error('soft');
    const members = [
      deferredMember({ ok: false, error: soft, failWith: false }),
      deferredMember({ ok: true, value: 2 }),
    ];
    store.dispatch(
      dispatchGroup(
        members.map((m) => m.factory),
        cb,
      ),
    );
    members.forEach((m) => m.settle());
    await flush();
    // A collected error comes as a list, even a single one, and it outweighs the result 2 that the
    // other member pumped.
    expect(calls.slice(1)).toEqual([
      ['failure', [soft]],
      ['finish', false],
    ]);
  });

  it('counts a member that fails without calling fail as finished and reports success', async () => {
    const { store } = createTestStore();
    const { calls, cb } = callbacks();
    const members = [
      deferredMember({ ok: false, error: new Error('quiet') }),
      deferredMember({ ok: true, value: 'v' }),
    ];
    store.dispatch(
      dispatchGroup(
        members.map((m) => m.factory),
        cb,
      ),
    );
    members.forEach((m) => m.settle());
    // The quiet failure leaves no trace in the results, yet it must be counted, or the group would
    // never finish.
    await flush();
    expect(calls.slice(1)).toEqual([
      ['success', ['v']],
      ['finish', true],
    ]);
  });

  it('dispatches nothing and calls no callback for an empty list', async () => {
    const { store } = createTestStore();
    const { calls, cb } = callbacks();
    const dispatch = jest.spyOn(store, 'dispatch');
    store.dispatch(dispatchGroup([], cb));
    await flush();
    // Not even the start is reported, so a caller cannot rely on the finish callback when its list
    // may be empty.
    expect(calls).toEqual([]);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
