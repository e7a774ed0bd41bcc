import { Injectable, inject } from '@angular/core';
import { AlertController, AlertInput } from '@ionic/angular/standalone';

import { AlertasAbiertas, claveAlerta } from './alertas-abiertas';
import { BotonAlerta, CLASE_ALERTA, botonesToolkit } from './botones-alerta';

export type { BotonAlerta, RolBoton } from './botones-alerta';

export const MENSAJE_REVISE = 'Por favor revise cuidadosamente los números que digitó.';

@Injectable({ providedIn: 'root' })
export class Alertas {
  private readonly alertController = inject(AlertController);
  private readonly abiertas = new AlertasAbiertas<HTMLIonAlertElement>();

  // Every alert of the app goes through here. Texts are shown as text, never as HTML.
  // The same alert asked for again while it is open (a double tap) is not stacked.
  mostrarAlerta(
    header: string,
    subHeader: string,
    message: string,
    botones: BotonAlerta[],
    inputs?: AlertInput[],
  ): Promise<HTMLIonAlertElement> {
    const clave = claveAlerta(header, subHeader, message, botones.map((b) => b.texto), (inputs ?? []).map((i) => String(i.name ?? '')));
    return this.abiertas.mostrar(clave, async () => {
      const alerta = await this.alertController.create({
        cssClass: CLASE_ALERTA,
        header,
        subHeader,
        message,
        // An alert handed no list of inputs fails as it starts: an empty list stands for none.
        inputs: inputs ?? [],
        buttons: botonesToolkit(botones),
      });
      await alerta.present();
      return alerta;
    });
  }

  /** An alert that only tells: its one button, "Continuar", closes it. */
  avisar(header: string, subHeader = '', message = ''): Promise<HTMLIonAlertElement> {
    return this.mostrarAlerta(header, subHeader, message, [{ texto: 'Continuar', rol: 'continuar' }]);
  }

  alertaRango(header: string, subHeader: string, message = MENSAJE_REVISE): Promise<HTMLIonAlertElement> {
    return this.avisar(header, subHeader, message);
  }

  mensajeAnalisis(texto: string, etapaFinalizada: boolean): Promise<HTMLIonAlertElement> {
    if (!etapaFinalizada) return this.avisar(texto);
    return this.mostrarAlerta(texto, '', '', [{ texto: 'Etapa finalizada', rol: 'finalizar' }]);
  }

  confirmar(
    header: string,
    subHeader: string,
    message: string,
    accion: () => void,
    textoSi = 'Si',
  ): Promise<HTMLIonAlertElement> {
    return this.mostrarAlerta(header, subHeader, message, [
      { texto: 'No', rol: 'cancelar' },
      { texto: textoSi, rol: 'continuar', accion },
    ]);
  }

  problemasConexion(message: string): Promise<HTMLIonAlertElement> {
    return this.avisar('Error de conexión a Internet', 'Intente conectarse a una red WiFi o a sus Datos', message);
  }
}
