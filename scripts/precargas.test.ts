/*
 * Checks the start-up helpers as plain functions on small strings and objects, without touching a
 * build or the disk. One hand-made build record feeds both module searches, so the static and the
 * later results can be read against the same import graph. The page and script tests pass literal
 * HTML, code and a source map through the helpers. The tests share only constants that no helper
 * changes, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';

import { RegistroBuild, conPistaCompilacion, conPrecargas, mapaConPista, modulosDeInicio, modulosDiferidos, scriptsDeInicio } from './precargas';

const estatico = (path: string) => ({ path, kind: 'import-statement' });

// main imports a, which imports b and, later, the lazy screen; b and polyfills share c.
const registro: RegistroBuild = {
  outputs: {
    'main-1.js': { entryPoint: 'src/main.ts', imports: [estatico('a.js')] },
    'polyfills-1.js': { entryPoint: 'angular:polyfills:angular:polyfills', imports: [estatico('c.js')] },
    'a.js': { imports: [estatico('b.js'), { path: 'pantalla.js', kind: 'dynamic-import' }] },
    'b.js': { imports: [estatico('c.js'), estatico('a.js')] },
    'c.js': { imports: [] },
    'pantalla.js': { entryPoint: 'src/app/pantalla.module.ts', imports: [estatico('d.js')] },
    'd.js': { imports: [] },
    'a.js.map': { imports: [] },
  },
};

describe('modules imported at start', () => {
  it('follows static imports to any depth, once each, and leaves imports run later', () => {
    // The result is in visiting order, depth first: polyfills-1.js brings c.js, then main-1.js
    // leads to a.js and b.js. b.js imports c.js again and points back to a.js; both are skipped as
    // already seen, which is also what ends the cycle.
    expect(modulosDeInicio(registro, ['angular:polyfills:angular:polyfills', 'src/main.ts'])).toEqual([
      'polyfills-1.js',
      'c.js',
      'main-1.js',
      'a.js',
      'b.js',
    ]);
  });

  it('refuses an entry the build has no output for', () => {
    expect(() => modulosDeInicio(registro, ['src/otro.ts'])).toThrow('src/otro.ts');
  });
});

describe('modules imported later', () => {
  it('takes what an import run later brings, with its static imports, and nothing the start alone imports', () => {
    // The search begins at the dynamic import in a.js, so pantalla.js comes first and its static
    // import d.js second.
    expect(modulosDiferidos(registro)).toEqual(['pantalla.js', 'd.js']);
  });
});

describe('preload links in index.html', () => {
  const html = '<head><link rel="modulepreload" href="a.js"></head><body><script src="main-1.js" type="module"></script></body>';

  it('links only what the page neither loads nor links yet, in order, before </head>', () => {
    expect(conPrecargas(html, ['main-1.js', 'a.js', 'b.js', 'c.js'])).toBe(
      '<head><link rel="modulepreload" href="a.js"><link rel="modulepreload" href="b.js"><link rel="modulepreload" href="c.js"></head>' +
        '<body><script src="main-1.js" type="module"></script></body>',
    );
  });

  it('leaves a page that loads everything as it is, and refuses one without a head', () => {
    expect(conPrecargas(html, ['a.js', 'main-1.js'])).toBe(html);
    // The module has to be one the page lacks: with nothing to add, the HTML is returned before
    // the head is looked for.
    expect(() => conPrecargas('<body></body>', ['b.js'])).toThrow('</head>');
  });
});

describe('compile hints for the scripts the page starts with', () => {
  it('takes the local scripts the page loads or preloads, once each, and nothing else', () => {
    const html =
      '<head><link rel="stylesheet" href="styles.css"><link rel="modulepreload" href="a.js"><link rel="icon" href="i.png">' +
      '<link rel="modulepreload" href="https://cdn.example/x.js"></head><body><script src="polyfills-1.js" type="module"></script>' +
      '<script src="main-1.js" type="module"></script><script src="a.js" type="module"></script></body>';
    // a.js is both preloaded and loaded, and keeps the place of its first mention; the address
    // with a scheme, the stylesheet and the icon are dropped.
    expect(scriptsDeInicio(html)).toEqual(['a.js', 'polyfills-1.js', 'main-1.js']);
  });

  it('puts the hint on the first line once, and moves the source map down by that line', () => {
    const codigo = 'import{a}from"./a.js";a();\n//# sourceMappingURL=main-1.js.map';
    const conPista = conPistaCompilacion(codigo);
    expect(conPista.split('\n')).toEqual(['//# allFunctionsCalledOnLoad', ...codigo.split('\n')]);
    expect(conPistaCompilacion(conPista)).toBe(conPista);

    const mapa = { version: 3, sources: ['src/main.ts'], names: [], mappings: 'AAAA,SAAS;AACA' };
    const movido = JSON.parse(mapaConPista(JSON.stringify(mapa)));
    // What mapped generated lines 1 and 2 now maps lines 2 and 3; the rest of the map is kept.
    expect(movido.mappings.split(';')).toEqual(['', 'AAAA,SAAS', 'AACA']);
    // Putting the first mappings back leaves any other changed, lost or added field to fail the
    // comparison.
    expect({ ...movido, mappings: mapa.mappings }).toEqual(mapa);
  });
});
