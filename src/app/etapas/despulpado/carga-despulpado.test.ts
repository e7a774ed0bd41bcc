/*
 * Checks how a batch row and a farm row become the fields of the pulping screen. A batch row
 * replaces the starting values entirely, even with empty ones, and a farm row then overrides the
 * size answer alone. Either row can be missing, so the cases cover both the mix of sources and the
 * fallback to the starting values.
 */
import { describe, expect, it } from 'vitest';

import { Finca, Tanda } from '../../datos/tipos';
import { cargarDespulpado, valoresIniciales } from './carga-despulpado';

/**
 * Holds the columns the load reads, in mixed forms such as a number for the capacity and the text
 * 'x' as a weight. Columns passed in are spread last and win.
 */
const tanda = (columnas: Partial<Tanda> = {}): Tanda =>
  ({
    capacidad_despulpadora: 'true',
    velocidad_despulpadora: 'false',
    rodamientos_despulpadora: null,
    estado_camisa_despulpadora: 'mal',
    actualizado: '2026-03-05',
    defectos_peso_total: 500,
    defectos_peso_pulpa: 9,
    defectos_peso_sindespulpar: 0,
    defectos_peso_mordidos: null,
    defectos_peso_trillados: 'x',
    defectos_peso_sanos_en_pulpa: 0,
    capacidad_despulpadorakgh: 300,
    clas_tamano: 'si',
    cafe_aceptado: 1000,
    cafe_rechazado: 200,
    pasillas_aceptado: null,
    sano_rechazado: 30,
    ...columnas,
  }) as Tanda;

const finca = (clas_tamano: string | null): Finca => ({
  codigo_veltro: 'F1',
  nombre_finca: 'La Loma',
  area: null,
  clas_tamano,
  ultima_actualizacion: '2026-03-05',
});

describe('cargarDespulpado: which size answer the screen holds', () => {
  // The presence of the farm row decides, not its value: an answer of "" or null still replaces
  // the batch's "si". Only without that row does the batch count, and "no" is left when neither
  // was read.
  it.each([
    { caso: 'farm "no", new batch without an answer', t: tanda({ clas_tamano: null }), f: finca('no'), clas: 'no' },
    { caso: 'farm "si", new batch without an answer', t: tanda({ clas_tamano: null }), f: finca('si'), clas: 'si' },
    { caso: 'farm "no" over the batch\'s "si"', t: tanda({ clas_tamano: 'si' }), f: finca('no'), clas: 'no' },
    { caso: 'farm never answered (""): neither choice', t: tanda({ clas_tamano: 'si' }), f: finca(''), clas: '' },
    { caso: 'farm answer without a value', t: tanda({ clas_tamano: 'si' }), f: finca(null), clas: null },
    { caso: 'no farm row: the batch\'s answer', t: tanda({ clas_tamano: 'si' }), f: null, clas: 'si' },
    { caso: 'no farm row, batch without an answer', t: tanda({ clas_tamano: null }), f: null, clas: null },
    { caso: 'no batch row: the farm\'s answer', t: null, f: finca('si'), clas: 'si' },
    { caso: 'neither row: "no" as created', t: null, f: null, clas: 'no' },
  ])('$caso', ({ t, f, clas }) => {
    expect(cargarDespulpado({ tanda: t, finca: f }).clas_tamano).toBe(clas);
  });
});

describe('cargarDespulpado: the batch\'s values', () => {
  // 'x' must end as null, while a stored 0 stays 0 and is not taken for empty.
  it('takes the stored values, a weight that is no number as empty, the capacity as text', () => {
    expect(cargarDespulpado({ tanda: tanda(), finca: finca('si') })).toEqual({
      chequeo: { capacidad: 'true', velocidad: 'false', rodamientos: null },
      estadoCamisa: 'mal',
      ultimaRevision: '2026-03-05',
      defectos: {
        pesoTotalDespulpado: 500,
        pesoPulpa: 9,
        pesoSinDespulpar: 0,
        pesoMordidos: null,
        pesoTrillados: null,
        pesoSanoPulpa: 0,
      },
      capacidadkgh: '300',
      clas_tamano: 'si',
      zaranda: { pesoCafeAceptado: 1000, pesoCafeRechazado: 200, pesoCafePasillaAceptado: null, pesoCafeSanoRechazado: 30 },
    });
  });

  // Null has to survive as null: the sleeve must not fall back to "buen" or the size answer to
  // "no", and the capacity must not turn into the text "null".
  it('empties what a new batch has none of, also where the screen starts with a value', () => {
    const nueva = tanda({
      estado_camisa_despulpadora: null,
      defectos_peso_total: null,
      capacidad_despulpadorakgh: null,
      clas_tamano: null,
      cafe_aceptado: null,
    });
    expect(cargarDespulpado({ tanda: nueva, finca: null })).toMatchObject({
      estadoCamisa: null,
      defectos: { pesoTotalDespulpado: null },
      capacidadkgh: null,
      clas_tamano: null,
      zaranda: { pesoCafeAceptado: null },
    });
  });

  // Unread weights stay undefined, which toEqual tells apart from the null of an empty one. With a
  // farm row alone, only the size answer changes.
  it('keeps the values at creation without a batch row', () => {
    expect(cargarDespulpado({ tanda: null, finca: null })).toEqual(valoresIniciales());
    expect(cargarDespulpado({ tanda: null, finca: finca('si') })).toEqual({ ...valoresIniciales(), clas_tamano: 'si' });
  });
});
