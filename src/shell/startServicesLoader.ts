// On a phone and under Jest the start-up services are part of the one bundle: nothing to name.

/** Tells each start-up service where its code comes from; here it is there already. */
export function provideStartServices(): void {}
