/**
 * What a select reports of the toolkit's change: the value picked, or nothing when it is the one shown.
 * The toolkit also reports "Ok" on the option already shown, which is no choice.
 */
export function eleccionNueva(mostrado: string | null | undefined, elegido: unknown): { valor: string | null } | null {
  const valor = elegido === undefined || elegido === null ? null : String(elegido);
  return valor === (mostrado ?? null) ? null : { valor };
}
