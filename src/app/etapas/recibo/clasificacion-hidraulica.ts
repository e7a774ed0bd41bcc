import { dividirRedondeando, enterosEnEscalaComun } from '../comun/redondeo';

export type RespuestaFlote = 'si' | 'no' | null;

/** The hydraulic answer held in the stored floater weight: NULL not answered, -1 "No", 0 or more "Si". */
export function leerRespuestaFlote(pesoFloteGuardado: number | null | undefined): {
  flote: RespuestaFlote;
  peso_flote: number | null;
} {
  if (pesoFloteGuardado === null || pesoFloteGuardado === undefined) return { flote: null, peso_flote: null };
  return { flote: pesoFloteGuardado < 0 ? 'no' : 'si', peso_flote: pesoFloteGuardado };
}

/**
 * Floater share of the batch weight in whole percent, halves upwards. An empty or negative weight
 * (the -1 of a "No") gives 0; a batch weight that is not above 0 gives no share.
 */
export function porcentajeFlotes(pesoFlote: number | null, peso: number | null): number | null {
  if (pesoFlote === null || !(pesoFlote >= 0)) return 0;
  if (peso === null || !(peso > 0) || !Number.isFinite(pesoFlote) || !Number.isFinite(peso)) return null;
  const [flote, tanda] = enterosEnEscalaComun([pesoFlote, peso]);
  return dividirRedondeando(100n * flote, tanda);
}

/** A typed floater weight out of 0 to the batch weight; an empty entry passes. */
export function pesoFloteFueraDeRango(pesoFlote: number | null, peso: number): boolean {
  return pesoFlote !== null && (pesoFlote < 0 || pesoFlote > peso);
}

/** Analysis and recommendation texts for a floater share; a share that cannot be worked out takes the last. */
export function textosFlotes(pFlotes: number | null): { analisis: string; recomendacion: string } {
  if (pFlotes !== null && pFlotes < 5) {
    return {
      analisis: 'El contenido de flotes está por debajo del 5%.',
      recomendacion: ' No descuide las etapas del proceso. Podrá obtener un factor de rendimiento estándar o bonificado.',
    };
  }
  if (pFlotes !== null && pFlotes <= 10) {
    return {
      analisis: 'Advertencia. El contenido de flotes está entre el 5% y el 10%.',
      recomendacion: ' Realice las clasificaciones necesarias para mejorar la masa de café.',
    };
  }
  return {
    analisis: '¡Alerta! El contenido de flotes está por encima de los niveles adecuados.',
    recomendacion:
      ' Debe realizar las clasificaciones en café despulpado y lavado. Consulte al extensionista de su municipio y siga las recomendaciones necesarias.',
  };
}

/** Reminders appended to the stored floater recommendation only; the alert does not show them. */
export const RECORDATORIOS_FLOTES =
  ' Recuerde que el café que fue separado por flotación o balseo corresponde a frutos vanos, brocados que deben ser procesados separadamente del café de buena calidad.' +
  ' También recuerde que si decide recuperar algo del café que flotó, en un proceso alterno, no debe juntarlo con el café del proceso principal, así tenga buena apariencia. Este café proviene de frutos que tenía algún problema fitosanitario.';

/** Header of the alert and stored recommendation of the answer "No". */
export const RECOMENDACION_NO_CLASIFICA =
  'Le recomendamos hacer la clasificación de los frutos antes del despulpado, para retirar frutos secos, vanos y brocados que afectan la calidad del café. Así mismo, separa impurezas livianas que impiden el buen desempeño de la despulpadora.';

/** Range alert of the floater weight; the batch weight is written without trailing zeros. */
export function textosPesoFlotanteFueraRango(peso: number): { header: string; subHeader: string; message: string } {
  return { header: 'Peso de los flotes', subHeader: 'Fuera de rango', message: 'Ingrese un valor entre 0 y ' + peso + 'k' };
}
