import { Valor } from '../../datos/tipos';
import { dividirRedondeando, enterosEnEscalaComun, textoConDecimales } from '../comun/redondeo';
import { Peso } from './cierre-remucilago';

/** The mechanical form (Trenzal) and the Palvine form of the washed-sample analysis. */
export type FormaDanio = 'mecanico' | 'palvine';

export type BandaDanio = 'A' | 'B' | 'C' | 'D' | 'E';

/** The pulping stage's defect weights as the batch row holds them. */
export interface DefectosDespulpado {
  pesoTotalDespulpado: Valor;
  pesoMordidos: Valor;
  pesoTrillados: Valor;
}

export interface ResultadoDanio {
  banda: BandaDanio;
  /** Net or gross damage in hundredths of a percent, as judged and shown. */
  centesimas: number;
  texto: string;
}

export const TITULO_ANALISIS: Record<FormaDanio, string> = {
  mecanico: 'Análisis de la muestra de café desmucilaginado (Trenzal)',
  palvine: 'Análisis de la muestra de café lavado (Palvine®)',
};

const NETO_PALVINE = ' El daño mecánico neto (';
const NETO_MECANICO = ' El daño mecánico neto del (';
const REVISE_LISTA =
  '. Debe revisarlo cuidadosamente, siguiendo los pasos de la lista de chequeo. Si el problema persiste consulte al extensionista de su municipio y siga las recomendaciones necesarias para no deteriorar la calidad de su café.';
const ENTRE =
  ' causa a los granos está entre el 0,5% y el 1,0%. No descuide su mantenimiento y calibración, así conservará la buena calidad de su café.';

const TEXTOS: Record<FormaDanio, Record<BandaDanio, [string, string]>> = {
  palvine: {
    A: [NETO_PALVINE, '%) que el lavador causa a los granos está por debajo del 0,5%. Felicitaciones por mantenerlo en óptimas condiciones de funcionamiento, así conservará la calidad de su café.'],
    B: [NETO_PALVINE, '%) que el lavador' + ENTRE],
    C: [NETO_PALVINE, '%) que el lavador causa a los granos es superior al 1,0%' + REVISE_LISTA],
    D: [' El porcentaje de daño mecánico (', '%) causado por la despulpadora y el lavador está por debajo del 1,5%, Felicitaciones por mantenerlos en óptimas condiciones de funcionamiento, así conservará la buena calidad de su café.'],
    E: [' El porcentaje de daño mecánico causado (', '%) por la despulpadora y el lavador está por encima del 1,5%,  Debe revisarlos cuidadosamente, siguiendo los pasos de las listas de chequeo, recuerde ingresar a la etapa de despulpado para mantener la calidad de café en el despulpado.'],
  },
  mecanico: {
    A: [NETO_MECANICO, '%) que el desmucilaginador causa a los granos está por debajo del 0,5%, Felicitaciones por mantenerlo en óptimas condiciones de funcionamiento, así conservará la calidad de su café.'],
    B: [NETO_MECANICO, '%) que el desmucilaginador' + ENTRE],
    C: [NETO_MECANICO, '%) que el desmucilaginador causa a los granos es superior al 1,0%' + REVISE_LISTA],
    D: [' El daño mecánico del (', '%) causado por la despulpadora y el desmucilaginador a los granos está por debajo del 1,5%. Felicitaciones por mantenerlos en óptimas condiciones de funcionamiento. Así conservará la buena calidad de su café.'],
    E: [' El daño mecánico del (', '%) causado por la despulpadora y el desmucilaginador a los granos está por encima del 1,5%, Debe revisarlos cuidadosamente, siguiendo los pasos de las listas de chequeo, recuerde ingresar a la etapa de despulpado para mantener la calidad de café en el despulpado.'],
  },
};

function numero(valor: Valor): number | null {
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : null;
}

/** Pulping's shares count only with a sample above 0 and defect weights of at least 0. */
function defectosUsables(d: DefectosDespulpado): [number, number, number] | null {
  const total = numero(d.pesoTotalDespulpado);
  const mordidos = numero(d.pesoMordidos);
  const trillados = numero(d.pesoTrillados);
  if (total === null || mordidos === null || trillados === null) return null;
  return total > 0 && mordidos >= 0 && trillados >= 0 ? [total, mordidos, trillados] : null;
}

function bandaNeta(_forma: FormaDanio, centesimas: number): BandaDanio {
  if (centesimas < 50) return 'A';
  return centesimas <= 100 ? 'B' : 'C';
}

/** The 1.50 edge: the Palvine form judges it below the limit, the mechanical form above. */
function bandaBruta(forma: FormaDanio, centesimas: number): BandaDanio {
  const debajo = forma === 'palvine' ? centesimas <= 150 : centesimas < 150;
  return debajo ? 'D' : 'E';
}

/**
 * The damage of a washed sample net of the bitten and threshed shares that pulping found, or gross
 * when pulping has stored no usable defect weights. An empty damaged weight counts as 0; a sample
 * that is not above 0 (or a negative damaged weight) gives no result.
 */
export function analizarDanio(forma: FormaDanio, muestra: Peso, danio: Peso, defectos: DefectosDespulpado): ResultadoDanio | null {
  const danado = danio ?? 0;
  if (muestra === null || !Number.isFinite(muestra) || !(muestra > 0) || !Number.isFinite(danado) || danado < 0) return null;
  const despulpado = defectosUsables(defectos);
  if (despulpado === null) {
    const [s, d] = enterosEnEscalaComun([muestra, danado]);
    return resultado(forma, bandaBruta, dividirRedondeando(10000n * d, s));
  }
  const [s, d, t, m, tr] = enterosEnEscalaComun([muestra, danado, ...despulpado]);
  // 10000 × (d/s − (m + tr)/t): the net share in hundredths of a percent.
  const neto = dividirRedondeando(10000n * (d * t - (m + tr) * s), s * t);
  // The mechanical form raises a net damage below 0 to 0, shown as a bare "0".
  if (forma === 'mecanico' && neto < 0) return resultado(forma, bandaNeta, 0, '0');
  return resultado(forma, bandaNeta, neto);
}

function resultado(
  forma: FormaDanio,
  bandaDe: (forma: FormaDanio, centesimas: number) => BandaDanio,
  centesimas: number,
  valor = textoConDecimales(centesimas, 2),
): ResultadoDanio {
  const banda = bandaDe(forma, centesimas);
  const [antes, despues] = TEXTOS[forma][banda];
  return { banda, centesimas, texto: antes + valor + despues };
}
