import { Directive, DoCheck, ElementRef, EventEmitter, Input, Output, inject } from '@angular/core';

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
  standalone: false,
  host: { '(ionInput)': 'alEscribir()' },
})
export class EntradaNumeroDirective implements DoCheck {
  @Input() entradaNumero: number | null | undefined = null;
  @Output() readonly entradaNumeroChange = new EventEmitter<number | null>();
  @Output() readonly revisar = new EventEmitter<number | null>();

  private readonly entrada = inject<ElementRef<HTMLIonInputElement>>(ElementRef).nativeElement;

  alEscribir(): void {
    const valor = leerNumero(this.entrada.value);
    this.entradaNumeroChange.emit(valor);
    this.revisar.emit(valor);
  }

  // After every check of the screen the entry shows the field, unless it already reads as that number
  // (so "2." or "05" being typed is left alone).
  ngDoCheck(): void {
    const campo = this.entradaNumero ?? null;
    if (leerNumero(this.entrada.value) !== campo) {
      this.entrada.value = campo === null ? '' : String(campo);
    }
  }
}
