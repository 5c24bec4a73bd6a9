// Link sets of goals: which resources a goal measures, under a signature naming the links present.
export const INVALID_GOAL_LINKS = 'Invalid goal links';

/** Accepts exactly the links of one signature ("device"), and raises otherwise. */
export class GoalLinkValidator {
  readonly linkNames: readonly string[];

  constructor(linkNames: readonly string[]) {
    this.linkNames = Object.freeze([...linkNames]);
  }

  static forSignature(signature: string): GoalLinkValidator {
    return new GoalLinkValidator(signature.split(','));
  }

  /** Every entry names a link of the signature and holds a resource id. */
  checkObject(links: unknown): void {
    if (typeof links !== 'object' || links === null || Array.isArray(links)) {
      throw new Error(INVALID_GOAL_LINKS);
    }
    for (const [name, id] of Object.entries(links)) {
      if (!this.linkNames.includes(name) || typeof id !== 'string' || id === '') {
        throw new Error(INVALID_GOAL_LINKS);
      }
    }
  }

  /** A complete map: every link of the signature, nothing else. */
  checkMap(links: unknown): void {
    this.checkObject(links);
    const names = Object.keys(links as object);
    if (names.length !== this.linkNames.length || !this.linkNames.every((n) => names.includes(n))) {
      throw new Error(INVALID_GOAL_LINKS);
    }
  }

  checkSignature(signature: unknown): void {
    if (signature !== this.linkNames.join(',')) throw new Error(INVALID_GOAL_LINKS);
  }
}

export class GoalLinkBuilder {
  readonly links = new Map<string, string>();

  constructor(private readonly validator: GoalLinkValidator) {}

  add(links: Record<string, string>): this {
    this.validator.checkObject(links);
    for (const [name, id] of Object.entries(links)) this.links.set(name, id);
    return this;
  }

  parse(set: { signature?: string; links?: Record<string, string> }, validate = false): this {
    for (const [name, id] of Object.entries(set?.links ?? {})) this.links.set(name, id);
    if (validate) this.validator.checkSignature(set?.signature);
    return this;
  }

  buildSignature(): string {
    return this.validator.linkNames.filter((name) => this.links.has(name)).join(',');
  }

  build(): { signature: string; links: Record<string, string> } {
    const links = Object.fromEntries(this.links);
    this.validator.checkMap(links);
    const signature = this.buildSignature();
    this.validator.checkSignature(signature);
    return { signature, links };
  }

  clear(): this {
    this.links.clear();
    return this;
  }
}
