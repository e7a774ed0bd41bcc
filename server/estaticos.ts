// The built app on the same origin; a deep route (matrix parameters included) gets index.html.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.sql': 'text/plain; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

async function esArchivo(ruta: string): Promise<boolean> {
  try {
    return (await stat(ruta)).isFile();
  } catch {
    return false;
  }
}

/** Serves `ruta` (already decoded) from `dir`; false when nothing is there to serve. */
export async function servirEstatico(dir: string, ruta: string, cabeza: boolean, res: ServerResponse): Promise<boolean> {
  const raiz = resolve(dir);
  let archivo = resolve(raiz, '.' + ruta);
  if (archivo !== raiz && !archivo.startsWith(raiz + sep)) return false;
  if (!(await esArchivo(archivo))) {
    // A route is a path whose last segment, without its matrix parameters, has no extension.
    const ultimo = (ruta.split('/').pop() ?? '').split(';')[0];
    if (extname(ultimo) !== '') return false;
    archivo = resolve(raiz, 'index.html');
    if (!(await esArchivo(archivo))) return false;
  }
  const html = archivo.endsWith('.html');
  res.writeHead(200, {
    'Content-Type': TIPOS[extname(archivo).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': html ? 'no-cache' : 'public, max-age=3600',
    'X-Content-Type-Options': 'nosniff',
  });
  if (cabeza) {
    res.end();
    return true;
  }
  await new Promise<void>((listo) => {
    const flujo = createReadStream(archivo);
    flujo.on('error', () => {
      res.destroy();
      listo();
    });
    flujo.on('end', listo);
    flujo.pipe(res);
  });
  return true;
}
