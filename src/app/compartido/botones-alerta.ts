// Alert buttons take their style class from their role; a button without an action only closes.
export type RolBoton = 'continuar' | 'cancelar' | 'finalizar';

export interface BotonAlerta {
  texto: string;
  rol: RolBoton;
  // Gets the values of the alert's inputs; returning false keeps the alert open.
  accion?: (valores: Record<string, unknown>) => boolean | void;
}

export const CLASE_ALERTA = 'alertas-css';

export const CLASE_BOTON: Record<RolBoton, string> = {
  continuar: 'boton-continuar-ventana',
  cancelar: 'boton-cancelar-ventana',
  finalizar: 'boton-finalizar-ventana',
};

export interface BotonToolkit {
  text: string;
  cssClass: string;
  handler?: (valores: Record<string, unknown> | undefined) => boolean | void;
}

export function botonesToolkit(botones: readonly BotonAlerta[]): BotonToolkit[] {
  return botones.map(({ texto, rol, accion }) => ({
    text: texto,
    cssClass: CLASE_BOTON[rol],
    handler: accion ? (valores) => accion(valores ?? {}) : undefined,
  }));
}
