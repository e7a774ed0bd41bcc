// The app's console lines, written one way from every layer (the database worker too): a failure, with
// what failed and why, or a note of how something went.

export interface Entrada {
  tipo: 'fallo' | 'nota';
  texto: string;
  /** What follows the text on the line: the error, or the note's values. */
  valores: unknown[];
}

const consola = ({ tipo, texto, valores }: Entrada) => (tipo === 'fallo' ? console.error : console.log)(texto, ...valores);

let destino: (entrada: Entrada) => void = consola;

const escribir = (entrada: Entrada) => destino(entrada);

/** A failure: `operacion` names what failed (the line's text), `error` why; without it, the text says all. */
export function registrar(operacion: string, ...error: [] | [unknown]): void {
  escribir({ tipo: 'fallo', texto: operacion, valores: error });
}

/** A line that is no failure: an answer, or how far something went. */
export function anotar(texto: string, ...valores: unknown[]): void {
  escribir({ tipo: 'nota', texto, valores });
}

/** For a failure nobody needs to hear of. */
export const ignorar = (): undefined => undefined;

/** For tests: what is written from now on is kept in the list given back, not on the console, until `soltarRegistro`. */
export function capturarRegistro(): Entrada[] {
  const entradas: Entrada[] = [];
  destino = (e) => entradas.push(e);
  return entradas;
}

export function soltarRegistro(): void {
  destino = consola;
}
