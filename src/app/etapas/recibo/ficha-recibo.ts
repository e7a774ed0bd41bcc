import { FichaEtapa, historicoEtapa } from '../comun/ficha-etapa';
import { linea, si, LineaValor, TandaHistorico } from '../comun/lineas-historico';
import { textoValor } from '../comun/texto-valor';

function lineasRecibo(t: TandaHistorico): LineaValor[] {
  // -1 records that no hydraulic classification is made.
  const sinClasificacion = typeof t.peso_flote === 'number' && t.peso_flote < 0;
  return [
    linea(' Peso flote: ', si(!sinClasificacion, () => `${textoValor(t.peso_flote)} kilogramos, ${textoValor(t.porcentaje_flote)}%`)),
  ];
}

export const FICHA_RECIBO: FichaEtapa<'recibo'> = {
  clave: 'recibo',
  // Reception alone takes the weight, and opens before the colour analysis.
  tarjeta: { imagen: './assets/images/Bt_Recibo.png', pista: 'Gestionar etapa de recibo de café', ruta: 'recibo-cafe-cereza', conPeso: true, esperaColor: false },
  // The colour table, not the hydraulic classification, is reception's part of the progress.
  progreso: { bandera: 'etapa_recibo_tcolor', cabeza: 'Recibo de café', pista: 'Etapa de recibo de café gestionada correctamente' },
  historico: historicoEtapa('Recibo de Café', 'recibo de café', 'recibo', lineasRecibo),
};
