import { Directive, EventEmitter, Input, Output } from '@angular/core';

// The show/hide state that a collapsible frame piece takes from its screen (true = collapsed).
@Directive()
export abstract class Plegable {
  @Input() colapsado = true;
  @Input() tituloMostrar = '';
  @Input() tituloOcultar = '';
  @Output() readonly alternar = new EventEmitter<void>();
}
