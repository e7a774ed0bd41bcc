// The drying and moisture-monitoring choices, and what a choice stores.

export type MetodoSecado = 'solar' | 'mecanico';
export type MetodoMonitoreo = 'zumeta' | 'electronico' | 'subjetivo';

export const OPCIONES_METODO_SECADO: readonly { valor: MetodoSecado; texto: string }[] = [
  { valor: 'solar', texto: 'Secado solar' },
  { valor: 'mecanico', texto: 'Secado mecánico' },
];

export const OPCIONES_METODO_MONITOREO: readonly { valor: MetodoMonitoreo; texto: string }[] = [
  { valor: 'zumeta', texto: 'Método Zumeta' },
  { valor: 'electronico', texto: 'Determinador de Humedad Electrónico' },
  { valor: 'subjetivo', texto: 'Basado en el color y dureza de los granos de café' },
];

/** The stored text a drying method stands for; the empty text of a new batch, or no value, is none. */
export function metodoSecadoElegido(valor: unknown): MetodoSecado | null {
  return valor === 'solar' || valor === 'mecanico' ? valor : null;
}

export function metodoMonitoreoElegido(valor: unknown): MetodoMonitoreo | null {
  return valor === 'zumeta' || valor === 'electronico' || valor === 'subjetivo' ? valor : null;
}

const CONSEJO_MONITOREO: Record<MetodoMonitoreo, string> = {
  zumeta:
    'Felicitaciones por hacer un correcto monitoreo del secado, así evitará los defectos: café flojo o sobreseco. Esta aplicación le ayuda con el registro de humedad utilizando el método Zumeta.',
  electronico:
    'Felicitaciones por monitorear la humedad de su café, recuerde que esté equipo le entrega un dato confiable cuando la humedad está por debajo del 15%. No olvide mantener calibrado el equipo.',
  subjetivo:
    'Se recomienda utilizar el método Zumeta para monitorear la humedad de la tanda de café, ya que es un método económico y sencillo. El color o la dureza del grano son métodos subjetivos donde hay un 70% de probabilidad de estimar la humedad por fuera del rango de comercialización.',
};

/** The paragraph under the monitoring select; none while no method is chosen. */
export function parrafoMonitoreo(monitoreo: unknown): string {
  const metodo = metodoMonitoreoElegido(monitoreo);
  return metodo ? ` ${CONSEJO_MONITOREO[metodo]} ` : '';
}

export const TEXTO_ANALISIS_SECADO = 'Secado ';

/**
 * The advice that finishes the stage without weighing: with an electronic meter or by colour and
 * hardness, once a drying method is chosen too, whichever of the two was chosen last.
 * Null when the choices do not finish the stage this way.
 */
export function consejoQueFinaliza(secado: unknown, monitoreo: unknown): string | null {
  const metodo = metodoMonitoreoElegido(monitoreo);
  if (metodoSecadoElegido(secado) === null || (metodo !== 'electronico' && metodo !== 'subjetivo')) return null;
  return CONSEJO_MONITOREO[metodo];
}

/** Weighing and the check set the stage flag only while both methods are chosen. */
export function metodosElegidos(secado: unknown, monitoreo: unknown): boolean {
  return metodoSecadoElegido(secado) !== null && metodoMonitoreoElegido(monitoreo) !== null;
}
