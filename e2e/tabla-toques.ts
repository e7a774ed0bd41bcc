// The tap bench's figures: each tap's three figures in tour order, and the tables printed from them.

/** One tap, in ms from its event: the interaction's longest entry, the new content's first visible frame, in place. */
export interface Figuras {
  interaccion: number;
  visible: number;
  enSitio: number;
}

const FIGURAS: [keyof Figuras, string][] = [
  ['interaccion', 'tap'],
  ['visible', 'shown'],
  ['enSitio', 'placed'],
];

type Mediana = (xs: number[]) => number;

/** The figures of each tap, by name, in the order first measured. */
export class Toques {
  readonly porToque = new Map<string, Figuras[]>();

  anotar(nombre: string, figuras: Figuras): void {
    this.porToque.set(nombre, [...(this.porToque.get(nombre) ?? []), figuras]);
  }

  mediana(nombre: string, figura: keyof Figuras, mediana: Mediana): number | undefined {
    const valores = this.porToque.get(nombre)?.map((f) => f[figura]);
    return valores?.length ? mediana(valores) : undefined;
  }
}

const ms = (valor: number | undefined, ancho: number) => (valor === undefined ? '-' : valor.toFixed(0)).padStart(ancho);

/** The tap with the longest median "in place" slowed, and that median, as the closing line. */
export function peorEnSitio(lentos: Toques, cpu: number, mediana: Mediana): string {
  const nombres = [...lentos.porToque.keys()];
  if (nombres.length === 0) return 'no taps measured';
  const enSitio = (n: string) => lentos.mediana(n, 'enSitio', mediana) ?? 0;
  const peor = nombres.reduce((a, b) => (enSitio(b) > enSitio(a) ? b : a));
  return `worst median in place slowed ${cpu}x: ${enSitio(peor).toFixed(0)} ms (${peor})`;
}

/** The table: tap, then its three medians slowed and its three unslowed, in tour order. */
export function filasToques(lentos: Toques, normales: Toques, cpu: number, mediana: Mediana): string[] {
  const nombres = [...lentos.porToque.keys()];
  if (nombres.length === 0) return ['no taps measured'];
  const ancho = Math.max(3, ...nombres.map((n) => n.length));
  const grupo = (toques: Toques, n: string) => FIGURAS.map(([f]) => ms(toques.mediana(n, f, mediana), 7)).join('');
  const cabeza = FIGURAS.map(([, t]) => t.padStart(7)).join('');
  return [
    `${''.padEnd(ancho)}  ${`CPU ${cpu}x`.padStart(21)}  ${'CPU 1x'.padStart(21)}`,
    `${'tap'.padEnd(ancho)}  ${cabeza}  ${cabeza}`,
    ...nombres.map((n) => `${n.padEnd(ancho)}  ${grupo(lentos, n)}  ${grupo(normales, n)}`),
  ];
}

/** Two builds side by side, slowed: first visible and in place, before and after, per tap and summed over the tour. */
export function filasComparacion(antes: Toques, despues: Toques, cpu: number, mediana: Mediana): string[] {
  const nombres = [...new Set([...antes.porToque.keys(), ...despues.porToque.keys()])];
  if (nombres.length === 0) return ['no taps measured'];
  const ancho = Math.max(5, ...nombres.map((n) => n.length));
  const columnas: [Toques, keyof Figuras][] = [[antes, 'visible'], [despues, 'visible'], [antes, 'enSitio'], [despues, 'enSitio']];
  const suma = (toques: Toques, f: keyof Figuras) => nombres.reduce((s, n) => s + (toques.mediana(n, f, mediana) ?? 0), 0);
  return [
    `${''.padEnd(ancho)}  ${`shown, CPU ${cpu}x`.padStart(16)}  ${`in place, CPU ${cpu}x`.padStart(16)}`,
    `${'tap'.padEnd(ancho)}  ${'before'.padStart(8)}${'after'.padStart(8)}  ${'before'.padStart(8)}${'after'.padStart(8)}`,
    ...nombres.map((n) => `${n.padEnd(ancho)}  ${columnas.slice(0, 2).map(([t, f]) => ms(t.mediana(n, f, mediana), 8)).join('')}  ${columnas.slice(2).map(([t, f]) => ms(t.mediana(n, f, mediana), 8)).join('')}`),
    `${'total'.padEnd(ancho)}  ${columnas.slice(0, 2).map(([t, f]) => ms(suma(t, f), 8)).join('')}  ${columnas.slice(2).map(([t, f]) => ms(suma(t, f), 8)).join('')}`,
  ];
}
