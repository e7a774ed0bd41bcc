/*
 * Describes the mucilage removal stage to the shared stage code: its card, its progress entry and
 * its history block. The history lines are built per batch by `lineasRemucilago`, which is handed
 * over as a function and picks its lines by the removal type held in the batch.
 */
import { FichaEtapa, historicoEtapa } from '../comun/ficha-etapa';
import { linea, LineaValor, TandaHistorico } from '../comun/lineas-historico';
import { textoValor } from '../comun/texto-valor';

const ETIQUETA_PESO_TOTAL = 'Peso total de la muestra:';
const ETIQUETA_PESO_DANIO = 'Peso de los granos con daño mecánico:';

function lineasRemucilago(t: TandaHistorico): LineaValor[] {
  const comunes = [linea('Fuente de agua:', textoValor(t.fuente_agua)), linea('Método de remoción de mucílago:', textoValor(t.tipo_remocion))];
  // The two branches share the weight labels but read separate columns, so a mechanical batch
  // never shows the weights held for the natural path.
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
  // Any other type, an empty or null one included, gives just the two common lines.
  return comunes;
}

export const FICHA_REMUCILAGO: FichaEtapa<'remucilago'> = {
  clave: 'remucilago',
  tarjeta: { imagen: './assets/images/Bt_Remocion.png', pista: 'Gestionar etapa de remoción de mucílago', ruta: 'remucilago', conPeso: false, esperaColor: true },
  progreso: { bandera: 'etapa_remucilago', cabeza: 'Remoción de mucílago', pista: 'Etapa de remoción de mucílago gestionada correctamente' },
  historico: historicoEtapa('Remoción de Mucílago', 'remoción de mucílago', 'remoción de mucílago', lineasRemucilago),
};
