import { ConfigSecciones, Secciones } from './secciones';

/** The sections a group leaves open after a run of toggles, in rising order: for the tables of the stages' rules. */
export function abiertasTras<E>(config: ConfigSecciones<E>, pulsaciones: readonly number[], estado?: E): number[] {
  const s = new Secciones(config);
  for (const n of pulsaciones) s.toggle(n, estado);
  return Object.keys(s.botonVerMas)
    .map(Number)
    .filter((n) => s.abierta(n))
    .sort((a, b) => a - b);
}
