// The solar and mechanical dryer check lists: their items, and the answers a save stores.
import { RespuestaGuardada } from '../../datos/tipos';
import { ItemChequeo, RespuestaChequeo, respuestaParaGuardar } from '../../marco/respuestas-chequeo';
import { MetodoSecado } from './metodos-secado';

/**
 * Keys of the answer records. Those records are built from ITEMS_SECADOR and then cast, so the
 * compiler does not notice a name added here without an item; its answer would be undefined at run
 * time.
 */
export type CampoSecador =
  | 'chorientacion'
  | 'chcubierta'
  | 'chpiso_plano'
  | 'chaltura_maxima_solar'
  | 'chrevolver'
  | 'chmantener_temp'
  | 'chmantener_flujo'
  | 'chaltura_maxima_mecanico'
  | 'chinvertir_flujo';

/**
 * Columns of the batch row that hold the answers. They can't be worked out from the field names:
 * chcubierta goes to cubierta_secador, but chaltura_maxima_solar to altura_maxima_solar, without
 * the ending. That is why each item states both names.
 */
export type ColumnaSecador =
  | 'orientacion_secador'
  | 'cubierta_secador'
  | 'piso_plano_secador'
  | 'altura_maxima_solar'
  | 'revolver_secador'
  | 'mantener_temp_secador'
  | 'mantener_flujo_secador'
  | 'altura_maxima_mecanico'
  | 'invertir_flujo_secador';

/** A dryer check-list item; its help section is one of 21 to 29, its box "chequeo_" and that number. */
export interface ItemSecador extends ItemChequeo<CampoSecador> {
  /**
   * Decides which check list shows the item and, on a save, whether its answer is kept or replaced
   * by 'false'.
   */
  lista: MetodoSecado;
  /**
   * Used in both directions: cargarSecado reads the answer from this column, and columnasSecador
   * files it under the same one. It must be unique among the items, or a later answer would
   * overwrite an earlier one.
   */
  columna: ColumnaSecador;
  /**
   * Present on the solar items 21 to 24 only; item 25 and the mechanical ones have none, so a
   * reader must cope with undefined.
   */
  imagen?: string;
  /**
   * A list because some helps have more than one text: items 22 and 28 hold two, the others one.
   */
  ayuda: readonly string[];
}

/**
 * Single source for loading, showing and saving the answers, which all walk this list. Its order
 * is the order on each check list and is fixed by a test. A new item needs its field and column in
 * the two unions above, and a section number inside the 21 to 29 range that SECCIONES_SECADO gives
 * rules for; a number such as 30 would have no rule until that range grows. The box name is typed
 * by hand and must repeat the section number.
 */
export const ITEMS_SECADOR: readonly ItemSecador[] = [
  {
    lista: 'solar',
    campo: 'chorientacion',
    columna: 'orientacion_secador',
    seccion: 21,
    caja: 'chequeo_21',
    texto: 'El secador solar debe estar orientado longitudinalmente de Norte a Sur',
    tituloMostrar: 'mostrar más información sobre si el secador solar está orientado longitudinalmente de Norte a Sur',
    tituloOcultar: 'ocultar información sobre si el secador solar está orientado longitudinalmente de Norte a Sur',
    imagen: 'assets/images/orientacionSecador.jpg',
    ayuda: [
      'El lado más largo del secador debe ir de Norte a Sur, libre de la sombra de árboles o construcciones cercanas, para aprovechar mejor la radiación del sol y repartirla de manera uniforme sobre el café.',
    ],
  },
  {
    lista: 'solar',
    campo: 'chcubierta',
    columna: 'cubierta_secador',
    seccion: 22,
    caja: 'chequeo_22',
    texto: 'La cubierta del secador debe estar bien instalada, limpia, templada y sin perforaciones',
    tituloMostrar: 'mostrar más información sobre si la cubierta del secador está bien instalada, limpia, templada y sin perforaciones',
    tituloOcultar: 'ocultar información sobre si la cubierta del secador está bien instalada, limpia, templada y sin perforaciones',
    imagen: 'assets/images/cubiertaSecador.jpg',
    ayuda: [
      'El plástico de la cubierta debe estar templado como lo recomienda su fabricante: un plástico templado dura más, y las arrugas hacen sombras que impiden el paso de los rayos del sol. La cubierta no debe tener perforaciones por donde entre el agua.',
      'Retire el polvo que no deja pasar la luz a través del plástico lavándolo solo con agua limpia, pues los detergentes dañan el plástico, como se ve en la imagen.',
    ],
  },
  {
    lista: 'solar',
    campo: 'chpiso_plano',
    columna: 'piso_plano_secador',
    seccion: 23,
    caja: 'chequeo_23',
    texto: 'Piso del secador homogéneamente plano',
    tituloMostrar: 'mostrar más información sobre si el piso del secador está homogéneamente plano',
    tituloOcultar: 'ocultar información sobre si el piso del secador está homogéneamente plano',
    imagen: 'assets/images/pisoSecado.jpg',
    ayuda: [
      'Evite que la capa de café tenga diferentes alturas sobre el piso del secador, porque así la humedad del café seco queda desigual.',
    ],
  },
  {
    lista: 'solar',
    campo: 'chaltura_maxima_solar',
    columna: 'altura_maxima_solar',
    seccion: 24,
    caja: 'chequeo_24',
    texto: 'La capa de café debe tener una altura máxima de 2,5 cm',
    tituloMostrar: 'mostrar más información sobre si la capa de café tiene una altura máxima de 2,5 cm',
    tituloOcultar: 'ocultar información sobre si la capa de café tiene una altura máxima de 2,5 cm',
    imagen: 'assets/images/alturaCapaSecado.jpg',
    ayuda: [
      'Extienda el café en una capa uniforme de máximo 2,5 cm de altura, es decir, máximo 17 kg de café lavado por cada m² de área del secador.',
    ],
  },
  {
    lista: 'solar',
    campo: 'chrevolver',
    columna: 'revolver_secador',
    seccion: 25,
    caja: 'chequeo_25',
    texto: 'El café se debe revolver cuatro veces al día',
    tituloMostrar: 'mostrar más información sobre como el café se debe revolver cuatro veces al día',
    tituloOcultar: 'ocultar información sobre como el café se debe revolver cuatro veces al día',
    ayuda: ['El café se debe revolver cuatro veces al día.'],
  },
  {
    lista: 'mecanico',
    campo: 'chmantener_temp',
    columna: 'mantener_temp_secador',
    seccion: 26,
    caja: 'chequeo_26',
    texto: 'Mantener la temperatura en el secador',
    tituloMostrar: 'mostrar más información sobre mantener la temperatura en el secador',
    tituloOcultar: 'ocultar información sobre mantener la temperatura en el secador',
    ayuda: ['La temperatura de secado no debe superar los 50 °C; a temperaturas mayores se obtienen granos cristalizados.'],
  },
  {
    lista: 'mecanico',
    campo: 'chmantener_flujo',
    columna: 'mantener_flujo_secador',
    seccion: 27,
    caja: 'chequeo_27',
    texto: 'Mantener el flujo de aire en el secador',
    tituloMostrar: 'mostrar más información sobre mantener el flujo de aire en el secador',
    tituloOcultar: 'ocultar información sobre mantener el flujo de aire en el secador',
    ayuda: ['Mantenga el flujo de aire de secado cercano a 0,1 m3.min-1.kg-1 de café pergamino seco.'],
  },
  {
    lista: 'mecanico',
    campo: 'chaltura_maxima_mecanico',
    columna: 'altura_maxima_mecanico',
    seccion: 28,
    caja: 'chequeo_28',
    texto: 'La capa de café debe tener una altura máxima de 35cm o de 25cm',
    tituloMostrar: 'mostrar más información sobre la capa de café',
    tituloOcultar: 'ocultar información sobre la capa de café',
    ayuda: [
      'Secadores de dos capas: máximo 35 cm en cada capa.',
      'Secadores de 3 capas: máximo 25 cm en cada capa.',
    ],
  },
  {
    lista: 'mecanico',
    campo: 'chinvertir_flujo',
    columna: 'invertir_flujo_secador',
    seccion: 29,
    caja: 'chequeo_29',
    texto: 'Invertir el flujo de aire o la capa de café cada 6 a 8 horas',
    tituloMostrar: 'mostrar más información sobre invertir el flujo de aire o la capa de café',
    tituloOcultar: 'ocultar información sobre invertir el flujo de aire o la capa de café',
    ayuda: [
      'En secadores con compuertas que dirigen el aire, invierta el flujo de aire cada 6 u 8 horas; en secadores que pasan el café de una capa a la siguiente, invierta la capa de café cada 8 horas. Si usa el Zumeta SM, invierta también el recibidor de los granos de café en cada uno de estos cambios.',
    ],
  },
];

/**
 * Keeps the order of ITEMS_SECADOR: 'solar' gives the five items 21 to 25, 'mecanico' the four
 * items 26 to 29. The array is new on each call, but the items in it are the shared ones.
 */
export function itemsDeLista(metodo: MetodoSecado): ItemSecador[] {
  return ITEMS_SECADOR.filter((item) => item.lista === metodo);
}

/**
 * Answers as the screen holds them. After a load they are the raw column values, so one record can
 * mix 'true', 1, 0 and null; respuestasAGrabar brings them to one form before a save.
 */
export type RespuestasSecador = Record<CampoSecador, RespuestaChequeo>;

/**
 * The stored form uses texts, not booleans. 'false' is a non-empty string and so truthy: compare
 * with 'true' or 'false' instead of testing the value itself. Null stands for an item of the shown
 * list that was never answered.
 */
export type RespuestasGrabadas = Record<CampoSecador, 'true' | 'false' | null>;

/**
 * The nine answers a save of the list on show stores, and the screen then shows: that list's answers as
 * its boxes show them (an item never answered stays without a value), false for every answer of the other list.
 */
export function respuestasAGrabar(metodo: MetodoSecado, respuestas: Readonly<RespuestasSecador>): RespuestasGrabadas {
  // For 'solar', chorientacion passes through respuestaParaGuardar, while chmantener_temp becomes
  // 'false' even if it held 'true'; saving one list therefore discards the answers of the other.
  // The result is a new record with all nine fields, and the one passed in is left unchanged. The
  // cast is needed because Object.fromEntries does not keep the field names in its type.
  return Object.fromEntries(
    ITEMS_SECADOR.map((item) => [item.campo, item.lista === metodo ? respuestaParaGuardar(respuestas[item.campo]) : 'false']),
  ) as RespuestasGrabadas;
}

/** The answers by their batch columns. */
export function columnasSecador(respuestas: RespuestasGrabadas): Record<ColumnaSecador, RespuestaGuardada> {
  // Second step of a save: it takes the result of respuestasAGrabar, and the parameter type keeps
  // unconverted answers out. Only the keys change, so 'true' under chcubierta comes out as 'true'
  // under cubierta_secador, and null stays null.
  return Object.fromEntries(ITEMS_SECADOR.map((item) => [item.columna, respuestas[item.campo]])) as Record<ColumnaSecador, RespuestaGuardada>;
}
