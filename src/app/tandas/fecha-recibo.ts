const MESES = [
  'enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio',
  'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre',
];

/** Receipt date in words: "05 de marzo de 2024", from the phone's local calendar day. */
export function fechaReciboEnLetras(fecha: Date): string {
  const dia = String(fecha.getDate()).padStart(2, '0');
  const anio = String(fecha.getFullYear()).padStart(4, '0');
  return `${dia} de ${MESES[fecha.getMonth()]} de ${anio}`;
}

/**
 * The date picker hands back an ISO text ("2024-03-05" or "2024-03-05T10:20:00");
 * its calendar day is the one the user tapped, whatever the time zone.
 */
export function fechaDeCalendario(valor: string): Date | null {
  const partes = /^(\d{4})-(\d{2})-(\d{2})/.exec(valor);
  if (!partes) return null;
  return new Date(Number(partes[1]), Number(partes[2]) - 1, Number(partes[3]));
}

/** Today's day as the picker expects it ("YYYY-MM-DD"), so it opens on today. */
export function diaCalendario(fecha: Date): string {
  const mes = String(fecha.getMonth() + 1).padStart(2, '0');
  const dia = String(fecha.getDate()).padStart(2, '0');
  return `${fecha.getFullYear()}-${mes}-${dia}`;
}
