// The table set of a large grower, as the server would send it (merge bench, database bench).
import { CLASES_COLOR, COLUMNAS_TANDA, TablaSincronizada } from '../src/app/datos/tipos';

const TANDAS_POR_FINCA = 100;
/**
 * Pairs of stage and sequence number; no pair repeats, so within a batch each recommendation has a
 * distinct key.
 */
const ETAPAS = [['recibo', 1], ['recibo', 2], ['despulpado', 1], ['despulpado', 2], ['remucilago', 1], ['secado', 1]] as const;

/** A large grower's table set: `fincas` farms of 100 batches, each with its colour counts and six recommendations. */
export function tablaGrande(cedula: string, numeroFincas: number): TablaSincronizada[] {
  const fincas = [];
  const tandas = [];
  const colores = [];
  const recomendaciones = [];
  for (let f = 1; f <= numeroFincas; f++) {
    // Farm 7 becomes V0007; past 9999 the code just grows longer, so codes stay distinct.
    const codigo_veltro = `V${String(f).padStart(4, '0')}`;
    fincas.push({ cedula, codigo_veltro, nombre_finca: `Finca ${f}`, area: 2.5, clas_tamano: 'si' });
    for (let n = 1; n <= TANDAS_POR_FINCA; n++) {
      const tanda: Record<string, unknown> = {};
      // Fills every batch column by position: for n = 2, column 3 gets the number 6 and column 4 a
      // text ending in 2. This has to come before the assignment below, which replaces the filler
      // in the key and in the columns given fixed or computed values.
      COLUMNAS_TANDA.forEach((c, i) => (tanda[c] = i % 3 === 0 ? i * n : `valor ${c} ${n}`));
      Object.assign(tanda, {
        cedula, codigo_veltro, numero_tanda: n, peso_tanda: 250 + n, actualizado: '2024-05-01',
        capacidad_despulpadora: 1, velocidad_despulpadora: 0, guardar_tarvelo: 'si',
      });
      tandas.push(tanda);
      const color: Record<string, unknown> = { cedula, codigo_veltro, numero_tanda: n, fecha: '2024-05-01' };
      CLASES_COLOR.forEach((c, i) => (color[c] = 10 + i));
      colores.push(color);
      for (const [etapa, secuencia] of ETAPAS) {
        recomendaciones.push({
          cedula, codigo_veltro, numero_tanda: n, etapa, secuencia, texto_analisis: `Análisis ${etapa} ${secuencia}`,
          texto_recomendacion: 'Revise la calibración de la máquina y repita el muestreo en la próxima tanda.', actualizado: '2024-05-01',
        });
      }
    }
  }
  // With 3 farms the sets hold 3, 300, 300 and 1800 rows, and the version set a single one.
  return [
    { datatable: 'fincas', data: fincas },
    { datatable: 'tandas', data: tandas },
    { datatable: 'color', data: colores },
    { datatable: 'recomendacion', data: recomendaciones },
    { datatable: 'version', data: [{ id_bersion: 1, no_bersion: '1_0_0', fecha_cambio: '2024-01-01' }] },
  ];
}

