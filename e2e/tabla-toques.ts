// The tap bench's figures: each tap's durations in tour order, and the table printed from them.

/** The durations of each tap, by name, in the order first measured. */
export class Toques {
  readonly porToque = new Map<string, number[]>();

  anotar(nombre: string, ms: number): void {
    this.porToque.set(nombre, [...(this.porToque.get(nombre) ?? []), ms]);
  }
}

/** The table: tap, median slowed, median unslowed, in tour order; the last line is the worst median slowed. */
export function filasToques(lentos: Toques, normales: Toques, cpu: number, mediana: (xs: number[]) => number): string[] {
  const nombres = [...lentos.porToque.keys()];
  if (nombres.length === 0) return ['no taps measured'];
  const ancho = Math.max(3, ...nombres.map((n) => n.length));
  const ms = (xs: number[] | undefined) => (xs?.length ? mediana(xs).toFixed(0) : '-').padStart(8);
  const filas = nombres.map((n) => `${n.padEnd(ancho)}  ${ms(lentos.porToque.get(n))}  ${ms(normales.porToque.get(n))}`);
  const peor = nombres.reduce((a, b) => (mediana(lentos.porToque.get(b)!) > mediana(lentos.porToque.get(a)!) ? b : a));
  return [
    `${'tap'.padEnd(ancho)}  ${`CPU ${cpu}x`.padStart(8)}  ${'CPU 1x'.padStart(8)}`,
    ...filas,
    `worst median slowed ${cpu}x: ${mediana(lentos.porToque.get(peor)!).toFixed(0)} ms (${peor})`,
  ];
}
