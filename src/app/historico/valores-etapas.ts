import { calcularPesoIdeal } from '../etapas/comun/peso-ideal';
import { ClaveEtapa, Tanda } from '../datos/tipos';
import { progresoTanda } from '../tandas/progreso-tanda';
import { textoValor } from './texto-valor';

/** A chosen batch's row with what the history works out when it reads it. */
export type TandaHistorico = Tanda & { pesoIdeal: number; pesoIdeal2: number };

export function conDerivados(tanda: Tanda): TandaHistorico {
  return { ...tanda, progreso: progresoTanda(tanda), ...calcularPesoIdeal(tanda.pinizumeta) };
}

/** One value line of a stage section: the label, and the value (empty where its condition fails). */
export interface LineaValor {
  etiqueta: string;
  valor: string;
}

const linea = (etiqueta: string, valor: string): LineaValor => ({ etiqueta, valor });
const si = (condicion: boolean, valor: () => string): string => (condicion ? valor() : '');
const mayorQueCero = (valor: unknown): boolean => typeof valor === 'number' && valor > 0;
const conTexto = (valor: unknown): boolean => valor !== null && valor !== undefined && String(valor) !== '';

const entreBlancos = (valor: unknown): string => ` ${textoValor(valor)} `;

/** The detail grid's rows above the stage sections: the batch's identity. */
export function identidadTanda(t: TandaHistorico): LineaValor[] {
  return [
    linea(' Tanda: ', entreBlancos(t.numero_tanda)),
    linea(' Lote: ', entreBlancos(t.lote_tanda)),
    linea(' Variedad: ', entreBlancos(t.variedad)),
    linea(' Peso: ', ` ${textoValor(t.peso_tanda)} kilogramos `),
  ];
}

/** The detail grid's last row. */
export function ultimaActualizacion(t: TandaHistorico): LineaValor {
  return linea(' Última actualización: ', entreBlancos(t.actualizado));
}

function lineasRecibo(t: TandaHistorico): LineaValor[] {
  // -1 records that no hydraulic classification is made.
  const sinClasificacion = typeof t.peso_flote === 'number' && t.peso_flote < 0;
  return [
    linea(' Peso flote: ', si(!sinClasificacion, () => `${textoValor(t.peso_flote)} kilogramos, ${textoValor(t.porcentaje_flote)}%`)),
  ];
}

function lineasDespulpado(t: TandaHistorico): LineaValor[] {
  return [
    linea(' Estado de la camisa: ', `${textoValor(t.estado_camisa_despulpadora)} estado`),
    linea(' Clasifica por tamaño: ', textoValor(t.clas_tamano)),
    linea(' Capacidad despulpadora: ', si(conTexto(t.capacidad_despulpadorakgh), () => `${textoValor(t.capacidad_despulpadorakgh)} kg/h`)),
    linea(' Café aceptado por la zaranda: ', textoValor(t.cafe_aceptado)),
    linea(' Café rechazado por la zaranda: ', textoValor(t.cafe_rechazado)),
    linea(' Pasillas con el café bueno: ', textoValor(t.pasillas_aceptado)),
    linea(' Café sano con las pasillas: ', textoValor(t.sano_rechazado)),
  ];
}

const ETIQUETA_PESO_TOTAL = 'Peso total de la muestra:';
const ETIQUETA_PESO_DANIO = 'Peso de los granos con daño mecánico:';

function lineasRemucilago(t: TandaHistorico): LineaValor[] {
  const comunes = [linea('Fuente de agua:', textoValor(t.fuente_agua)), linea('Método de remoción de mucílago:', textoValor(t.tipo_remocion))];
  if (t.tipo_remocion === 'mecanico') {
    return [
      ...comunes,
      linea('Capacidad Trenzal:', `${textoValor(t.capacidad_trenzal)} kg/h`),
      linea(ETIQUETA_PESO_TOTAL, textoValor(t.peso_total_mecanico)),
      linea(ETIQUETA_PESO_DANIO, textoValor(t.peso_danio_mecanico)),
    ];
  }
  if (t.tipo_remocion === 'natural') {
    return [
      ...comunes,
      linea('Método de lavado:', textoValor(t.metodo_lavado)),
      linea('Usa Cumbrel:', textoValor(t.usa_cumbrel)),
      linea(ETIQUETA_PESO_TOTAL, textoValor(t.peso_total_natural)),
      linea(ETIQUETA_PESO_DANIO, textoValor(t.peso_danio_natural)),
    ];
  }
  return comunes;
}

function lineasSecado(t: TandaHistorico): LineaValor[] {
  const pesada = mayorQueCero(t.pinizumeta);
  return [
    linea('Método de secado:', textoValor(t.metodo_secado)),
    linea(' Método monitoreo: ', t.metodo_monitoreo === 'subjetivo' ? 'basado en el color y dureza' : textoValor(t.metodo_monitoreo)),
    linea(' Peso Zumeta: ', si(pesada, () => `${textoValor(t.pinizumeta)} gramos`)),
    linea(' Peso ideal secado Zumeta: ', si(pesada, () => `entre ${t.pesoIdeal}-${t.pesoIdeal2} gramos`)),
    linea(' Última revisión peso secado Zumeta: ', textoValor(t.fecha_ultimo_pesozumeta)),
  ];
}

const LINEAS: Record<ClaveEtapa, (t: TandaHistorico) => LineaValor[]> = {
  recibo: lineasRecibo,
  despulpado: lineasDespulpado,
  remucilago: lineasRemucilago,
  secado: lineasSecado,
};

/** The value lines of one stage's section, in the order they show. */
export function lineasEtapa(etapa: ClaveEtapa, tanda: TandaHistorico): LineaValor[] {
  return LINEAS[etapa](tanda);
}
