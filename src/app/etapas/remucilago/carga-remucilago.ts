import { leerNumero } from '../../compartido/lectura-numero';
import { columnasDelOtroCamino } from '../../datos/caminos-remocion';
import { RESPUESTAS_LAVADOR, Tanda, Valor } from '../../datos/tipos';
import { RespuestaChequeo } from '../../marco/respuestas-chequeo';
import { ListaLavador } from './caminos-remucilago';
import { Peso, RespuestasCierre, respuestasGuardadas } from './cierre-remucilago';
import { DefectosDespulpado } from './danio-mecanico';

/** A choice as the screen holds it: its stored text, or null. */
export type Eleccion = string | null;

/** The four answers of a washer check list, item 1 to 4. */
export type RespuestasLista = readonly RespuestaChequeo[];

/** What the mucilage removal screen shows of the batch row as it opens. */
export interface ValoresRemucilago {
  fuenteAgua: Eleccion;
  remocionMucilago: Eleccion;
  usaCumbrel: Eleccion;
  metodoLavado: Eleccion;
  capacidadTrenzal: Eleccion;
  /** The pulper capacity, as pulping stored it. */
  capacidadkgh: Eleccion;
  pesoTotalCafeLavadoMecanico: Peso;
  pesoDanioMecanico: Peso;
  pesoTotalCafeLavadoNatural: Peso;
  pesoDanioMecanicoNatural: Peso;
  defectos: DefectosDespulpado;
  respuestas: Readonly<Record<ListaLavador, RespuestasLista>>;
  /** The answers that close the natural paths as the row holds them, the other path's too; none without a row. */
  guardadas: RespuestasCierre | null;
}

const SIN_RESPUESTAS: RespuestasLista = [null, null, null, null];

/** The screen without a batch row: the water source shows "nacimiento", nothing else is answered. */
export const VALORES_INICIALES: ValoresRemucilago = {
  fuenteAgua: 'nacimiento',
  remocionMucilago: '',
  usaCumbrel: '',
  metodoLavado: '',
  capacidadTrenzal: null,
  capacidadkgh: null,
  pesoTotalCafeLavadoMecanico: null,
  pesoDanioMecanico: null,
  pesoTotalCafeLavadoNatural: null,
  pesoDanioMecanicoNatural: null,
  defectos: { pesoTotalDespulpado: null, pesoMordidos: null, pesoTrillados: null },
  respuestas: { trenzal: SIN_RESPUESTAS, palvine: SIN_RESPUESTAS },
  guardadas: null,
};

function eleccion(valor: Valor | undefined): Eleccion {
  return valor === null || valor === undefined ? null : String(valor);
}

/**
 * The screen's load rule. Everything comes from the batch row, but the columns of the path not stored
 * are dropped in memory only. The washer answers go to the list of the stored path: the Trenzal list
 * on a mechanical batch, the Palvine list on a natural batch washed with the Palvine; a batch without
 * a removal type loads none.
 */
export function cargarRemucilago({ tanda }: { tanda: Tanda | null }): ValoresRemucilago {
  if (!tanda) return VALORES_INICIALES;
  const fila: Tanda = { ...tanda };
  for (const c of columnasDelOtroCamino(tanda.tipo_remocion)) fila[c] = null;
  const lavador: RespuestasLista = RESPUESTAS_LAVADOR.map((c) => fila[c]);
  return {
    fuenteAgua: eleccion(fila.fuente_agua),
    remocionMucilago: eleccion(fila.tipo_remocion),
    usaCumbrel: eleccion(fila.usa_cumbrel),
    metodoLavado: eleccion(fila.metodo_lavado),
    capacidadTrenzal: eleccion(fila.capacidad_trenzal),
    capacidadkgh: eleccion(fila.capacidad_despulpadorakgh),
    pesoTotalCafeLavadoMecanico: leerNumero(fila.peso_total_mecanico),
    pesoDanioMecanico: leerNumero(fila.peso_danio_mecanico),
    pesoTotalCafeLavadoNatural: leerNumero(fila.peso_total_natural),
    pesoDanioMecanicoNatural: leerNumero(fila.peso_danio_natural),
    defectos: {
      pesoTotalDespulpado: fila.defectos_peso_total,
      pesoMordidos: fila.defectos_peso_mordidos,
      pesoTrillados: fila.defectos_peso_trillados,
    },
    respuestas: {
      trenzal: fila.tipo_remocion === 'mecanico' ? lavador : SIN_RESPUESTAS,
      palvine: fila.tipo_remocion === 'natural' && fila.metodo_lavado === 'palvine' ? lavador : SIN_RESPUESTAS,
    },
    guardadas: respuestasGuardadas(tanda),
  };
}
