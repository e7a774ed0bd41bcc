import { estaMarcada, RespuestaChequeo } from '../../marco/respuestas-chequeo';
import { PorcentajesMadurez } from '../comun/madurez';
import { enterosEnEscalaComun, sumaExacta } from '../comun/redondeo';

/** A weight in grams as the screen holds it: a number, null when empty, undefined before the batch is read. */
export type Peso = number | null | undefined;

export const MIN_PESO_CAFE_DESPULPADO = 400;
export const MAX_PESO_CAFE_DESPULPADO = 600;

/** The five weights found in or beside the sample, in the order of the form. */
export const CAMPOS_DEFECTOS = ['pesoPulpa', 'pesoSinDespulpar', 'pesoMordidos', 'pesoTrillados', 'pesoSanoPulpa'] as const;
export type CampoDefecto = (typeof CAMPOS_DEFECTOS)[number];

export type PesosDefectos = { pesoTotalDespulpado: Peso } & Record<CampoDefecto, Peso>;

/** The six entries emptied ("Borrar datos"). */
export const DEFECTOS_VACIOS: Readonly<PesosDefectos> = {
  pesoTotalDespulpado: null,
  pesoPulpa: null,
  pesoSinDespulpar: null,
  pesoMordidos: null,
  pesoTrillados: null,
  pesoSanoPulpa: null,
};

/** The words after "Peso " in the header of an entry's alert. */
export const PALABRAS_DEFECTO: Record<CampoDefecto, string> = {
  pesoPulpa: 'de la cáscara en el café despulpado',
  pesoSinDespulpar: 'frutos sin despulpar',
  pesoMordidos: 'de los granos mordidos',
  pesoTrillados: 'de los granos trillados',
  pesoSanoPulpa: 'de los granos sanos en la pulpa',
};

export interface TextosAlerta {
  header: string;
  subHeader: string;
  message?: string;
}

const valor = (p: Peso): number => p ?? 0;

/** What the weight form shows and enables for the weights held. */
export function estadoFormaDefectos(p: PesosDefectos): {
  totalValido: boolean;
  suma: string;
  sumaSupera: boolean;
  analizarHabilitado: boolean;
  notaMinimo: boolean;
} {
  const total = valor(p.pesoTotalDespulpado);
  const partes = CAMPOS_DEFECTOS.map((c) => valor(p[c]));
  const [totalExacto, ...partesExactas] = enterosEnEscalaComun([total, ...partes]);
  const sumaSupera = partesExactas.reduce((a, b) => a + b, 0n) > totalExacto;
  return {
    totalValido: total > 0,
    suma: sumaExacta(partes),
    sumaSupera,
    analizarHabilitado: total >= MIN_PESO_CAFE_DESPULPADO && !sumaSupera,
    notaMinimo: total < MIN_PESO_CAFE_DESPULPADO,
  };
}

/** The total check after each change of the total: above 600 it is cleared; without a total above 0 the rest empties. */
export function revisarTotal(p: PesosDefectos): { pesos: PesosDefectos; alerta: TextosAlerta | null } {
  const pesos = { ...p };
  let alerta: TextosAlerta | null = null;
  const total = pesos.pesoTotalDespulpado;
  if (total !== null && total !== undefined && total > MAX_PESO_CAFE_DESPULPADO) {
    alerta = {
      header: `Peso total de la muestra:${total} g`,
      subHeader: `Inconsistente, ingrese un valor entre ${MIN_PESO_CAFE_DESPULPADO} y ${MAX_PESO_CAFE_DESPULPADO} gramos`,
    };
    pesos.pesoTotalDespulpado = null;
  }
  if (!(valor(pesos.pesoTotalDespulpado) > 0)) {
    for (const c of CAMPOS_DEFECTOS) pesos[c] = null;
  }
  return { pesos, alerta };
}

/**
 * The check of one entry after its change: above the total it is cleared ("Supera el valor de la muestra");
 * a negative weight is cleared too ("Fuera de rango"), so that it cannot make the defect test pass.
 */
export function revisarEntrada(p: PesosDefectos, campo: CampoDefecto): { pesos: PesosDefectos; alerta: TextosAlerta | null } {
  const entrada = p[campo];
  if (entrada === null || entrada === undefined) return { pesos: p, alerta: null };
  const header = 'Peso ' + PALABRAS_DEFECTO[campo];
  const subHeader = entrada < 0 ? 'Fuera de rango' : entrada > valor(p.pesoTotalDespulpado) ? 'Supera el valor de la muestra' : null;
  if (subHeader === null) return { pesos: p, alerta: null };
  return { pesos: { ...p, [campo]: null }, alerta: { header, subHeader } };
}

/**
 * Before "Analizar despulpe": the total check, then each entry's, in the order of the form. Weights that
 * came with a download have had no entry check, and one refused leaves nothing to analyse.
 */
export function revisarDefectos(p: PesosDefectos): { pesos: PesosDefectos; alertas: TextosAlerta[] } {
  const total = revisarTotal(p);
  let pesos = total.pesos;
  const alertas = total.alerta ? [total.alerta] : [];
  for (const campo of CAMPOS_DEFECTOS) {
    const entrada = revisarEntrada(pesos, campo);
    pesos = entrada.pesos;
    if (entrada.alerta) alertas.push(entrada.alerta);
  }
  return { pesos, alertas };
}

/** "Analizar despulpe" first: each empty entry of the five becomes 0. */
export function completarDefectos(p: PesosDefectos): PesosDefectos {
  const pesos = { ...p };
  for (const c of CAMPOS_DEFECTOS) pesos[c] = valor(pesos[c]);
  return pesos;
}

/** Shares below their limits (2 %, 1 %, 0.5 %, 0.5 %, strictly) and no sound beans in the pulp; exact. */
export function pruebaDefectos(p: PesosDefectos): boolean {
  const [total, pulpa, sinDespulpar, mordidos, trillados, sanoPulpa] = enterosEnEscalaComun([
    valor(p.pesoTotalDespulpado),
    ...CAMPOS_DEFECTOS.map((c) => valor(p[c])),
  ]);
  if (total <= 0n) return false;
  // weight / total * 100 < limit, in whole numbers: 200 * weight < 2 * limit * total
  const bajo = (peso: bigint, limiteMedios: bigint) => 200n * peso < limiteMedios * total;
  return bajo(pulpa, 4n) && bajo(sinDespulpar, 2n) && sanoPulpa === 0n && bajo(mordidos, 1n) && bajo(trillados, 1n);
}

/** The three check-list boxes ticked and the sleeve exactly "buen". */
export function pruebaDespulpadora(respuestas: readonly RespuestaChequeo[], estadoCamisa: string | null | undefined): boolean {
  return respuestas.every(estaMarcada) && estadoCamisa === 'buen';
}

/** Immature at most 4.5, pintón at most 10 and ripe above 70 per cent; without shares it fails. */
export function pruebaMadurez(m: PorcentajesMadurez | null): boolean {
  return m !== null && m.InMaduros <= 4.5 && m.Pintones <= 10 && m.Maduros > 70;
}

export const MENSAJES_DEFECTOS = {
  todoBien:
    'Felicitaciones por mantener la despulpadora en buen estado y tener la masa de frutos de café apropiada. Gracias a ello, el despulpado está funcionando adecuadamente para obtener café de buena calidad. No descuide las etapas posteriores.',
  maquinaBien:
    'Muy bien, su despulpadora está en buen estado, gracias a ello, su proceso de despulpado está funcionando adecuadamente para obtener café de buena calidad. No descuide las etapas posteriores.',
  maquinaFuera:
    'Obtuvo café despulpado dentro de la norma; sin embargo, la máquina tiene algunos parámetros fuera de las especificaciones. Haga el mantenimiento y calibración de su despulpadora tan pronto como sea posible.',
  pechero:
    'Tiene su despulpadora en buen estado; sin embargo, el pechero requiere calibración para mejorar su proceso de despulpado y obtener café de buena calidad.',
  materiaPrima:
    'Tiene su despulpadora en buen estado, no obstante, la mala calidad del despulpado es debida a que la materia prima no está compuesta principalmente por frutos maduros o porque la máquina requiere calibración del pechero.',
  mantenimiento:
    'Haga el mantenimiento de su despulpadora y calibre el pechero cuanto antes, para que el proceso de despulpado funcione correctamente y no ponga en riesgo la calidad de su café.',
  todoMal:
    'Haga el mantenimiento de su despulpadora y calibre el pechero cuanto antes para que el proceso de despulpado funcione correctamente. Recuerde que la materia prima debe estar compuesta principalmente por frutos maduros.',
} as const;

/** The message of the three tests (ripeness is not consulted when only the pulper fails). */
export function mensajeDefectos(defectos: boolean, despulpadora: boolean, madurez: boolean): string {
  const m = MENSAJES_DEFECTOS;
  if (defectos) return !despulpadora ? m.maquinaFuera : madurez ? m.todoBien : m.maquinaBien;
  if (despulpadora) return madurez ? m.pechero : m.materiaPrima;
  return madurez ? m.mantenimiento : m.todoMal;
}

export const TEXTO_ANALISIS_DEFECTOS = 'Despulpadora ';
