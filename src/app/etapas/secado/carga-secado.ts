import { leerNumero } from '../../compartido/lectura-numero';
import { Valor } from '../../datos/tipos';
import { LecturaEtapa } from '../../marco/definicion-etapa';
import { ITEMS_SECADOR, RespuestasSecador } from './listas-secador';

/** The values of the drying screen that the batch row fills as the screen opens. */
export interface ValoresSecado {
  metodoSecado: string | null;
  metodoMonitoreoHumedad: string | null;
  peso_inicial_zumeta: number | null;
  peso_final_zumeta: number | null;
  fechaUltimoPesoZumeta: string | null;
  /** The nine dryer answers (`chorientacion` … `chinvertir_flujo`). */
  respuestas: RespuestasSecador;
}

export const texto = (v: Valor | undefined): string | null => (v === null || v === undefined ? null : String(v));

/** The drying screen's load rule: everything comes from the batch row; no row gives the empty screen. */
export function cargarSecado({ tanda }: LecturaEtapa): ValoresSecado {
  return {
    metodoSecado: texto(tanda?.metodo_secado),
    metodoMonitoreoHumedad: texto(tanda?.metodo_monitoreo),
    peso_inicial_zumeta: leerNumero(tanda?.pinizumeta),
    peso_final_zumeta: leerNumero(tanda?.pfinzumeta),
    fechaUltimoPesoZumeta: texto(tanda?.fecha_ultimo_pesozumeta),
    respuestas: Object.fromEntries(ITEMS_SECADOR.map((i) => [i.campo, tanda?.[i.columna] ?? null])) as RespuestasSecador,
  };
}
