/*
 * Checks through a recording listener that AvisosDatos tells a run of failed stores once and holds
 * notices raised before anybody listens.
 */
import { describe, expect, it } from 'vitest';

import { AvisoDatos, AvisosDatos } from './avisos-datos';

function oidos(avisos: AvisosDatos): AvisoDatos[] {
  const oidos: AvisoDatos[] = [];
  avisos.escuchar((a) => oidos.push(a));
  return oidos;
}

describe('AvisosDatos', () => {
  it('tells a failing store once, and again only after a store has worked', () => {
    const avisos = new AvisosDatos();
    const dichos = oidos(avisos);
    // The second failure is silent because the first set the flag; the first undefined clears it,
    // so the last failure is told again.
    for (const error of [new Error('lleno'), new Error('lleno'), undefined, undefined, new Error('lleno')]) avisos.guardado(error);
    expect(dichos).toEqual(['sinGuardar', 'sinGuardar']);
  });

  it('keeps what comes before anybody listens for the listener', () => {
    const avisos = new AvisosDatos();
    avisos.noAbre();
    avisos.guardado(new Error('lleno'));
    expect(oidos(avisos)).toEqual(['sinAbrir', 'sinGuardar']);
  });
});
