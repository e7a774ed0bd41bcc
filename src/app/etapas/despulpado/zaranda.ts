import { OpcionSeleccion } from '../../compartido/seleccion.component';
import { dividirRedondeando, enterosEnEscalaComun, textoConDecimales } from '../comun/redondeo';
import { Peso, TextosAlerta } from './analisis-defectos';

export const MAX_PESO_ZARANDA = 20000;

/** The four weights of the screen analysis, in their order: accepted, rejected, pasillas, sound rejected. */
export const CAMPOS_ZARANDA = ['pesoCafeAceptado', 'pesoCafeRechazado', 'pesoCafePasillaAceptado', 'pesoCafeSanoRechazado'] as const;
export type CampoZaranda = (typeof CAMPOS_ZARANDA)[number];
export type PesosZaranda = Record<CampoZaranda, Peso>;

/** Nominal pulper capacities (kg/h, stored as the digits) and the sampling time each sets. */
const TIEMPOS_MUESTRA: ReadonlyArray<[string, string]> = [
  ['200', '30 segundos'],
  ['300', '20 segundos'],
  ['600', '10 segundos'],
  ['900', '7 segundos'],
  ['1000', '6 segundos'],
  ['1200', '5 segundos'],
  ['2500', '3 segundos'],
  ['4000', '3 segundos'],
  ['5000', '3 segundos'],
  ['7500', '3 segundos'],
];

export const OPCIONES_CAPACIDAD: readonly OpcionSeleccion[] = TIEMPOS_MUESTRA.map(([valor]) => ({ valor, texto: `${valor} kg/h` }));

/** The sampling time for the capacity held, or null without one. */
export function tiempoMuestra(capacidad: string | null | undefined): string | null {
  return TIEMPOS_MUESTRA.find(([valor]) => valor === capacidad)?.[1] ?? null;
}

const valor = (p: Peso): number => p ?? 0;

/** Both buttons: the four weights (empty as 0) above 0 in all, and an accepted weight held (0 counts). */
export function zarandaHabilitada(p: PesosZaranda): boolean {
  const suma = enterosEnEscalaComun(CAMPOS_ZARANDA.map((c) => valor(p[c]))).reduce((a, b) => a + b, 0n);
  return suma > 0n && p.pesoCafeAceptado !== null && p.pesoCafeAceptado !== undefined;
}

/**
 * After a change of any of the four, in their order: each weight above 20000 g is cleared with its alert,
 * and so is each weight below 0 ("Fuera de rango"), which would put the shares outside 0 to 100 %.
 */
export function revisarPesosZaranda(p: PesosZaranda): { pesos: PesosZaranda; alertas: TextosAlerta[] } {
  const pesos = { ...p };
  const alertas: TextosAlerta[] = [];
  for (const c of CAMPOS_ZARANDA) {
    const peso = valor(pesos[c]);
    const subHeader = peso < 0 ? 'Fuera de rango' : peso > MAX_PESO_ZARANDA ? `Supera el valor máximo permitido de ${MAX_PESO_ZARANDA}g` : null;
    if (subHeader === null) continue;
    pesos[c] = null;
    alertas.push({ header: 'Peso', subHeader });
  }
  return { pesos, alertas };
}

/** Each part and the weight it is part of: the pasillas of the accepted coffee, the sound beans of the rejected. */
const PARTES_ZARANDA: ReadonlyArray<readonly [CampoZaranda, CampoZaranda]> = [
  ['pesoCafePasillaAceptado', 'pesoCafeAceptado'],
  ['pesoCafeSanoRechazado', 'pesoCafeRechazado'],
];

/**
 * A part heavier than the weight it belongs to (an empty one counting as 0) is cleared with the range
 * alert, as it would put the shares outside 0 to 100 %. After a change only the part changed is held
 * against its weight (a weight being typed would clear its part at its first digits); before the
 * analysis (`cambiada` null) both parts are.
 */
export function revisarPartesZaranda(p: PesosZaranda, cambiada: CampoZaranda | null): { pesos: PesosZaranda; alertas: TextosAlerta[] } {
  const pesos = { ...p };
  const alertas: TextosAlerta[] = [];
  for (const [parte, todo] of PARTES_ZARANDA) {
    const peso = pesos[parte];
    if ((cambiada !== null && cambiada !== parte) || peso === null || peso === undefined || !(peso > valor(pesos[todo]))) continue;
    pesos[parte] = null;
    alertas.push({ header: 'Peso', subHeader: 'Fuera de rango' });
  }
  return { pesos, alertas };
}

/** "Analizar zaranda" first: each weight without a value becomes 0. */
export function completarZaranda(p: PesosZaranda): Record<CampoZaranda, number> {
  return Object.fromEntries(CAMPOS_ZARANDA.map((c) => [c, valor(p[c])])) as Record<CampoZaranda, number>;
}

export const VEREDICTOS_ZARANDA = {
  anchas:
    'Las perforaciones de su zaranda están anchas para el tamaño de los granos de esta tanda de café, por lo que no se está cumpliendo de manera eficiente con la clasificación por tamaño.',
  estrechas: (perdida: string) =>
    `Usted está teniendo el ${perdida}% de café sano con el material rechazado, las perforaciones de la zaranda están estrechas para el tamaño de los granos de esta tanda de  café.`,
  bien: 'Felicitaciones, su zaranda está funcionando adecuadamente, de acuerdo con el tamaño de granos procesados.',
};

/** Whether numerador / denominador × 100 is below `limite`, exactly; a quotient that is no number is not below. */
function porcentajeBajo(numerador: bigint, denominador: bigint, limite: bigint): boolean {
  if (denominador === 0n) return numerador < 0n; // -infinity is below any limit; +infinity and 0/0 are not
  return denominador > 0n ? 100n * numerador < limite * denominador : 100n * numerador > limite * denominador;
}

/**
 * The verdict on the zaranda's holes from the accepted (A), rejected (R), pasillas (P) and sound rejected (S)
 * weights. Defective material rejected D = R - S, its share o = D / (P + D) (100 when both are 0); sound coffee
 * accepted G = A - P, its share a = G / (S + G). The lost share 100 - a = 100 S / (S + G) shows with two
 * decimals, rounded on its exact value; a share that is no finite number never makes the narrow verdict.
 */
export function veredictoZaranda(p: Record<CampoZaranda, number>): string {
  const [A, R, P, S] = enterosEnEscalaComun(CAMPOS_ZARANDA.map((c) => p[c]));
  const D = R - S;
  const anchas = P === 0n && D === 0n ? false : porcentajeBajo(D, P + D, 50n);
  if (anchas) return VEREDICTOS_ZARANDA.anchas;
  const G = A - P;
  const denominador = S + G;
  if (denominador !== 0n && porcentajeBajo(G, denominador, 99n)) {
    const [n, d] = denominador > 0n ? [S, denominador] : [-S, -denominador];
    return VEREDICTOS_ZARANDA.estrechas(textoConDecimales(dividirRedondeando(100n * n, d, 2), 2));
  }
  return VEREDICTOS_ZARANDA.bien;
}

export const TEXTO_ANALISIS_ZARANDA = 'Zaranda ';

export const CLASIFICA_TAMANO_SI = {
  analisis: 'Clasificación por tamaño, ',
  recomendacion: 'La separación de pasillas e impurezas tiene efecto positivo sobre la calidad física del café.',
};

export const CLASIFICA_TAMANO_NO = {
  analisis: 'Clasificación por tamaño',
  recomendacion:
    'Se recomienda hacer la clasificación por tamaño después del despulpado para retirar frutos pequeños sin despulpar, parcialmente despulpados (media cara) y algunos verdes, pulpa e impurezas que afectan la calidad del café.',
};
