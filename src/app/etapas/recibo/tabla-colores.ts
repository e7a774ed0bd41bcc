import { CLASES_COLOR } from '../../datos/tipos';
import { Conteo } from '../comun/colores';
import { calcularPorcentajesMadurez, PorcentajesMadurez } from '../comun/madurez';
import { elegirTextoAnalisis, MINIMO_GRANOS } from './analisis-color';
import { AlertaFrutos, revisarConteos } from './revision-conteos';

export type AnalisisTablaColores =
  | { aceptado: false; conteos: Conteo[]; totalFrutos: number; alertas: AlertaFrutos[] }
  | {
      aceptado: true;
      /** Every class a number: empty classes count as 0. */
      conteos: number[];
      totalFrutos: number;
      alertas: AlertaFrutos[];
      porcentajes: PorcentajesMadurez;
      texto: string;
    };

/** "Analizar tabla": the checks, then, from 130 fruits on, the shares and the analysis text. */
export function analizarTablaColores(entrada: readonly Conteo[]): AnalisisTablaColores {
  const { conteos, totalFrutos, alertas } = revisarConteos(entrada, true);
  if (totalFrutos < MINIMO_GRANOS) {
    return { aceptado: false, conteos, totalFrutos, alertas: [...alertas, { tipo: 'frutosInsuficientes' }] };
  }
  const completos = conteos.map((c) => c ?? 0);
  // At least 130 fruits weigh, so there are shares.
  const porcentajes = calcularPorcentajesMadurez(completos)!;
  const { texto } = elegirTextoAnalisis(porcentajes, completos[CLASES_COLOR.indexOf('seco')]);
  return { aceptado: true, conteos: completos, totalFrutos, alertas, porcentajes, texto };
}
