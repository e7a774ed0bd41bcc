import { Finca, Tanda } from '../datos/tipos';
import { PasoEtapa } from './pasos';
import { ConfigSecciones } from './secciones';
import { TextosEtapa } from './textos-etapa';

/** What a stage screen reads as it opens: its batch row and its farm row, each none when absent. */
export interface LecturaEtapa {
  tanda: Tanda | null;
  finca: Finca | null;
}

/**
 * A stage as its folder defines it: the key of its recommendation rows, its texts in the frame, its steps,
 * its section groups with the recommendations section among them, and its load rule: the pure function
 * that turns the batch and farm rows into the values the screen shows (which row wins is written there).
 * `V` is the screen's loaded values, `E` the state its section conditions read.
 */
export interface DefinicionEtapa<V, E = unknown> {
  /** The key of its recommendation rows. */
  etapa: string;
  textos: TextosEtapa;
  pasos: readonly PasoEtapa[];
  secciones: ConfigSecciones<E>;
  seccionRecomendaciones: number;
  /** Id of the block that holds the open recommendation list. */
  idListaRecomendaciones: string;
  /** Whether the footer closes the page. */
  conPie: boolean;
  cargar: (lectura: LecturaEtapa) => V;
}
