// Chromium on a profile folder that outlives the browser, so a test can kill it and start it again
// on the same stored data (IndexedDB included), as a phone does with an app the system killed.
import { readFileSync, readdirSync } from 'node:fs';
import { BrowserContext, Page, chromium } from 'playwright-core';

import { OPCIONES_CONTEXTO, marcarSuperposiciones } from './harness';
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
