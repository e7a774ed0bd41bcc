/*
 * Describes the drying stage to the rest of the application: its card, its progress mark and its
 * lines in the batch history. The history lines are built from a batch row by a function handed to
 * historicoEtapa.
 */
import { FichaEtapa, historicoEtapa } from '../comun/ficha-etapa';
import { linea, mayorQueCero, si, LineaValor, TandaHistorico } from '../comun/lineas-historico';
import { textoValor } from '../comun/texto-valor';

function lineasSecado(t: TandaHistorico): LineaValor[] {
  // One test on the initial weight governs both Zumeta weight lines, so the ideal range, too,
  // depends on a weight above 0.
  const pesada = mayorQueCero(t.pinizumeta);
  return [
    linea('Método de secado:', textoValor(t.metodo_secado)),
    linea(' Método monitoreo: ', t.metodo_monitoreo === 'subjetivo' ? 'basado en el color y dureza' : textoValor(t.metodo_monitoreo)),
    linea(' Peso Zumeta: ', si(pesada, () => `${textoValor(t.pinizumeta)} gramos`)),
    linea(' Peso ideal secado Zumeta: ', si(pesada, () => `entre ${t.pesoIdeal}-${t.pesoIdeal2} gramos`)),
    linea(' Última revisión peso secado Zumeta: ', textoValor(t.fecha_ultimo_pesozumeta)),
  ];
}

/**
 * The stage definition takes its own key from clave, so changing it here changes it there.
 */
export const FICHA_SECADO: FichaEtapa<'secado'> = {
  clave: 'secado',
  tarjeta: { imagen: './assets/images/Bt_Secado.png', pista: 'Gestionar etapa de secado', ruta: 'secado', conPeso: false, esperaColor: true },
  progreso: { bandera: 'etapa_secado', cabeza: 'Secado', pista: 'Etapa de secado gestionada correctamente' },
  historico: historicoEtapa('Secado', 'secado', 'secado', lineasSecado),
};
