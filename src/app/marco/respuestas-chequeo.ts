// A check-list answer as a screen holds it: the stored value as loaded ("true", "false", NULL, or the
// 1/0 of an older download) until the box is touched, then the box state.
export type RespuestaChequeo = boolean | string | number | null | undefined;

/** The box shows ticked for true, "true" and a downloaded 1. */
export function estaMarcada(respuesta: RespuestaChequeo): boolean {
  return respuesta === true || respuesta === 'true' || respuesta === 1;
}

/**
 * The value a save stores: "true" or "false" as the box shows, so an untouched box stores its loaded
 * answer again (a downloaded 1/0 in the stored form); an answer the batch never had stays without a value.
 */
export function respuestaParaGuardar(respuesta: RespuestaChequeo): 'true' | 'false' | null {
  if (respuesta === null || respuesta === undefined) return null;
  return estaMarcada(respuesta) ? 'true' : 'false';
}

/**
 * A check-list item as the frame's list draws it; a stage's items add what their help shows.
 * `campo` is the key of its answer among its list's answers, `seccion` the section of its help.
 */
export interface ItemChequeo<C extends PropertyKey = PropertyKey> {
  /** Id of the item's box ("chequeo_" and a number). */
  caja: string;
  campo: C;
  texto: string;
  tituloMostrar: string;
  tituloOcultar: string;
  seccion: number;
}

/** A box touched: the item's answer key and the box state. */
export interface RespuestaItem<C extends PropertyKey = PropertyKey> {
  campo: C;
  respuesta: RespuestaChequeo;
}
