// What a save or an analysis writes, as a plain value a screen's rule gives, and the one routine that issues it.
import type { ApiService } from '../datos/api.service';
import type { DatabaseService } from '../datos/database.service';
import { CambiosTanda, Clave, ClaveTanda } from '../datos/tipos';
import { anotar, ignorar } from '../plataforma/registro';

/** A recommendation row of the batch's stage; it replaces the row of the same number, unless that one's analysis is one of `respetar`. */
export interface FilaRecomendacion {
  secuencia: number;
  texto_analisis: string;
  texto_recomendacion: string;
  respetar?: readonly string[];
}

/**
 * What one save writes: the batch's colour counts, its changed columns (one update), the stage's
 * recommendation rows, the farm's size-classification answer, and whether the batch then goes to the upload.
 */
export interface PlanGuardado {
  /** The eight colour counts in table order: posted first for a batch that keeps data, then stored as colours 1 to 8. */
  colores?: readonly number[];
  tanda?: CambiosTanda;
  /** A console line once the batch's columns are written: this text, then the number of rows changed. */
  registro?: string;
  recomendaciones?: readonly FilaRecomendacion[];
  /** Into the farm row and, for a batch that keeps data at the maker, to the maker's server. */
  respuestaFinca?: 'si' | 'no';
  subir: boolean;
}

/**
 * Where a plan is written: the batch, the stage of its rows, and what the farm's answer needs. The batch
 * number goes to the upload as the screen holds it (a stage's route gives text, the history's row a number).
 */
export interface DestinoPlan {
  clave: readonly [cedula: string, codigo_veltro: string, numero_tanda: Clave];
  /** The key of the stage's recommendation rows. */
  etapa?: string;
  /** The batch keeps data at the maker, as read with it: its colour counts and the farm's answer are posted too. */
  guardaEnServidor?: boolean;
  /** A farm post that failed. */
  fincaNoPosteada?: () => void;
}

export type AlmacenPlan = Pick<DatabaseService, 'guardarColor' | 'actualizarTanda' | 'guardarAnalisis' | 'actualizarClasificaTamanoFinca'>;
export type ServidorPlan = Pick<ApiService, 'guardarColorRemoto' | 'actualizarFincaRemoto' | 'envieTandaLocalAlServidor'>;

/**
 * Issues a plan in one turn, in this order: the colour counts, the batch's columns, the rows, the farm's
 * answer, the upload. The store runs statements in the order issued, so the upload's read of the row sees
 * every write before it. Nothing is waited for; failed writes and colour posts are not reported, a failed
 * farm post is.
 */
export function emitirPlan(db: AlmacenPlan, api: ServidorPlan, destino: DestinoPlan, plan: PlanGuardado): void {
  const { clave, etapa } = destino;
  const [cedula, codigo_veltro, numero_tanda] = clave;
  const claveTexto: ClaveTanda = [cedula, codigo_veltro, String(numero_tanda)];
  const { registro } = plan;
  if (plan.colores) {
    if (destino.guardaEnServidor) api.guardarColorRemoto(claveTexto, plan.colores).catch(ignorar);
    plan.colores.forEach((frutos, i) => db.guardarColor(...clave, i + 1, frutos).catch(ignorar));
  }
  if (plan.tanda) {
    db.actualizarTanda(claveTexto, plan.tanda).then(
      (filas) => {
        if (registro !== undefined) anotar(registro + filas);
      },
      ignorar,
    );
  }
  for (const { secuencia, texto_analisis, texto_recomendacion, respetar } of plan.recomendaciones ?? []) {
    const respetando = respetar ? ([respetar] as const) : ([] as const);
    db.guardarAnalisis(...clave, etapa, secuencia, texto_analisis, texto_recomendacion, ...respetando).catch(ignorar);
  }
  if (plan.respuestaFinca !== undefined) {
    db.actualizarClasificaTamanoFinca(cedula, codigo_veltro, plan.respuestaFinca).catch(ignorar);
    if (destino.guardaEnServidor) {
      api.actualizarFincaRemoto(cedula, codigo_veltro, plan.respuestaFinca).catch(destino.fincaNoPosteada ?? ignorar);
    }
  }
  if (plan.subir) api.envieTandaLocalAlServidor(...clave);
}
