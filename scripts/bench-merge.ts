// npm run bench: the table set of a large grower merged through sincronizarTablas into a fresh store
// (persistence included), against the same rows inserted into sql.js directly in one transaction.
import { performance } from 'node:perf_hooks';

import { crearServiciosPrueba } from '../src/app/datos/prueba-datos';
import { CLASES_COLOR, COLUMNAS_TANDA, TablaSincronizada } from '../src/app/datos/tipos';
import { ESQUEMA, ImagenMemoria, cargarSqlJs } from '../src/app/plataforma/prueba-base';
import { tablaGrande } from './tabla-grande';

/**
 * Times two ways of loading one generated table set and prints the median of each and their ratio.
 * Both measuring functions get the same tables and open a new database on each call, so no run
 * meets rows left by the one before. Opening the store, creating the schema and indexing the data
 * happen before the clock starts. One round of both is thrown away as warm-up, then seven rounds
 * alternate between them.
 */
const CED = '1098765432';

async function medirMezcla(tablas: TablaSincronizada[]): Promise<{ ms: number; escrituras: number }> {
  const imagen = new ImagenMemoria();
  const { db, base } = crearServiciosPrueba({ imagen });
  await db.isReady();
  const capa = await base;
  // Waited for before the counter and the clock are read, so that work left over from opening the
  // store is not charged to the merge.
  await capa.vaciar();
  const antes = capa.escriturasImagen;
  const log = console.log;
  console.log = () => undefined; // the merge's line per recommendation would time the terminal, not the merge
  const inicio = performance.now();
  db.sincronizarTablas(tablas);
  // The call above is not awaited itself; the clock stops only after these two waits, so work it
  // leaves pending counts as merge time.
  await db.asentado();
  await capa.vaciar();
  const ms = performance.now() - inicio;
  console.log = log;
  const [{ n }] = (await capa.ejecutar('SELECT COUNT(*) AS n FROM quelvari_recomendaciones')).filas as { n: number }[];
  // A merge that lost rows would look fast, so the run fails instead. The 12000 goes with the 20
  // farms asked for in main: another size needs another number here.
  if (n !== 12000) throw new Error(`se esperaban 12000 recomendaciones, hay ${n}`);
  return { ms, escrituras: capa.escriturasImagen - antes };
}

async function medirDirecto(tablas: TablaSincronizada[]): Promise<number> {
  const sql = await cargarSqlJs();
  const db = new sql.Database();
  db.exec(ESQUEMA);
  const datos = Object.fromEntries(tablas.map((t) => [t.datatable, t.data as Record<string, unknown>[]]));
  const inicio = performance.now();
  db.exec('BEGIN');
  const finca = db.prepare('INSERT OR REPLACE INTO quelvari_fincas (cedula, codigo_veltro, nombre_finca, area, clas_tamano, ultima_actualizacion) VALUES (?, ?, ?, ?, ?, ?)');
  const tanda = db.prepare(`INSERT OR REPLACE INTO quelvari_tandas_maestra (${COLUMNAS_TANDA.join(', ')}) VALUES (${COLUMNAS_TANDA.map(() => '?').join(', ')})`);
  const color = db.prepare('INSERT OR REPLACE INTO quelvari_fondera (cedula, codigo_veltro, numero_tanda, color, frutos, fecha_registro) VALUES (?, ?, ?, ?, ?, ?)');
  const rec = db.prepare('REPLACE INTO quelvari_recomendaciones (cedula, codigo_veltro, numero_tanda, etapa, secuencia, texto_analisis, texto_recomendacion, actualizado) VALUES (?, ?, ?, ?, ?, ?, ?, ?)');
  for (const r of datos['fincas']) finca.run([r['cedula'], r['codigo_veltro'], r['nombre_finca'], r['area'], r['clas_tamano'], '2024-05-03'] as never);
  for (const r of datos['tandas']) tanda.run(COLUMNAS_TANDA.map((c) => r[c]) as never);
  for (const r of datos['color']) {
    // One data row becomes a row per colour class: the class at index 0 is stored as color 1, with
    // its value in frutos.
    CLASES_COLOR.forEach((c, i) => color.run([r['cedula'], r['codigo_veltro'], r['numero_tanda'], i + 1, r[c], r['fecha']] as never));
  }
  for (const r of datos['recomendacion']) {
    rec.run(['cedula', 'codigo_veltro', 'numero_tanda', 'etapa', 'secuencia', 'texto_analisis', 'texto_recomendacion', 'actualizado'].map((c) => r[c]) as never);
  }
  db.exec('COMMIT');
  const ms = performance.now() - inicio;
  db.close();
  return ms;
}

/**
 * Sorts a copy, so the caller's list keeps its order. Seven values give index 3, the fourth
 * smallest; an even count gives the upper of the two middle ones.
 */
const mediana = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  const tablas = tablaGrande(CED, 20);
  await medirMezcla(tablas); // warm-up of sql.js and the JIT
  await medirDirecto(tablas);
  const mezclas: number[] = [];
  const directos: number[] = [];
  let escrituras = 0;
  for (let i = 0; i < 7; i++) {
    // Measured in turn within each round, so a slow spell of the machine tends to fall on both
    // ways.
    const mezcla = await medirMezcla(tablas);
    mezclas.push(mezcla.ms);
    escrituras = Math.max(escrituras, mezcla.escrituras);
    directos.push(await medirDirecto(tablas));
  }
  const [m, d] = [mediana(mezclas), mediana(directos)];
  console.log('rows: 20 farms, 2000 batches x 63 columns, 16000 colour rows, 12000 recommendations; median of 7 runs');
  console.log(`merge through sincronizarTablas, with persistence: ${m.toFixed(0)} ms`);
  console.log(`direct insert, one transaction, prepared statements: ${d.toFixed(0)} ms`);
  console.log(`image writes per merge: ${escrituras}`);
  console.log(`merge/direct: ${(m / d).toFixed(2)}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
