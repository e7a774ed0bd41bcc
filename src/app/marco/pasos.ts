/**
 * One numbered step of a stage screen. The shown number, the section it opens and the colour of its
 * circle (`circuloPaso1` to `circuloPaso7`) are separate: they differ on some screens.
 */
export interface PasoEtapa {
  numero: number;
  seccion: number;
  color: number;
  titulo: string;
  tituloMostrar: string;
  tituloOcultar: string;
}
