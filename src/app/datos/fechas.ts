const dos = (n: number) => String(n).padStart(2, '0');

/** Year, month and day joined by hyphens, from the phone's local clock. */
export function fechaTexto(momento: Date): string {
  return `${momento.getFullYear()}-${dos(momento.getMonth() + 1)}-${dos(momento.getDate())}`;
}

/** The 24-hour time with seconds, each part two digits, joined by colons. */
export function horaTexto(momento: Date): string {
  return `${dos(momento.getHours())}:${dos(momento.getMinutes())}:${dos(momento.getSeconds())}`;
}

/** The date, a blank, and the 24-hour time with seconds. */
export function fechaHoraTexto(momento: Date): string {
  return `${fechaTexto(momento)} ${horaTexto(momento)}`;
}
