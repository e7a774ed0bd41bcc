// Which scripts the start-up imports, read from the build's record of what imports what, the preload links
// for them in index.html, and the compile hint each of them gets.

/** The part of esbuild's metafile read here: each output file, the source it was built for, what it imports. */
export interface RegistroBuild {
  outputs: Record<string, { entryPoint?: string; imports: { path: string; kind: string }[] }>;
}

/** The start-up's own script, by the source it is built from. */
export const ENTRADAS_INICIO = ['src/main.ts'];

/** The scripts `salidas` are, and every one they import statically, however deep, once each, in visiting order. */
function conImportados(registro: RegistroBuild, salidas: readonly string[]): string[] {
  const vistos = new Set<string>();
  const visitar = (salida: string) => {
    if (vistos.has(salida)) return;
    vistos.add(salida);
    for (const i of registro.outputs[salida]?.imports ?? []) if (i.kind === 'import-statement') visitar(i.path);
  };
  for (const salida of salidas) visitar(salida);
  return [...vistos].filter((s) => s.endsWith('.js'));
}

/**
 * Every script the entries (source paths, as the build records them) import statically, however deep;
 * imports run later (`import()`) are not followed.
 */
export function modulosDeInicio(registro: RegistroBuild, entradas: readonly string[]): string[] {
  const porEntrada = new Map<string, string>();
  for (const [salida, datos] of Object.entries(registro.outputs)) if (datos.entryPoint) porEntrada.set(datos.entryPoint, salida);
  return conImportados(
    registro,
    entradas.map((entrada) => {
      const salida = porEntrada.get(entrada);
      if (!salida) throw new Error(`no output built for ${entrada}`);
      return salida;
    }),
  );
}

/** Every script some script imports later (`import()`, the screens' modules), with what it imports statically. */
export function modulosDiferidos(registro: RegistroBuild): string[] {
  const diferidos = Object.values(registro.outputs).flatMap((datos) => datos.imports.filter((i) => i.kind === 'dynamic-import').map((i) => i.path));
  return conImportados(registro, diferidos);
}

/** index.html with a preload link for each of `modulos` it does not already load or link. */
export function conPrecargas(html: string, modulos: readonly string[]): string {
  const presentes = new Set([...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="([^"]+)"/g)].map((m) => m[1]));
  const enlaces = modulos.filter((m) => !presentes.has(m)).map((m) => `<link rel="modulepreload" href="${m}">`);
  if (enlaces.length === 0) return html;
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  return html.replace('</head>', enlaces.join('') + '</head>');
}

/** The page's own scripts that index.html loads or links for preloading, in order. */
export function scriptsDeInicio(html: string): string[] {
  const rutas = [...html.matchAll(/<(?:script\b[^>]*\bsrc|link\b[^>]*\brel="modulepreload"[^>]*\bhref)="([^"]+\.js)"/g)].map((m) => m[1]);
  return [...new Set(rutas.filter((r) => !/^[a-z]+:|^\/\//i.test(r)))];
}

// V8's explicit compile hint: every function of the file is compiled as it streams in, off the page's thread,
// instead of one at a time on it as the start-up first calls each. Most of their code runs as the app boots;
// the rest costs only a compile in the background. The screens' modules, fetched once the first screen has
// settled, get it as well: their code runs when a screen opens, and compiled then it lengthened the tap.
const PISTA_COMPILACION = '//# allFunctionsCalledOnLoad\n';

/** The script with the compile hint as its first line (once). */
export function conPistaCompilacion(codigo: string): string {
  return codigo.startsWith(PISTA_COMPILACION) ? codigo : PISTA_COMPILACION + codigo;
}

/** A source map of the script, moved one generated line down to match (a ";" starts each line's mappings). */
export function mapaConPista(mapa: string): string {
  const datos = JSON.parse(mapa) as { mappings: string };
  return JSON.stringify({ ...datos, mappings: ';' + datos.mappings });
}
