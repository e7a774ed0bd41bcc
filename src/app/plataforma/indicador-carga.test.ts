/*
 * Drives `mostrarMientras` with a hand-operated indicator, so the test decides when it comes up or
 * fails. Work, showing and closing all write to one shared list, whose order is then compared.
 */
import { describe, expect, it } from 'vitest';

import { IndicadorCarga, mostrarMientras } from './indicador-carga';
import { capturarRegistro, soltarRegistro } from './registro';

/** An indicator that comes up only when told, recording what happens in order. */
function indicadorLento(sucesos: string[], falla = false) {
  let subir: () => void = () => undefined;
  const indicador: IndicadorCarga = {
    mostrar: (mensaje) =>
      new Promise((resolver, rechazar) => {
        subir = () => {
          if (falla) return rechazar(new Error('sin indicador'));
          sucesos.push(`mostrado ${mensaje}`);
          resolver(() => sucesos.push('cerrado'));
        };
      }),
  };
  // Wrapped so each call reads the current `subir`; returning the variable itself would hand out
  // the initial no-op.
  return { indicador, subir: () => subir() };
}

describe('mostrarMientras', () => {
  it.each([
    ['once the indicator is up, closing it', false, ['trabajo', 'mostrado cargando...', 'cerrado']],
    ['when the indicator cannot be shown', true, ['trabajo']],
  ])('issues the work before the indicator is up, and resolves %s', async (_caso, falla, esperados) => {
    const registro = capturarRegistro();
    const sucesos: string[] = [];
    const { indicador, subir } = indicadorLento(sucesos, falla);
    let resuelta = false;
    const listo = mostrarMientras(indicador, 'cargando...', () => sucesos.push('trabajo')).then(() => (resuelta = true));
    // Nothing has been awaited yet, so the work must have run synchronously inside the call.
    expect(sucesos).toEqual(['trabajo']);
    await Promise.resolve();
    expect(resuelta).toBe(false);
    subir();
    await listo;
    expect(sucesos).toEqual(esperados);
    soltarRegistro();
    // A failed indicator leaves one log entry instead of rejecting `listo`.
    expect(registro.map((e) => e.texto)).toEqual(falla ? ['DEBUG error indicador de carga'] : []);
  });
});
