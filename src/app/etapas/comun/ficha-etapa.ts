import { BanderaEtapa } from '../../datos/tipos';
import { sinRecomendaciones } from '../../marco/textos-etapa';
import { LineaValor, TandaHistorico } from './lineas-historico';

/** A stage's card on the stage choice. */
export interface TarjetaEtapa {
  imagen: string;
  pista: string;
  /** The route of the stage's screen. */
  ruta: string;
  /** Whether the route also takes the batch weight. */
  conPeso: boolean;
  /** Whether the card waits for the colour analysis. */
  esperaColor: boolean;
}

/** A stage's flag in the batch's progress, and that flag's cell on the progress card. */
export interface CeldaProgreso {
  bandera: BanderaEtapa;
  cabeza: string;
  /** The hint of the ticked box. */
  pista: string;
}

/** A stage's collapsible section in the history of a finished batch, and its value lines. */
export interface HistoricoEtapa {
  cerrada: string;
  abierta: string;
  tituloMostrar: string;
  tituloOcultar: string;
  sinRecomendaciones: string;
  lineas: (tanda: TandaHistorico) => LineaValor[];
}

/**
 * What the screens besides its own know of a stage. `clave` is the key of its recommendation rows, which
 * its definition takes from here.
 */
export interface FichaEtapa<C extends string = string> {
  clave: C;
  tarjeta: TarjetaEtapa;
  progreso: CeldaProgreso;
  historico: HistoricoEtapa;
}

/**
 * A history section's texts, by the stage's name as a heading, in the buttons' titles and in the
 * empty text.
 */
export function historicoEtapa(
  nombre: string, enTitulo: string, enTexto: string, lineas: HistoricoEtapa['lineas'],
): HistoricoEtapa {
  return {
    cerrada: nombre,
    abierta: `Recomendaciones ${nombre}`,
    tituloMostrar: `mostrar más información sobre las recomendaciones en ${enTitulo}`,
    tituloOcultar: `ocultar información sobre las recomendaciones en ${enTitulo}`,
    // The stage screens' own empty text, without the blanks around it.
    sinRecomendaciones: sinRecomendaciones(enTexto).trim(),
    lineas,
  };
}
