import { Directive, input, output } from '@angular/core';

// The show/hide state that a collapsible piece takes from its screen (true = collapsed).
@Directive()
export abstract class Plegable {
  readonly colapsado = input(true);
  readonly tituloMostrar = input('');
  readonly tituloOcultar = input('');
  readonly alternar = output<void>();
}
