// Wrappers that guard every method of a component class: a method that throws returns nothing and
// its exception goes to a handler. An exception thrown by `render` passes on unchanged, so the error
// boundary still sees it.
import type { Component, ComponentClass } from 'react';

import { showSystemAlert } from '../../../platform/systemAlert';

type Handler = (instance: object, error: unknown) => void;

const SKIPPED = new Set(['constructor', 'render']);

function guard(fn: (...args: unknown[]) => unknown, handler: Handler) {
  return function guarded(this: object, ...args: unknown[]) {
    try {
      return fn.apply(this, args);
    } catch (error) {
      handler(this, error);
      return undefined;
    }
  };
}

function guardClass<C extends ComponentClass>(Base: C, handler: Handler): C {
  // The subclass must take whatever its base takes: the one place `any` is the right type.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's base, as TypeScript requires
  const Guarded = class extends (Base as any) {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's constructor, as TypeScript requires
    constructor(...args: any[]) {
      super(...args);
      // Methods written as instance fields are guarded too.
      for (const name of Object.keys(this)) {
        const member = (this as Record<string, unknown>)[name];
        if (
          typeof member === 'function' &&
          !SKIPPED.has(name) &&
          name !== 'componentDidCatchEventError'
        ) {
          (this as Record<string, unknown>)[name] = guard(
            member as (...a: unknown[]) => unknown,
            handler,
          );
        }
      }
    }
  };
  let proto: object | null = Base.prototype;
  const seen = new Set<string>();
  while (proto && proto !== Object.prototype) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      if (SKIPPED.has(name) || seen.has(name) || name === 'componentDidCatchEventError') continue;
      const descriptor = Object.getOwnPropertyDescriptor(proto, name);
      if (typeof descriptor?.value !== 'function') continue;
      seen.add(name);
      Object.defineProperty(Guarded.prototype, name, {
        ...descriptor,
        value: guard(descriptor.value as (...a: unknown[]) => unknown, handler),
      });
    }
    proto = Object.getPrototypeOf(proto);
  }
  return Guarded as unknown as C;
}

/** Exceptions go to the instance's own `componentDidCatchEventError`; without one they are dropped. */
export function withEventErrorHandling<C extends ComponentClass>(Base: C): C {
  return guardClass(Base, (instance, error) => {
    const catcher = (instance as { componentDidCatchEventError?: unknown })
      .componentDidCatchEventError;
    if (typeof catcher === 'function') (catcher as (e: unknown) => void).call(instance, error);
  });
}

/** Exceptions show a system alert titled `title`, else the exception's message, else its text. */
export function withGlobalEventErrorHandling<C extends ComponentClass>(Base: C, title?: string): C {
  return guardClass(Base, (_instance, error) => {
    const message = (error as { message?: unknown } | null)?.message;
    showSystemAlert(title ?? (typeof message === 'string' ? message : String(error)), '', []);
  });
}

export type { Component };
