// A double tap must not stack a second copy of an alert: while an alert is open, asking for one with the
// same content gives the open one, whose buttons answer the first request only. An alert that has begun to close
// is no longer open: asked for again as it fades out, a new one shows.

export interface AlertaCerrable {
  onWillDismiss(): Promise<unknown>;
}

/** The content that makes two alerts the same for the user: texts, buttons and inputs. */
export function claveAlerta(header: string, subHeader: string, message: string, botones: readonly string[], entradas: readonly string[] = []): string {
  return JSON.stringify([header, subHeader, message, botones, entradas]);
}

export class AlertasAbiertas<A extends AlertaCerrable> {
  private readonly abiertas = new Map<string, Promise<A>>();

  mostrar(clave: string, crear: () => Promise<A>): Promise<A> {
    const abierta = this.abiertas.get(clave);
    if (abierta) return abierta;
    const alerta = crear();
    this.abiertas.set(clave, alerta);
    const soltar = () => {
      if (this.abiertas.get(clave) === alerta) this.abiertas.delete(clave);
    };
    alerta.then((a) => a.onWillDismiss()).then(soltar, soltar);
    return alerta;
  }
}
