/** Which generation of a list a request was sent in. */
export interface GenerationTicket {
  readonly list: string;
  readonly generation: number;
  readonly epoch: number;
}

/**
 * Request generations of a model's lists. A list starts a new generation when it is reset (or
 * its filter changes); an answer is applied only while the generation its request was sent in is
 * still the list's current one, so a late page never brings back what a reset dropped.
 */
export class RequestGenerations {
  private epoch = 0;
  private readonly generations = new Map<string, number>();

  /** For a request that starts the list over: every earlier request of the list goes stale. */
  renew(list: string): GenerationTicket {
    const generation = (this.generations.get(list) ?? 0) + 1;
    this.generations.set(list, generation);
    return { list, generation, epoch: this.epoch };
  }

  /** For a request that extends the list as it stands. */
  current(list: string): GenerationTicket {
    return { list, generation: this.generations.get(list) ?? 0, epoch: this.epoch };
  }

  /** The whole model was reset: every request sent so far goes stale. */
  renewAll(): void {
    this.epoch += 1;
  }

  isCurrent(ticket: GenerationTicket): boolean {
    return (
      ticket.epoch === this.epoch && (this.generations.get(ticket.list) ?? 0) === ticket.generation
    );
  }
}
