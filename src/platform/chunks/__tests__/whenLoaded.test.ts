import { loadOnce } from '../loadOnce';
import { callsWhenLoaded, subscribeWhenLoaded } from '../whenLoaded';

/** A service of listeners, like the ones that arrive in a chunk. */
function listenerService() {
  const listeners = new Set<(value: string) => void>();
  return {
    listeners,
    service: {
      listen(listener: (value: string) => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    send: (value: string) => listeners.forEach((listener) => listener(value)),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a subscription to a service that arrives in a chunk', () => {
  it('starts once the chunk is there and ends when asked, before or after its start', async () => {
    const { service, send, listeners } = listenerService();
    const load = loadOnce(async () => service);
    const heard: string[] = [];
    const endedEarly = subscribeWhenLoaded(load, (s) => s.listen((v) => heard.push(`early ${v}`)));
    endedEarly();
    const end = subscribeWhenLoaded(load, (s) => s.listen((v) => heard.push(v)));
    await settle();
    send('online');
    end();
    end();
    send('offline');
    expect(heard).toEqual(['online']);
    expect(listeners.size).toBe(0);
  });

  describe('whose chunk could not be fetched', () => {
    const events = new EventTarget();
    const scope = globalThis as unknown as Partial<EventTarget>;
    beforeEach(() => {
      scope.addEventListener = events.addEventListener.bind(events);
      scope.removeEventListener = events.removeEventListener.bind(events);
    });
    afterEach(() => {
      delete scope.addEventListener;
      delete scope.removeEventListener;
    });

    it.each([
      ['asks again once the browser is online, and starts then', false, ['back']],
      ['asks no more once it has ended', true, []],
    ])('%s', async (_, endBeforeOnline, expected) => {
      const { service, send } = listenerService();
      const fetchChunk = jest
        .fn<Promise<typeof service>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(service);
      const heard: string[] = [];
      const end = subscribeWhenLoaded(loadOnce(fetchChunk), (s) => s.listen((v) => heard.push(v)));
      await settle();
      if (endBeforeOnline) end();
      events.dispatchEvent(new Event('online'));
      await settle();
      send('back');
      expect(heard).toEqual(expected);
      expect(fetchChunk).toHaveBeenCalledTimes(endBeforeOnline ? 1 : 2);
      end();
    });
  });
});

interface Speaker {
  prefix: string;
  say(word: string): Promise<number>;
}

describe('calls to a service that arrives in a chunk', () => {
  it('reach it in their order once it is there; a failed load fails those that waited, and the next call asks again', async () => {
    const heard: string[] = [];
    const service: Speaker = {
      prefix: 'heard',
      async say(word: string) {
        heard.push(`${this.prefix} ${word}`);
        return word.length;
      },
    };
    const fetchChunk = jest
      .fn<Promise<Speaker>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(service);
    const { say } = callsWhenLoaded(loadOnce<Speaker>(fetchChunk), ['say']);
    await expect(say('lost')).rejects.toThrow('offline');
    const answers = [say('one'), say('two'), say('three')];
    await expect(Promise.all(answers)).resolves.toEqual([3, 3, 5]);
    expect(heard).toEqual(['heard one', 'heard two', 'heard three']);
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  });
});
