/*
 * Describes the pulping stage to the rest of the app: its card, its progress entry and its history
 * block. The history lines are handed over as a function of a batch, so no batch is needed when
 * the constant is built.
 */
import { FichaEtapa, historicoEtapa } from '../comun/ficha-etapa';
import { conTexto, linea, si, LineaValor, TandaHistorico } from '../comun/lineas-historico';
import { textoValor } from '../comun/texto-valor';

function lineasDespulpado(t: TandaHistorico): LineaValor[] {
  // Only the capacity line is conditional, with "kg/h" added inside the callback; the sleeve line
  // always appends " estado", so "mal" reads "mal estado".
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

/**
 * `DEFINICION_DESPULPADO` takes its `etapa` from `clave`.
 */
export const FICHA_DESPULPADO: FichaEtapa<'despulpado'> = {
  clave: 'despulpado',
  tarjeta: { imagen: './assets/images/Bt_Despulpado.png', pista: 'Gestionar etapa de despulpado', ruta: 'despulpado', conPeso: false, esperaColor: true },
  progreso: { bandera: 'etapa_despulpado', cabeza: 'Despulpado', pista: 'Etapa de despulpado gestionada correctamente' },
  historico: historicoEtapa('Despulpado', 'despulpado', 'despulpado', lineasDespulpado),
};
