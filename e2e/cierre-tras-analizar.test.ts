// A browser killed within milliseconds of a save, with the server reachable: whatever of the save was
// stored, on the phone or at the server, is there after the next download. The phone's copy survives it
// because the batch's pending mark is stored with the save's first write.
import { expect, it } from 'vitest';

import {
  abrir, botonesInicio, completarPrimerInicio, consultarBaseLocal, describeConChromium, leerClaveLocal,
  sembrarServidor, tandaNueva,
} from './harness';
import { PaginaEtapa } from './etapa';
import { TESTIGO, cambiarTestigo, conPerfilNuevo, descargarEnSeguimiento, tandaEnServidor } from './perfil-persistente';

// Milliseconds between the tap on "Analizar despulpe" and the kill.
const DEMORAS = [0, 1, 2, 4, 6, 9, 13, 20];

describeConChromium('browser killed right after a save', (chromiumRuta) => {
  it('never loses to the next download a defect analysis that was stored', { timeout: 240_000 }, () =>
    conPerfilNuevo(chromiumRuta, async (perfil) => {
      const { servidor, cedula } = perfil;
      const numeros = DEMORAS.map((_, i) => i + 1);
      await sembrarServidor(servidor, cedula, {
        fincas: [{ codigo_veltro: 'F1', nombre_finca: 'La Loma' }],
        tandas: [...numeros.map((n) => tandaNueva('F1', n, { etapa_recibo_tcolor: 'si' })), tandaNueva('F1', TESTIGO)],
        colores: numeros.map((n) => ({ codigo_veltro: 'F1', numero_tanda: n, conteos: [0, 0, 0, 200, 0, 0, 0, 0] })),
      });
      const entorno = () => ({ url: servidor.url, pagina: perfil.navegador.pagina });
      const local = async (numero: number) =>
        (
          await consultarBaseLocal(
            perfil.navegador.pagina,
            'SELECT lote_tanda, defectos_peso_total FROM quelvari_tandas_maestra WHERE cedula = ? AND codigo_veltro = ? AND numero_tanda = ?',
            [cedula, 'F1', numero],
          )
        )[0];

      await perfil.lanzar();
      await completarPrimerInicio(entorno(), cedula);

      const guardadas: boolean[] = [];
      for (const [i, demora] of DEMORAS.entries()) {
        const numero = numeros[i];
        const etapa = new PaginaEtapa(perfil.navegador.pagina, 'app-despulpado');
        await etapa.abrirDesdeEtapas(entorno(), cedula, 'F1', numero, 'despulpado', 'La Loma');
        // The check list opens the steps; its upload is answered, so the batch is no longer pending.
        for (const n of [1, 2, 3]) await etapa.en(`#chequeo_${n} ion-checkbox`).click();
        await etapa.boton('Continuar').click();
        await expect.poll(() => leerClaveLocal(perfil.navegador.pagina, 'quelvariSubidasPendientes'), { timeout: 15_000 }).toEqual([]);
        await etapa.alternarPaso(8);
        await etapa.escribir('.pesoTotalDespulpado', '500');
        await etapa.escribir('.pesoPulpa', '9');
        await expect.poll(() => etapa.deshabilitado('Analizar despulpe')).toBe(false);
        await etapa.boton('Analizar despulpe').click();
        await perfil.navegador.pagina.waitForTimeout(demora);
        await perfil.matar();

        await cambiarTestigo(perfil, `vuelta ${numero}`);
        await perfil.lanzar();
        // Home downloads nothing: what the restart found stored, writes kept by the last page included.
        await abrir(entorno(), 'home');
        await botonesInicio(perfil.navegador.pagina).waitFor();
        const alReabrir = await local(numero);
        await descargarEnSeguimiento(perfil, `vuelta ${numero}`);
        // The weights stored on either side stay: kept by the phone, or brought back by the download when
        // the upload went out before the kill. Neither stored them: the row stays as the restart found it.
        const fila = await local(numero);
        const enServidor = await tandaEnServidor(perfil, numero);
        const guardada = [alReabrir, enServidor].some((tanda) => Number(tanda?.['defectos_peso_total']) === 500);
        expect({ demora, fila }).toEqual({ demora, fila: guardada ? { ...alReabrir, defectos_peso_total: 500 } : alReabrir });
        guardadas.push(guardada);
      }
      // Some kills came after the weights were stored: the test saw saves to lose.
      expect(guardadas).toContain(true);
    }),
  );
});
