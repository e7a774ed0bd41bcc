import { RESPUESTAS_LAVADOR, Tanda, Valor } from '../../datos/tipos';
import { Peso } from './cierre-remucilago';

/** The four washer answers as stored, item 1 to 4. */
export type RespuestasLavador = [Valor, Valor, Valor, Valor];

/** A choice as the screen holds it: its stored text, or null. */
export type Eleccion = string | null;

/** The screen's fields as a batch row fills them. */
export interface CamposRemucilago {
  fuenteAgua: Eleccion;
  remocionMucilago: Eleccion;
  usaCumbrel: Eleccion;
  metodoLavado: Eleccion;
  capacidadTrenzal: Eleccion;
  capacidadkgh: Eleccion;
  pesoTotalCafeLavadoMecanico: Peso;
  pesoDanioMecanico: Peso;
  pesoTotalCafeLavadoNatural: Peso;
  pesoDanioMecanicoNatural: Peso;
  pesoTotalDespulpado: Valor;
  pesoMordidos: Valor;
  pesoTrillados: Valor;
  /** Set on a mechanical batch only; otherwise the screen's own fields stay as they are. */
  respuestasTrenzal?: RespuestasLavador;
  /** Set on a natural batch only: the stored answers with the Palvine method, else none. */
  respuestasPalvine?: RespuestasLavador | null;
}

function eleccion(valor: Valor): Eleccion {
  return valor === null ? null : String(valor);
}

function peso(valor: Valor): Peso {
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : null;
}

/**
 * The fields from the batch row, with those of the path not stored cleared in memory only.
 * A row with no removal type loads no washer answers and clears nothing.
 */
export function camposDeTanda(t: Tanda): CamposRemucilago {
  const campos: CamposRemucilago = {
    fuenteAgua: eleccion(t.fuente_agua),
    remocionMucilago: eleccion(t.tipo_remocion),
    usaCumbrel: eleccion(t.usa_cumbrel),
    metodoLavado: eleccion(t.metodo_lavado),
    capacidadTrenzal: eleccion(t.capacidad_trenzal),
    capacidadkgh: eleccion(t.capacidad_despulpadorakgh),
    pesoTotalCafeLavadoMecanico: peso(t.peso_total_mecanico),
    pesoDanioMecanico: peso(t.peso_danio_mecanico),
    pesoTotalCafeLavadoNatural: peso(t.peso_total_natural),
    pesoDanioMecanicoNatural: peso(t.peso_danio_natural),
    pesoTotalDespulpado: t.defectos_peso_total,
    pesoMordidos: t.defectos_peso_mordidos,
    pesoTrillados: t.defectos_peso_trillados,
  };
  const lavador = RESPUESTAS_LAVADOR.map((c) => t[c]) as RespuestasLavador;
  if (t.tipo_remocion === 'natural') {
    return {
      ...campos,
      respuestasPalvine: t.metodo_lavado === 'palvine' ? lavador : null,
      capacidadTrenzal: null,
      pesoTotalCafeLavadoMecanico: null,
      pesoDanioMecanico: null,
    };
  }
  if (t.tipo_remocion === 'mecanico') {
    return {
      ...campos,
      respuestasTrenzal: lavador,
      pesoTotalCafeLavadoNatural: null,
      pesoDanioMecanicoNatural: null,
      usaCumbrel: null,
    };
  }
  return campos;
}
