// An edit made while the server refuses posts survives the browser being killed soon after it:
// its pending mark is stored no later than the edit, so the next download keeps the phone's copy.
import { expect, it } from 'vitest';

import {
  RUTA_API, abrir, completarPrimerInicio, consultarBaseLocal, describeConChromium, sembrarServidor, tandaNueva,
} from './harness';
import { TESTIGO, cambiarTestigo, conPerfilNuevo, descargarEnSeguimiento } from './perfil-persistente';

// Milliseconds between the edit reaching the stored image and the kill.
const DEMORAS = [0, 400, 800, 1200, 1600, 2000];

describeConChromium('browser killed after an edit', (chromiumRuta) => {
  it('keeps every edit through the next download of the server\'s older copy', { timeout: 180_000 }, () =>
    conPerfilNuevo(chromiumRuta, async (perfil) => {
      const { servidor, cedula } = perfil;
      const numeros = DEMORAS.map((_, i) => i + 1);
      await sembrarServidor(servidor, cedula, {
        fincas: [{ codigo_veltro: 'F1', nombre_finca: 'La Loma' }],
        tandas: [...numeros, TESTIGO].map((n) => tandaNueva('F1', n)),
      });

      const lanzar = async () => {
        const n = await perfil.lanzar();
        // Posts are refused throughout; downloads are answered.
        await n.contexto.route(`**${RUTA_API}**`, (ruta) =>
          ruta.request().method() === 'POST' ? ruta.abort('connectionrefused') : ruta.continue(),
        );
      };
      const local = (numero: number) =>
        consultarBaseLocal(
          perfil.navegador.pagina,
          'SELECT lote_tanda, peso_flote FROM quelvari_tandas_maestra WHERE cedula = ? AND codigo_veltro = ? AND numero_tanda = ?',
          [cedula, 'F1', numero],
        );

      await lanzar();
      await completarPrimerInicio({ url: servidor.url, pagina: perfil.navegador.pagina }, cedula);

      // The server's older copy holds 0 kg.
      const editada = { peso_flote: -1 };
      for (const [i, demora] of DEMORAS.entries()) {
        const numero = numeros[i];
        const { pagina } = perfil.navegador;
        // The edit: the hydraulic classification answered "No" on reception.
        await abrir({ url: servidor.url, pagina }, `recibo-cafe-cereza;cedula=${cedula};pcodigo_veltro=F1;pnumero_tanda=${numero}`);
        await pagina.locator('app-recibo-cafe-cereza app-tarjeta-etapa', { hasText: 'Finca La Loma' }).waitFor();
        await pagina.locator('app-recibo-cafe-cereza :is(app-paso:has(#paso_5), #paso_5) .subtitulo_paso').click();
        await pagina.locator('app-recibo-cafe-cereza ion-radio[value="no"]').click();
        await expect.poll(() => local(numero), { timeout: 10_000 }).toEqual([expect.objectContaining(editada)]);
        await pagina.waitForTimeout(demora);
        await perfil.matar();

        await cambiarTestigo(perfil, `vuelta ${numero}`);
        await lanzar();
        await descargarEnSeguimiento(perfil, `vuelta ${numero}`);
        expect({ demora, filas: await local(numero) }).toEqual({ demora, filas: [expect.objectContaining(editada)] });
      }
      // The batches edited in earlier runs went through later downloads too.
      for (const numero of numeros) expect(await local(numero)).toEqual([expect.objectContaining(editada)]);
    }),
  );
});
