// Run after `ng build --stats-json`. The build links at most ten of the modules the start-up imports for
// preloading; the browser found the others one import at a time, each only once the module before it had
// arrived, while the page's thread sat idle. This links every one of them (from `ENTRADAS_INICIO`), from the
// build's own record of what imports what, and removes that record from the output, which is served as it stands.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ENTRADAS_INICIO, RegistroBuild, conPrecargas, modulosDeInicio } from './precargas';

const dir = process.argv[2] ?? 'www';
const registro = join(dir, 'stats.json');
if (!existsSync(registro)) throw new Error(`${registro} not found: build with ng build --stats-json`);
const indice = join(dir, 'index.html');
const modulos = modulosDeInicio(JSON.parse(readFileSync(registro, 'utf8')) as RegistroBuild, ENTRADAS_INICIO);
writeFileSync(indice, conPrecargas(readFileSync(indice, 'utf8'), modulos));
rmSync(registro);
