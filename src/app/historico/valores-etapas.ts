import { Tanda } from '../datos/tipos';
import { LineaValor, TandaHistorico, linea } from '../etapas/comun/lineas-historico';
import { calcularPesoIdeal } from '../etapas/comun/peso-ideal';
import { textoValor } from '../etapas/comun/texto-valor';
import { ClaveEtapa, ETAPAS } from '../etapas/etapas';
import { progresoTanda } from '../tandas/progreso-tanda';

export function conDerivados(tanda: Tanda): TandaHistorico {
  return { ...tanda, progreso: progresoTanda(tanda), ...calcularPesoIdeal(tanda.pinizumeta) };
}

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

/** The value lines of one stage's section, in the order they show. */
export function lineasEtapa(etapa: ClaveEtapa, tanda: TandaHistorico): LineaValor[] {
  return ETAPAS.find((e) => e.clave === etapa)?.historico.lineas(tanda) ?? [];
}
