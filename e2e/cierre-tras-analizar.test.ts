// A browser killed within milliseconds of a save, with the server reachable: whatever of the save was
// stored, on the phone or at the server, is there after the next download: the phone's copy survives it because
// the batch's pending mark is stored with the save's first write. An analysis is found whole or not at all,
// since all its writes are issued together.
import { expect, it } from 'vitest';

import {
  abrir, botonesInicio, completarPrimerInicio, consultarBaseLocal, describeConChromium, leerClaveLocal,
  sembrarServidor, tandaNueva,
} from './harness';
import { PaginaEtapa } from './etapa';
import { PerfilDePrueba, TESTIGO, cambiarTestigo, conPerfilNuevo, descargarEnSeguimiento, tandaEnServidor } from './perfil-persistente';

// Milliseconds between the tap on "Analizar despulpe" and the kill.
const DEMORAS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 13, 20];

/** A defect analysis as stored: its six weights with row 1, or neither. */
const ENTERO = { total: 500, filaUno: 1 };
const AUSENTE = { total: null, filaUno: 0 };

const DE_LA_TANDA = 'WHERE cedula = ? AND codigo_veltro = ? AND numero_tanda = ?';

/** The batches 1 to `n` of farm F1, each past reception with its colour counts, and the witness. */
async function sembrar({ servidor, cedula }: PerfilDePrueba, n: number): Promise<number[]> {
  const numeros = Array.from({ length: n }, (_, i) => i + 1);
  await sembrarServidor(servidor, cedula, {
    fincas: [{ codigo_veltro: 'F1', nombre_finca: 'La Loma' }],
    tandas: [...numeros.map((numero) => tandaNueva('F1', numero, { etapa_recibo_tcolor: 'si' })), tandaNueva('F1', TESTIGO)],
    colores: numeros.map((numero) => ({ codigo_veltro: 'F1', numero_tanda: numero, conteos: [0, 0, 0, 200, 0, 0, 0, 0] })),
  });
  return numeros;
}

const entorno = (perfil: PerfilDePrueba) => ({ url: perfil.servidor.url, pagina: perfil.navegador.pagina });

/** The defect analysis of batch `numero` as the local store holds it. */
async function analisisLocal(perfil: PerfilDePrueba, numero: number): Promise<{ total: unknown; filaUno: unknown }> {
  const { pagina } = perfil.navegador;
  const clave = [perfil.cedula, 'F1', numero];
  const [tanda] = await consultarBaseLocal(pagina, `SELECT defectos_peso_total AS total FROM quelvari_tandas_maestra ${DE_LA_TANDA}`, clave);
  const [fila] = await consultarBaseLocal(
    pagina,
    `SELECT count(*) AS n FROM quelvari_recomendaciones ${DE_LA_TANDA} AND etapa = 'despulpado' AND secuencia = 1`,
    clave,
  );
  return { total: tanda?.['total'] ?? null, filaUno: fila?.['n'] };
}

/** Opens pulping on batch `numero`, saves the check list (its upload answered) and types a sample that can be analysed. */
async function formaLista(perfil: PerfilDePrueba, numero: number): Promise<PaginaEtapa> {
  const etapa = new PaginaEtapa(perfil.navegador.pagina, 'app-despulpado');
  await etapa.abrirDesdeEtapas(entorno(perfil), perfil.cedula, 'F1', numero, 'despulpado', 'La Loma');
  for (const n of [1, 2, 3]) await etapa.en(`#chequeo_${n} ion-checkbox`).click();
  await etapa.boton('Continuar').click();
  await expect.poll(() => leerClaveLocal(perfil.navegador.pagina, 'quelvariSubidasPendientes'), { timeout: 15_000 }).toEqual([]);
  await etapa.alternarPaso(8);
  await etapa.escribir('.pesoTotalDespulpado', '500');
  await etapa.escribir('.pesoPulpa', '9');
  await expect.poll(() => etapa.deshabilitado('Analizar despulpe')).toBe(false);
  return etapa;
}

// On the page: while `__retener` is set, the database's answers that carry colour rows are held back.
function retenerColores(): void {
  const ventana = window as unknown as { __retener: boolean; __retenidas: number };
  ventana.__retener = false;
  ventana.__retenidas = 0;
  const agregar = Worker.prototype.addEventListener;
  Worker.prototype.addEventListener = function (this: Worker, tipo: string, oyente: unknown, opciones?: unknown) {
    if (tipo !== 'message' || typeof oyente !== 'function') return agregar.call(this, tipo, oyente as EventListener, opciones as boolean);
    const envuelto = function (this: Worker, evento: MessageEvent) {
      if (ventana.__retener && JSON.stringify(evento.data ?? null).includes('"frutos"')) {
        ventana.__retenidas++;
        return;
      }
      return (oyente as (e: MessageEvent) => unknown).call(this, evento);
    };
    return agregar.call(this, tipo, envuelto as EventListener, opciones as boolean);
  } as typeof Worker.prototype.addEventListener;
}

describeConChromium('browser killed right after a save', (chromiumRuta) => {
  it('finds a defect analysis whole or absent, and never loses a stored one to the next download', { timeout: 360_000 }, () =>
    conPerfilNuevo(chromiumRuta, async (perfil) => {
      const numeros = await sembrar(perfil, DEMORAS.length);
      await perfil.lanzar();
      await completarPrimerInicio(entorno(perfil), perfil.cedula);

      const guardadas: boolean[] = [];
      for (const [i, demora] of DEMORAS.entries()) {
        const numero = numeros[i];
        const etapa = await formaLista(perfil, numero);
        await etapa.boton('Analizar despulpe').click();
        await perfil.navegador.pagina.waitForTimeout(demora);
        await perfil.matar();

        await cambiarTestigo(perfil, `vuelta ${numero}`);
        await perfil.lanzar();
        // Home downloads nothing: what the restart found stored, writes kept by the last page included.
        await abrir(entorno(perfil), 'home');
        await botonesInicio(perfil.navegador.pagina).waitFor();
        const alReabrir = await analisisLocal(perfil, numero);
        expect({ demora, analisis: alReabrir }).toEqual({ demora, analisis: alReabrir.total === null ? AUSENTE : ENTERO });
        await descargarEnSeguimiento(perfil, `vuelta ${numero}`);
        // What either side stored stays: kept by the phone, or brought back by the download when the upload
        // went out before the kill (its rows with it). Neither stored it: it stays absent.
        const despues = await analisisLocal(perfil, numero);
        const enServidor = Number((await tandaEnServidor(perfil, numero))?.['defectos_peso_total']) === 500;
        if (alReabrir.total === 500) expect({ demora, analisis: despues }).toEqual({ demora, analisis: ENTERO });
        else if (enServidor) expect({ demora, total: despues.total }).toEqual({ demora, total: 500 });
        else expect({ demora, analisis: despues }).toEqual({ demora, analisis: AUSENTE });
        guardadas.push(alReabrir.total === 500 || enServidor);
      }
      // Some kills came after the analysis was stored: the test saw saves to lose.
      expect(guardadas).toContain(true);
    }),
  );

  it('stores nothing of a defect analysis killed while its colour read is unanswered', { timeout: 120_000 }, () =>
    conPerfilNuevo(chromiumRuta, async (perfil) => {
      const [numero] = await sembrar(perfil, 1);
      const { contexto, pagina } = await perfil.lanzar();
      await contexto.addInitScript(retenerColores);
      await completarPrimerInicio(entorno(perfil), perfil.cedula);
      const etapa = await formaLista(perfil, numero);

      await pagina.evaluate(() => ((window as unknown as { __retener: boolean }).__retener = true));
      await etapa.boton('Analizar despulpe').click();
      await expect.poll(() => pagina.evaluate(() => (window as unknown as { __retenidas: number }).__retenidas)).toBeGreaterThan(0);
      // A later save reaches the stored image: every write issued before it is there too.
      await etapa.en('#chequeo_1 ion-checkbox').click();
      await etapa.boton('Continuar').click();
      const clave = [perfil.cedula, 'F1', numero];
      await expect
        .poll(() => consultarBaseLocal(pagina, `SELECT capacidad_despulpadora AS c FROM quelvari_tandas_maestra ${DE_LA_TANDA}`, clave))
        .toEqual([{ c: 'false' }]);
      await perfil.matar();

      await perfil.lanzar();
      await abrir(entorno(perfil), 'home');
      await botonesInicio(perfil.navegador.pagina).waitFor();
      expect(await analisisLocal(perfil, numero)).toEqual(AUSENTE);
    }),
  );
});
