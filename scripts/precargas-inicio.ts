// Run after `ng build --stats-json`. The build links at most ten of the modules the start-up imports for
// preloading; the browser found the others one import at a time, each only once the module before it had
// arrived, while the page's thread sat idle. This links every one of them (from `ENTRADAS_INICIO`), from the
// build's own record of what imports what, and removes that record from the output, which is served as it stands.
// Then every script the page starts with gets the compile hint (`conPistaCompilacion`): on a slow phone,
// compiling them function by function on the page's thread was a large part of the start. So do the scripts
// imported later, the screens' modules.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  ENTRADAS_INICIO, RegistroBuild, conPistaCompilacion, conPrecargas, mapaConPista, modulosDeInicio, modulosDiferidos, scriptsDeInicio,
} from './precargas';

const dir = process.argv[2] ?? 'www';
const registro = join(dir, 'stats.json');
if (!existsSync(registro)) throw new Error(`${registro} not found: build with ng build --stats-json`);
const indice = join(dir, 'index.html');
const registroBuild = JSON.parse(readFileSync(registro, 'utf8')) as RegistroBuild;
const modulos = modulosDeInicio(registroBuild, ENTRADAS_INICIO);
const html = conPrecargas(readFileSync(indice, 'utf8'), modulos);
writeFileSync(indice, html);
rmSync(registro);

for (const script of new Set([...scriptsDeInicio(html), ...modulosDiferidos(registroBuild)])) {
  const archivo = join(dir, script);
  const codigo = readFileSync(archivo, 'utf8');
  const conPista = conPistaCompilacion(codigo);
  if (conPista === codigo) continue;
  writeFileSync(archivo, conPista);
  if (existsSync(archivo + '.map')) writeFileSync(archivo + '.map', mapaConPista(readFileSync(archivo + '.map', 'utf8')));
}
