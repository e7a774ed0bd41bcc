import { Directive, DoCheck, ElementRef, inject, input, output } from '@angular/core';

import { Alertas } from './alertas.service';
import { leerEntrada, textosEntradaNoNumero } from './lectura-numero';

/**
 * A number entry on an `ion-input`: `[(entradaNumero)]="campo"` takes each typed value into the field,
 * then `(revisar)` runs the screen's check, which may clear or change the field; the entry then shows
 * the field's value. (A plain binding would keep showing what was typed when the check puts back the
 * value the field had before, since the binding sees no change.) The input is a text input, since a
 * number input hands over "2,5" as 25: the text is read here. A text that is no number empties the
 * entry with the range alert, and nothing more is taken in until that alert is closed.
 */
@Directive({
  selector: 'ion-input[entradaNumero]',
  host: { type: 'text', '(ionInput)': 'alEscribir()', '(beforeinput)': 'antesDeEscribir($event)' },
})
export class EntradaNumeroDirective implements DoCheck {
  // A plain input, not a model: the entry must compare its text with the screen's field as the screen
  // last bound it, also when a check put back the value it had before the typing.
  readonly entradaNumero = input<number | null | undefined>(null);
  readonly entradaNumeroChange = output<number | null>();
  readonly revisar = output<number | null>();

  private readonly entrada = inject<ElementRef<HTMLIonInputElement>>(ElementRef).nativeElement;
  private readonly alertas = inject(Alertas);
  private rehusando = false;

  antesDeEscribir(evento: Event): void {
    if (this.rehusando) evento.preventDefault();
  }

  alEscribir(): void {
    const texto = String(this.entrada.value ?? '');
    const valor = leerEntrada(texto);
    if (Number.isNaN(valor)) {
      this.rehusar(texto);
      return;
    }
    this.entradaNumeroChange.emit(valor);
    this.revisar.emit(valor);
  }

  private rehusar(texto: string): void {
    this.rehusando = true;
    this.entrada.value = '';
    this.entradaNumeroChange.emit(null);
    this.revisar.emit(null);
    const { header, subHeader } = textosEntradaNoNumero(texto);
    void this.alertas
      .alertaRango(header, subHeader)
      .then((alerta) => alerta.onDidDismiss())
      .finally(() => (this.rehusando = false));
  }

  // After every check of the screen the entry shows the field, unless it already reads as that number
  // (so "2," or "05" being typed is left alone).
  ngDoCheck(): void {
    const campo = this.entradaNumero() ?? null;
    if (leerEntrada(this.entrada.value) !== campo) {
      this.entrada.value = campo === null ? '' : String(campo);
    }
  }
}
