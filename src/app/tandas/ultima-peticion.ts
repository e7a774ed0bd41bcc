/**
 * Keeps only the answers of a screen's latest request. Reads run in order, but a request answered without
 * a read (no farm chosen) settles before an earlier read does, and a user's choice outdates a read the
 * screen started on its own.
 */
export class UltimaPeticion {
  private ultima = 0;

  /** Starts a request; the check it gives says whether no later request has been started since. */
  nueva(): () => boolean {
    return this.vigencia(++this.ultima);
  }

  /** The check of the request started last, for a further read that belongs to it. */
  enCurso(): () => boolean {
    return this.vigencia(this.ultima);
  }

  private vigencia(turno: number): () => boolean {
    return () => turno === this.ultima;
  }
}
