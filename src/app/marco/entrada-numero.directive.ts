import { Directive, DoCheck, ElementRef, inject, input, output } from '@angular/core';

/** An entry's text as a number: empty or not a number gives null. */
export function leerNumero(texto: unknown): number | null {
  if (texto === null || texto === undefined || texto === '') return null;
  const valor = Number(texto);
  return Number.isFinite(valor) ? valor : null;
}

/**
 * A number entry on an `ion-input`: `[(entradaNumero)]="campo"` takes each typed value into the field,
 * then `(revisar)` runs the screen's check, which may clear or change the field; the entry then shows
 * the field's value. (A plain binding would keep showing what was typed when the check puts back the
 * value the field had before, since the binding sees no change.)
 */
@Directive({
  selector: 'ion-input[entradaNumero]',
  host: { '(ionInput)': 'alEscribir()' },
})
export class EntradaNumeroDirective implements DoCheck {
  // A plain input, not a model: the entry must compare its text with the screen's field as the screen
  // last bound it, also when a check put back the value it had before the typing.
  readonly entradaNumero = input<number | null | undefined>(null);
  readonly entradaNumeroChange = output<number | null>();
  readonly revisar = output<number | null>();

  private readonly entrada = inject<ElementRef<HTMLIonInputElement>>(ElementRef).nativeElement;

  alEscribir(): void {
    const valor = leerNumero(this.entrada.value);
    this.entradaNumeroChange.emit(valor);
    this.revisar.emit(valor);
  }

  // After every check of the screen the entry shows the field, unless it already reads as that number
  // (so "2." or "05" being typed is left alone).
  ngDoCheck(): void {
    const campo = this.entradaNumero() ?? null;
    if (leerNumero(this.entrada.value) !== campo) {
      this.entrada.value = campo === null ? '' : String(campo);
    }
  }
}
