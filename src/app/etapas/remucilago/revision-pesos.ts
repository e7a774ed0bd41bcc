import { Peso } from './cierre-remucilago';

/** Largest washed sample accepted, in grams (both forms). */
export const maxMuestraCafeLavadoTrenzal = 500;

export type AlertaPeso =
  | { tipo: 'fueraRango'; peso: number }
  | { tipo: 'negativo'; peso: number }
  | { tipo: 'inconsistente'; peso: number };

export interface RevisionPesos {
  muestra: Peso;
  danio: Peso;
  /** In the order they are raised. */
  alertas: AlertaPeso[];
}

/** Which entry of a damage form changed; `null` when both are checked, as before an analysis. */
export type EntradaCambiada = 0 | 1 | null;

/**
 * The entry check of a damage form: a sample above 500 g or a negative weight is emptied, then damaged
 * beans heavier than the sample (an emptied sample counting as 0) are emptied. Empty entries pass.
 * A sample being typed (or emptied to be typed again) is not held against the damaged beans: its first
 * digits would empty them. That test waits for a change of the damaged beans or the analysis, unless
 * the sample itself was refused.
 */
export function revisarPesos(muestra: Peso, danio: Peso, cambiada: EntradaCambiada = null): RevisionPesos {
  const alertas: AlertaPeso[] = [];
  if (muestra !== null && muestra > maxMuestraCafeLavadoTrenzal) {
    alertas.push({ tipo: 'fueraRango', peso: muestra });
    muestra = null;
  } else if (muestra !== null && muestra < 0) {
    alertas.push({ tipo: 'negativo', peso: muestra });
    muestra = null;
  }
  if (cambiada === 0 && alertas.length === 0) return { muestra, danio, alertas };
  if (danio !== null && danio < 0) {
    alertas.push({ tipo: 'negativo', peso: danio });
    danio = null;
  } else if (danio !== null && danio > (muestra ?? 0)) {
    alertas.push({ tipo: 'inconsistente', peso: danio });
    danio = null;
  }
  return { muestra, danio, alertas };
}

/** Header and sub-header of an entry-check alert; the weight is printed as the input holds it. */
export function textosAlertaPeso(alerta: AlertaPeso): { header: string; subHeader: string } {
  switch (alerta.tipo) {
    case 'fueraRango':
      return { header: `El peso:${alerta.peso}g`, subHeader: `Supera el valor máximo permitido de ${maxMuestraCafeLavadoTrenzal}g` };
    case 'negativo':
      return { header: `El peso:${alerta.peso}g`, subHeader: 'Es menor que el valor mínimo permitido de 0g' };
    case 'inconsistente':
      return { header: `El peso: ${alerta.peso}g`, subHeader: 'Supera el valor de la muestra' };
  }
}

/** A sample weight on which the form's buttons and the damaged-beans input work. */
export function muestraIngresada(muestra: Peso): boolean {
  return muestra !== null && muestra > 0;
}

/** Damaged beans heavier than the sample (empty entries counting as 0). */
export function danioSuperaMuestra(muestra: Peso, danio: Peso): boolean {
  return (danio ?? 0) > (muestra ?? 0);
}
