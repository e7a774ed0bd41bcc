import { describe, expect, it } from 'vitest';

import { DatabaseService } from '../datos/database.service';
import { ESQUEMA } from '../datos/prueba-datos';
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
    for (const error of [new Error('lleno'), new Error('lleno'), undefined, undefined, new Error('lleno')]) avisos.guardado(error);
    expect(dichos).toEqual(['sinGuardar', 'sinGuardar']);
  });

  it('keeps what comes before anybody listens for the listener', () => {
    const avisos = new AvisosDatos();
    avisos.noAbre();
    avisos.guardado(new Error('lleno'));
    expect(oidos(avisos)).toEqual(['sinAbrir', 'sinGuardar']);
  });

  it('is told when the data store cannot open its database, which never becomes ready', async () => {
    const avisos = new AvisosDatos();
    const dichos = oidos(avisos);
    const db = new DatabaseService({ abrirBase: () => Promise.reject(new Error('sin motor')), leerEsquema: async () => ESQUEMA, avisos });
    const lectura = db.traerFincas(1);
    await expect.poll(() => dichos).toEqual(['sinAbrir']);
    expect(await Promise.race([lectura, new Promise((r) => setTimeout(() => r('sin respuesta'), 20))])).toBe('sin respuesta');
    expect(db.dbReady).toBe(false);
  });
});
