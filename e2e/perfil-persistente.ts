// Chromium on a profile folder that outlives the browser, so a test can kill it and start it again
// on the same stored data (IndexedDB included), as a phone does with an app the system killed.
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BrowserContext, Page, chromium } from 'playwright-core';
import { expect } from 'vitest';

import {
  OPCIONES_CONTEXTO, RUTA_API, abrir, consultarBaseLocal, marcarSuperposiciones, nuevaCedula, postear, servidorDePrueba, tandaNueva,
} from './harness';
import { ARGUMENTOS_CHROMIUM } from './navegador';

export interface NavegadorPersistente {
  contexto: BrowserContext;
  pagina: Page;
  /** SIGKILL to every process of this browser at once: nothing gets to flush or close. */
  matar(): Promise<void>;
}

export async function lanzarPerfil(chromiumRuta: string, perfil: string): Promise<NavegadorPersistente> {
  const contexto = await chromium.launchPersistentContext(perfil, {
    executablePath: chromiumRuta,
    headless: true,
    args: ARGUMENTOS_CHROMIUM,
    ...OPCIONES_CONTEXTO,
  });
  await marcarSuperposiciones(contexto);
  const pagina = contexto.pages()[0] ?? (await contexto.newPage());
  return {
    contexto,
    pagina,
    matar: async () => {
      const cerrado = new Promise((resolver) => contexto.once('close', resolver));
      const procesos = procesosDelPerfil(perfil);
      if (procesos.length === 0) throw new Error(`no Chromium process found for ${perfil}`);
      for (const pid of procesos) {
        try {
          process.kill(pid, 'SIGKILL');
        } catch {
          // already gone with its parent
        }
      }
      await cerrado;
    },
  };
}

/** A profile folder of its own and a stand-in server; the browser on the profile is started again after each kill. */
export interface PerfilDePrueba {
  servidor: Awaited<ReturnType<typeof servidorDePrueba>>;
  /** The identity number of the profile's user. */
  cedula: string;
  /** The browser now running on the profile. */
  readonly navegador: NavegadorPersistente;
  lanzar(): Promise<NavegadorPersistente>;
  matar(): Promise<void>;
}

/** Runs `prueba` on a new profile and server; afterwards the browser left running, the server and the folder go. */
export async function conPerfilNuevo(chromiumRuta: string, prueba: (perfil: PerfilDePrueba) => Promise<void>): Promise<void> {
  const servidor = await servidorDePrueba();
  const carpeta = mkdtempSync(join(tmpdir(), 'quelvari-perfil-'));
  const en: { marcha: NavegadorPersistente | null } = { marcha: null };
  const perfil: PerfilDePrueba = {
    servidor,
    cedula: nuevaCedula(),
    get navegador() {
      if (!en.marcha) throw new Error('no browser runs on the profile');
      return en.marcha;
    },
    lanzar: async () => (en.marcha = await lanzarPerfil(chromiumRuta, carpeta)),
    matar: async () => {
      await perfil.navegador.matar();
      en.marcha = null;
    },
  };
  try {
    await prueba(perfil);
  } finally {
    await en.marcha?.contexto.close();
    await servidor.cerrar();
    rmSync(carpeta, { recursive: true, force: true });
  }
}

/** A batch of farm F1 that no edit touches: its copy changed on the server shows that a download has been merged. */
export const TESTIGO = 99;

/** Gives the witness batch on the server the lot `lote`. */
export async function cambiarTestigo({ servidor, cedula }: PerfilDePrueba, lote: string): Promise<void> {
  await postear(servidor, 'guardarTandaMaestra', { cedula, ...tandaNueva('F1', TESTIGO, { lote_tanda: lote }) });
}

/** Batch `numero` of farm F1 as the server holds it now: what the next download brings. */
export async function tandaEnServidor({ servidor, cedula }: PerfilDePrueba, numero: number): Promise<Record<string, unknown> | undefined> {
  const respuesta = await fetch(`${servidor.url}${RUTA_API}sincronizarTABLAS_QUELVARI/${cedula}`);
  const tablas = (await respuesta.json()) as { datatable: string; data: Record<string, unknown>[] }[];
  return tablas.find((t) => t.datatable === 'tandas')?.data.find((t) => t['codigo_veltro'] === 'F1' && Number(t['numero_tanda']) === numero);
}

/** Opens the follow-up screen, which downloads the table set on entry; resolves once the witness's lot `lote` is merged. */
export async function descargarEnSeguimiento(perfil: PerfilDePrueba, lote: string): Promise<void> {
  const { cedula } = perfil;
  const { pagina } = perfil.navegador;
  await abrir({ url: perfil.servidor.url, pagina }, `seguimiento;cedula=${cedula}`);
  const testigo = () => consultarBaseLocal(pagina, 'SELECT lote_tanda FROM quelvari_tandas_maestra WHERE cedula = ? AND numero_tanda = ?', [cedula, TESTIGO]);
  await expect.poll(async () => (await testigo())[0]?.['lote_tanda'], { timeout: 15_000 }).toBe(lote);
}

interface Proceso {
  pid: number;
  padre: number;
  linea: string;
}

function leerProcesos(): Proceso[] {
  const procesos: Proceso[] = [];
  for (const nombre of readdirSync('/proc')) {
    if (!/^\d+$/.test(nombre)) continue;
    try {
      const stat = readFileSync(`/proc/${nombre}/stat`, 'utf8');
      // The command name in parentheses may hold blanks; the parent id is the second field after it.
      const padre = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      const linea = readFileSync(`/proc/${nombre}/cmdline`, 'utf8').replace(/\0/g, ' ');
      procesos.push({ pid: Number(nombre), padre, linea });
    } catch {
      // ended while we looked
    }
  }
  return procesos;
}

/** The browser started on `perfil` and every process below it. */
function procesosDelPerfil(perfil: string): number[] {
  const procesos = leerProcesos();
  const elegidos = new Set(procesos.filter((p) => p.linea.includes(`--user-data-dir=${perfil}`)).map((p) => p.pid));
  let creciendo = true;
  while (creciendo) {
    creciendo = false;
    for (const p of procesos) {
      if (!elegidos.has(p.pid) && elegidos.has(p.padre)) {
        elegidos.add(p.pid);
        creciendo = true;
      }
    }
  }
  return [...elegidos];
}
