import { DefinicionEtapa } from '../../marco/definicion-etapa';
import { PasoEtapa } from '../../marco/pasos';
import { ConfigSecciones, grupo, rango } from '../../marco/secciones';
import { celdasTitulo, sinRecomendaciones } from '../../marco/textos-etapa';
import { Camino } from './caminos-remucilago';
import { Eleccion, ValoresRemucilago, cargarRemucilago } from './carga-remucilago';
import { FICHA_REMUCILAGO } from './ficha-remucilago';

/** The screen's sections: its twelve steps, the help of the washer check-list items, the recommendations. */
export const SECCION_REMUCILAGO = {
  fuenteAgua: 1,
  remocion: 2,
  listaTrenzal: 3,
  capacidadTrenzal: 4,
  danioMecanico: 5,
  densidadMecanico: 6,
  cumbrel: 7,
  metodoLavado: 8,
  listaPalvine: 9,
  danioPalvine: 10,
  densidadPalvine: 11,
  densidadTanque: 12,
  /** The help of the first Trenzal item (water flow); items 2 to 4 follow it. */
  ayudaTrenzal: 31,
  /** The help of the first Palvine item; items 2 to 4 follow it. */
  ayudaPalvine: 91,
  recomendaciones: 99,
} as const;

const S = SECCION_REMUCILAGO;

/** The help section of item 1 of each washer check list; items 2 to 4 follow it. */
const PASOS = rango(S.fuenteAgua, S.densidadTanque);
const AYUDAS_TRENZAL = rango(S.ayudaTrenzal, S.ayudaTrenzal + 3);
const AYUDAS_PALVINE = rango(S.ayudaPalvine, S.ayudaPalvine + 3);

/** The answers of the screen that the section rules read. */
export interface EstadoSeccionesRemucilago {
  remocionMucilago: Eleccion;
  metodoLavado: Eleccion;
}

const deLosPasos = grupo(PASOS, [S.ayudaTrenzal, S.recomendaciones]);

/**
 * One step open at a time, and each step closes the first Trenzal help and the recommendations; each
 * help closes the other helps of its list. Steps 1 and 2 are open as the screen opens.
 */
export const SECCIONES_REMUCILAGO: ConfigSecciones<EstadoSeccionesRemucilago> = {
  reglas: {
    ...deLosPasos,
    // The removal type step closes the recommendations only once a type is chosen (below).
    [S.remocion]: deLosPasos[S.remocion].filter((n) => n !== S.recomendaciones),
    ...grupo(AYUDAS_TRENZAL, [S.recomendaciones]),
    ...grupo(AYUDAS_PALVINE, [S.recomendaciones]),
    [S.recomendaciones]: PASOS,
  },
  condicionales: {
    [S.remocion]: [{ si: (e) => e.remocionMucilago === 'mecanico' || e.remocionMucilago === 'natural', colapsa: [S.recomendaciones] }],
    // With the four rinses held, the first Trenzal help also opens the mechanical damage step.
    [S.ayudaTrenzal]: [{ si: (e) => e.metodoLavado === 'tanque', abre: [S.danioMecanico] }],
  },
  abiertas: [S.fuenteAgua, S.remocion],
};

const sobre = (tema: string, ocultarMas = false) => ({
  tituloMostrar: `mostrar más información sobre ${tema}`,
  tituloOcultar: `ocultar ${ocultarMas ? 'más ' : ''}información sobre ${tema}`,
});

const DENSIDAD = 'Clasificación por densidad';
const GRANOS_DANIADOS = 'Identifique los granos con daño mecánico';

/** In screen order; which of them stand depends on the path (`CAMINOS_DEL_PASO`). */
export const PASOS_REMUCILAGO: readonly PasoEtapa[] = [
  { seccion: S.fuenteAgua, numero: 1, color: 1, titulo: 'Seleccione la fuente de agua con la que usted lava el café', ...sobre('la fuente de agua con la que usted lava el café') },
  { seccion: S.remocion, numero: 2, color: 2, titulo: 'Seleccione el método de remoción de mucilago', ...sobre('el método de remoción de mucilago', true) },
  { seccion: S.listaTrenzal, numero: 3, color: 3, titulo: 'Verifique el estado de su desmucilaginador mecánico.', ...sobre('desmucilaginado mecánico') },
  { seccion: S.capacidadTrenzal, numero: 4, color: 4, titulo: 'Seleccione la capacidad de su Trenzal®', ...sobre('la selección de la capacidad de su Trenzal') },
  { seccion: S.danioMecanico, numero: 5, color: 5, titulo: GRANOS_DANIADOS, ...sobre('la identificación de los granos con daño mecánico') },
  { seccion: S.densidadMecanico, numero: 6, color: 6, titulo: DENSIDAD, ...sobre('la clasificación por densidad') },
  { seccion: S.cumbrel, numero: 3, color: 3, titulo: 'Fermentación Natural. Cumbrel®', ...sobre('la fermentación natural Cumbrel®') },
  { seccion: S.metodoLavado, numero: 4, color: 4, titulo: 'Seleccione el método de lavado del café', ...sobre('la selección del método de lavado del café') },
  { seccion: S.listaPalvine, numero: 5, color: 4, titulo: 'Verifique el estado de su Palvine®.', ...sobre('el método de lavado Palvine®') },
  { seccion: S.danioPalvine, numero: 6, color: 6, titulo: GRANOS_DANIADOS, ...sobre('la identificación de los granos con daño mecánico') },
  { seccion: S.densidadPalvine, numero: 7, color: 7, titulo: DENSIDAD, ...sobre('la clasificación por densidad método de lavado palvine', true) },
  { seccion: S.densidadTanque, numero: 5, color: 5, titulo: DENSIDAD, ...sobre('la clasificación por densidad método de lavado tanque tina', true) },
];

const NATURAL_CON_CUMBREL: readonly Camino[] = ['naturalSinMetodo', 'tanque', 'palvine'];

/** The paths on which a step stands; the water source and the removal type stand on every path. */
const CAMINOS_DEL_PASO: Partial<Record<number, readonly Camino[]>> = {
  [S.listaTrenzal]: ['mecanico'],
  [S.capacidadTrenzal]: ['mecanico'],
  [S.danioMecanico]: ['mecanico'],
  [S.densidadMecanico]: ['mecanico'],
  [S.cumbrel]: ['naturalSinCumbrel', ...NATURAL_CON_CUMBREL],
  [S.metodoLavado]: NATURAL_CON_CUMBREL,
  [S.listaPalvine]: ['palvine'],
  [S.danioPalvine]: ['palvine'],
  [S.densidadPalvine]: ['palvine'],
  [S.densidadTanque]: ['tanque'],
};

/** The steps that stand on a path, in screen order. */
export function pasosDelCamino(camino: Camino): readonly PasoEtapa[] {
  return PASOS_REMUCILAGO.filter((p) => CAMINOS_DEL_PASO[p.seccion]?.includes(camino) ?? true);
}

export const DEFINICION_REMUCILAGO: DefinicionEtapa<ValoresRemucilago, EstadoSeccionesRemucilago> = {
  etapa: FICHA_REMUCILAGO.clave,
  textos: {
    titulo: 'Remoción de mucílago',
    celdas: celdasTitulo('', [2, 5, 5], ' Remoción ', ' de mucílago '),
    claseTarjeta: 'tarjeta-contenido-remucilago',
    fondoTarjeta: 'assets/images/Ima_FondoCard.jpg',
    encabezadoRecomendaciones: 'Recomendaciones en la etapa de Remoción de mucílago',
    sinRecomendaciones: sinRecomendaciones('remoción de mucílago'),
    tituloMostrarRecomendaciones: 'mostrar más información sobre las recomendaciones en remoción de mucílago',
    tituloOcultarRecomendaciones: 'ocultar más información sobre las recomendaciones en remoción de mucílago',
    tituloFinalizada: 'Etapa de remoción de mucílago finalizada',
  },
  pasos: PASOS_REMUCILAGO,
  secciones: SECCIONES_REMUCILAGO,
  seccionRecomendaciones: S.recomendaciones,
  idListaRecomendaciones: '',
  conPie: true,
  cargar: cargarRemucilago,
};
