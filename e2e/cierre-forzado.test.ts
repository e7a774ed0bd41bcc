// An edit made while the server refuses posts survives the browser being killed soon after it:
// its pending mark is stored no later than the edit, so the next download keeps the phone's copy.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';

import {
  RUTA_API, abrir, completarPrimerInicio, consultarBaseLocal, describeConChromium, nuevaCedula, postear,
  sembrarServidor, servidorDePrueba, tandaNueva,
} from './harness';
import { NavegadorPersistente, lanzarPerfil } from './perfil-persistente';

// Milliseconds between the edit reaching the stored image and the kill.
const DEMORAS = [0, 400, 800, 1200, 1600, 2000];
// A batch the edits never touch: its changed copy on the server shows that a download has been merged.
const TESTIGO = 99;

describeConChromium('browser killed after an edit', (chromiumRuta) => {
  it('keeps every edit through the next download of the server\'s older copy', { timeout: 180_000 }, async () => {
    const servidor = await servidorDePrueba();
    const perfil = mkdtempSync(join(tmpdir(), 'quelvari-perfil-'));
    let navegador: NavegadorPersistente | null = null;
    try {
      const cedula = nuevaCedula();
      const numeros = DEMORAS.map((_, i) => i + 1);
      await sembrarServidor(servidor, cedula, {
        fincas: [{ codigo_veltro: 'F1', nombre_finca: 'La Loma' }],
        tandas: [...numeros, TESTIGO].map((n) => tandaNueva('F1', n)),
      });

      const lanzar = async () => {
        const n = await lanzarPerfil(chromiumRuta, perfil);
        // Posts are refused throughout; downloads are answered.
        await n.contexto.route(`**${RUTA_API}**`, (ruta) =>
          ruta.request().method() === 'POST' ? ruta.abort('connectionrefused') : ruta.continue(),
        );
        return n;
      };
      const local = (numero: number) =>
        consultarBaseLocal(
          navegador!.pagina,
          'SELECT lote_tanda, peso_flote FROM quelvari_tandas_maestra WHERE cedula = ? AND codigo_veltro = ? AND numero_tanda = ?',
          [cedula, 'F1', numero],
        );

      navegador = await lanzar();
      await completarPrimerInicio({ url: servidor.url, pagina: navegador.pagina }, cedula);

      // The server's older copy holds 0 kg.
      const editada = { peso_flote: -1 };
      for (const [i, demora] of DEMORAS.entries()) {
        const numero = numeros[i];
        const { pagina } = navegador;
        // The edit: the hydraulic classification answered "No" on reception.
        await abrir({ url: servidor.url, pagina }, `recibo-cafe-cereza;cedula=${cedula};pcodigo_veltro=F1;pnumero_tanda=${numero}`);
        await pagina.locator('app-recibo-cafe-cereza app-tarjeta-etapa', { hasText: 'Finca La Loma' }).waitFor();
        await pagina.locator('app-recibo-cafe-cereza :is(app-paso:has(#paso_5), #paso_5) .subtitulo_paso').click();
        await pagina.locator('app-recibo-cafe-cereza ion-radio[value="no"]').click();
        await expect.poll(() => local(numero), { timeout: 10_000 }).toEqual([expect.objectContaining(editada)]);
        await pagina.waitForTimeout(demora);
        await navegador.matar();
        navegador = null;

        const vuelta = `vuelta ${numero}`;
        await postear(servidor, 'guardarTandaMaestra', { cedula, ...tandaNueva('F1', TESTIGO, { lote_tanda: vuelta }) });
        navegador = await lanzar();
        // The follow-up screen downloads the table set on entry.
        await abrir({ url: servidor.url, pagina: navegador.pagina }, `seguimiento;cedula=${cedula}`);
        await expect.poll(async () => (await local(TESTIGO))[0]?.['lote_tanda'], { timeout: 15_000 }).toBe(vuelta);
        expect({ demora, filas: await local(numero) }).toEqual({ demora, filas: [expect.objectContaining(editada)] });
      }
      // The batches edited in earlier runs went through later downloads too.
      for (const numero of numeros) expect(await local(numero)).toEqual([expect.objectContaining(editada)]);
    } finally {
      await navegador?.contexto.close();
      await servidor.cerrar();
      rmSync(perfil, { recursive: true, force: true });
    }
  });
});
