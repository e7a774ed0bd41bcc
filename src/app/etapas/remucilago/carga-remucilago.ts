import { columnasDelOtroCamino } from '../../datos/caminos-remocion';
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
  const fila: Tanda = { ...t };
  for (const c of columnasDelOtroCamino(t.tipo_remocion)) fila[c] = null;
  const campos: CamposRemucilago = {
    fuenteAgua: eleccion(fila.fuente_agua),
    remocionMucilago: eleccion(fila.tipo_remocion),
    usaCumbrel: eleccion(fila.usa_cumbrel),
    metodoLavado: eleccion(fila.metodo_lavado),
    capacidadTrenzal: eleccion(fila.capacidad_trenzal),
    capacidadkgh: eleccion(fila.capacidad_despulpadorakgh),
    pesoTotalCafeLavadoMecanico: peso(fila.peso_total_mecanico),
    pesoDanioMecanico: peso(fila.peso_danio_mecanico),
    pesoTotalCafeLavadoNatural: peso(fila.peso_total_natural),
    pesoDanioMecanicoNatural: peso(fila.peso_danio_natural),
    pesoTotalDespulpado: fila.defectos_peso_total,
    pesoMordidos: fila.defectos_peso_mordidos,
    pesoTrillados: fila.defectos_peso_trillados,
  };
  const lavador = RESPUESTAS_LAVADOR.map((c) => fila[c]) as RespuestasLavador;
  if (fila.tipo_remocion === 'natural') return { ...campos, respuestasPalvine: fila.metodo_lavado === 'palvine' ? lavador : null };
  if (fila.tipo_remocion === 'mecanico') return { ...campos, respuestasTrenzal: lavador };
  return campos;
}
