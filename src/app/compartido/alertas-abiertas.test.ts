/*
 * Checks how `AlertasAbiertas` shares and forgets open alerts, using a fake alert whose closing
 * each test triggers by hand. The content key decides which requests meet: equal keys get the same
 * alert while it is open, different keys get their own. An entry is dropped in a promise callback,
 * so the tests pause for a timer turn before asking for the same key again.
 */
import { describe, expect, it } from 'vitest';

import { AlertasAbiertas, claveAlerta } from './alertas-abiertas';

// Closing starts (its buttons gone) and, after its fade, ends.
class AlertaFalsa {
  cerrar!: () => void;
  terminarDeCerrar!: () => void;
  /**
   * The executor runs at once, so `cerrar` is ready as soon as the object exists. These two fields
   * must stay below the declarations of the functions they fill in, which could otherwise reset
   * them to undefined.
   */
  private readonly cerrandose = new Promise<void>((r) => (this.cerrar = r));
  private readonly cerrada = new Promise<void>((r) => (this.terminarDeCerrar = r));
  onWillDismiss(): Promise<void> {
    return this.cerrandose;
  }
  onDidDismiss(): Promise<void> {
    return this.cerrada;
  }
}

const esperar = () => new Promise((r) => setTimeout(r, 0));

describe('AlertasAbiertas', () => {
  it('gives the open alert to a second request with the same content, and a new one once it begins to close', async () => {
    const abiertas = new AlertasAbiertas<AlertaFalsa>();
    const creadas: AlertaFalsa[] = [];
    const crear = async () => {
      const a = new AlertaFalsa();
      creadas.push(a);
      return a;
    };
    const clave = claveAlerta('Verificar humedad', '(última vez 2026-03-01 10:00:00)', 'Ingrese', ['Verificar humedad', 'Cancelar'], ['peso_final_zumeta']);
    const primera = abiertas.mostrar(clave, crear);
    // Asked for before the first creation has settled: the pending promise itself is what is
    // shared.
    const segunda = abiertas.mostrar(clave, crear);
    expect(await segunda).toBe(await primera);
    expect(creadas).toHaveLength(1);

    // Still fading out, but closing: the next request is a new alert.
    (await primera).cerrar();
    // `cerrar` only resolves a promise; the entry goes in a later callback, which this wait lets
    // run.
    await esperar();
    const tercera = await abiertas.mostrar(clave, crear);
    expect(creadas).toHaveLength(2);
    expect(tercera).toBe(creadas[1]);
  });

  it('shows alerts that differ in any text, button or input side by side', async () => {
    const base = ['H', 'S', 'M', ['Continuar'], []] as const;
    const variantes = [
      claveAlerta(...base),
      claveAlerta('H2', 'S', 'M', ['Continuar']),
      claveAlerta('H', 'S2', 'M', ['Continuar']),
      claveAlerta('H', 'S', 'M2', ['Continuar']),
      claveAlerta('H', 'S', 'M', ['Cancelar']),
      claveAlerta('H', 'S', 'M', ['Continuar'], ['x']),
    ];
    expect(new Set(variantes).size).toBe(variantes.length);
    const abiertas = new AlertasAbiertas<AlertaFalsa>();
    let creadas = 0;
    // None of these alerts is closed, so a key equal to an earlier one would leave the count below
    // six.
    for (const clave of variantes) await abiertas.mostrar(clave, async () => (creadas++, new AlertaFalsa()));
    expect(creadas).toBe(variantes.length);
  });

  it('lets the same alert show again after one whose creation failed', async () => {
    const abiertas = new AlertasAbiertas<AlertaFalsa>();
    await expect(abiertas.mostrar('k', () => Promise.reject(new Error('sin toolkit')))).rejects.toThrow('sin toolkit');
    // The failed entry is also removed in a callback, after the caller has seen the rejection.
    await esperar();
    const a = new AlertaFalsa();
    expect(await abiertas.mostrar('k', async () => a)).toBe(a);
  });
});
