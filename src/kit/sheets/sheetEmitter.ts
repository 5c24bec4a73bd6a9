// A small event emitter for the sheet host's signals to its bottom sheet.
import { getLogger } from '../../core/logging';

const log = getLogger('SheetEmitter');

export type SheetEvent = 'onClose';

export interface SheetSubscription {
  remove(): void;
}

/** What a bottom sheet listens on. */
export interface SheetCloseSubscriber {
  addListener(event: SheetEvent, listener: () => void): SheetSubscription;
}

export class SheetEmitter implements SheetCloseSubscriber {
  private readonly listeners = new Map<SheetEvent, Set<() => void>>();

  addListener(event: SheetEvent, listener: () => void): SheetSubscription {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    set.add(listener);
    return { remove: () => this.listeners.get(event)?.delete(listener) };
  }

  emit(event: SheetEvent): void {
    // A listener that removes itself (or another) while the event runs must not skip anyone.
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      try {
        listener();
      } catch (error) {
        log.error(`A listener of "${event}" failed`, error);
      }
    }
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  listenerCount(event: SheetEvent): number {
    return this.listeners.get(event)?.size ?? 0;
  }
}
