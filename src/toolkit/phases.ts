// A screen's phases as one closed table: each phase lists the events it accepts and the phase
// each one leads to. An event the table does not list for the current phase is refused and
// changes nothing, so no code path can put a screen into a phase its rules do not reach.

export type PhaseTable<P extends string, E extends string> = { readonly [K in P]: { readonly [V in E]?: P } };

/** The phase `event` leads to from `from`, or null where the table refuses it. */
export function nextPhase<P extends string, E extends string>(table: PhaseTable<P, E>, from: P, event: E): P | null {
  return Object.hasOwn(table[from], event) ? (table[from][event] ?? null) : null;
}

/** A phase that changes only through its table. */
export class Phase<P extends string, E extends string> {
  private current: P;

  constructor(
    private readonly table: PhaseTable<P, E>,
    initial: P,
  ) {
    this.current = initial;
  }

  get value(): P {
    return this.current;
  }

  accepts(event: E): boolean {
    return nextPhase(this.table, this.current, event) !== null;
  }

  /** Moves on `event` and says so; where the table refuses it, nothing changes and the answer is false. */
  move(event: E): boolean {
    const next = nextPhase(this.table, this.current, event);
    if (next === null) return false;
    this.current = next;
    return true;
  }
}
