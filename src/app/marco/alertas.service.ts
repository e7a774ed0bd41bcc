/*
 * Builds and presents Ionic alerts with one look for the whole app. The callers describe buttons
 * by role; mostrarAlerta turns each role into a CSS class and each action into a handler, and the
 * other methods are presets that end in it.
 */
import { Injectable, inject } from '@angular/core';
import { AlertController, AlertInput } from '@ionic/angular';

export type RolBoton = 'continuar' | 'cancelar' | 'finalizar';

export interface BotonAlerta {
  texto: string;
  rol: RolBoton;
  // Without an action the button only closes the alert. The action gets the input values.
  accion?: (valores: Record<string, unknown>) => void;
}

export const CLASE_ALERTA = 'alertas-css';

/**
 * The Record type makes a new role fail to compile until it has a class here.
 */
export const CLASE_BOTON: Record<RolBoton, string> = {
  continuar: 'boton-continuar-ventana',
  cancelar: 'boton-cancelar-ventana',
  finalizar: 'boton-finalizar-ventana',
};

export const MENSAJE_REVISE = 'Por favor revise cuidadosamente los números que digitó.';

@Injectable({ providedIn: 'root' })
export class Alertas {
  private readonly alertController = inject(AlertController);

  // Every alert of the app goes through here. Texts are shown as text, never as HTML.
  async mostrarAlerta(
    header: string,
    subHeader: string,
    message: string,
    botones: BotonAlerta[],
    inputs?: AlertInput[],
  ): Promise<HTMLIonAlertElement> {
    // The handler's result goes back to Ionic, which keeps an alert open on false, so an action
    // should return nothing. The action gets an empty object when Ionic passes no values.
    const alerta = await this.alertController.create({
      cssClass: CLASE_ALERTA,
      header,
      subHeader,
      message,
      inputs,
      buttons: botones.map((b) => ({
        text: b.texto,
        cssClass: CLASE_BOTON[b.rol],
        handler: b.accion ? (valores: Record<string, unknown>) => b.accion?.(valores ?? {}) : undefined,
      })),
    });
    await alerta.present();
    // The promise resolves once the alert is on screen, not when it closes; await the element's
    // onDidDismiss for that.
    return alerta;
  }

  alertaRango(header: string, subHeader: string, message = MENSAJE_REVISE): Promise<HTMLIonAlertElement> {
    return this.mostrarAlerta(header, subHeader, message, [{ texto: 'Continuar', rol: 'continuar' }]);
  }

  mensajeAnalisis(texto: string, etapaFinalizada: boolean): Promise<HTMLIonAlertElement> {
    const boton: BotonAlerta = etapaFinalizada
      ? { texto: 'Etapa finalizada', rol: 'finalizar' }
      : { texto: 'Continuar', rol: 'continuar' };
    // The analysis text goes in the header, with the other two texts left empty.
    return this.mostrarAlerta(texto, '', '', [boton]);
  }

  confirmar(
    header: string,
    subHeader: string,
    message: string,
    accion: () => void,
    textoSi = 'Si',
  ): Promise<HTMLIonAlertElement> {
    // Only the second button carries the action; "No" just closes, and nothing reports that choice
    // to the caller.
    return this.mostrarAlerta(header, subHeader, message, [
      { texto: 'No', rol: 'cancelar' },
      { texto: textoSi, rol: 'continuar', accion },
    ]);
  }

  problemasConexion(message: string): Promise<HTMLIonAlertElement> {
    return this.mostrarAlerta('Error de conexión a Internet', 'Intente conectarse a una red WiFi o a sus Datos', message, [
      { texto: 'Continuar', rol: 'continuar' },
    ]);
  }
}
