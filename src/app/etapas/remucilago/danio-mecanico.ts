import { Valor } from '../../datos/tipos';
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

/** A finite number of 0 or more as `entero / 10^decimales`, read from its shortest printed form. */
function aDecimal(valor: number): { entero: bigint; decimales: number } {
  const [mantisa, exponente = '0'] = String(valor).toLowerCase().split('e');
  const [enteros, fraccion = ''] = mantisa.split('.');
  const decimales = fraccion.length - Number(exponente);
  const entero = BigInt(enteros + fraccion);
  return decimales >= 0 ? { entero, decimales } : { entero: entero * 10n ** BigInt(-decimales), decimales: 0 };
}

function enEscalaComun(valores: number[]): bigint[] {
  const decimales = valores.map(aDecimal);
  const escala = Math.max(0, ...decimales.map((d) => d.decimales));
  return decimales.map((d) => d.entero * 10n ** BigInt(escala - d.decimales));
}

/** p / q (q above 0) to the nearest whole number, halves away from zero. */
function redondear(p: bigint, q: bigint): number {
  const magnitud = (2n * (p < 0n ? -p : p) + q) / (2n * q);
  return Number(p < 0n ? -magnitud : magnitud);
}

/** Hundredths shown with a decimal point and exactly two decimals (-40 gives "-0.40"). */
export function textoCentesimas(centesimas: number): string {
  const magnitud = Math.abs(centesimas);
  const texto = `${Math.trunc(magnitud / 100)}.${String(magnitud % 100).padStart(2, '0')}`;
  return centesimas < 0 ? '-' + texto : texto;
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
    const [s, d] = enEscalaComun([muestra, danado]);
    return resultado(forma, bandaBruta, redondear(10000n * d, s));
  }
  const [s, d, t, m, tr] = enEscalaComun([muestra, danado, ...despulpado]);
  // 10000 × (d/s − (m + tr)/t): the net share in hundredths of a percent.
  const neto = redondear(10000n * (d * t - (m + tr) * s), s * t);
  // The mechanical form raises a net damage below 0 to 0, shown as a bare "0".
  if (forma === 'mecanico' && neto < 0) return resultado(forma, bandaNeta, 0, '0');
  return resultado(forma, bandaNeta, neto);
}

function resultado(
  forma: FormaDanio,
  bandaDe: (forma: FormaDanio, centesimas: number) => BandaDanio,
  centesimas: number,
  valor = textoCentesimas(centesimas),
): ResultadoDanio {
  const banda = bandaDe(forma, centesimas);
  const [antes, despues] = TEXTOS[forma][banda];
  return { banda, centesimas, texto: antes + valor + despues };
}
