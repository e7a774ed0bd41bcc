import { AlmacenClaves } from '../plataforma/almacen-claves';
import { Clave } from './tipos';

/** Keys of our own in the key-value store: the batches whose last upload, or last colour post, is not yet confirmed. */
export const CLAVE_PENDIENTES = 'quelvariSubidasPendientes';
export const CLAVE_COLORES_PENDIENTES = 'quelvariColoresPendientes';

export type ClaveTanda = [cedula: string, codigo_veltro: string, numero_tanda: string];

// The database turns a numeric text into a number in INTEGER columns, so "07" and 7 name one batch.
const numerica = (v: Clave) => (typeof v === 'string' && v.trim() !== '' && !isNaN(Number(v)) ? String(Number(v)) : String(v));

export function claveTanda(cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave): ClaveTanda {
  return [numerica(cedula), String(codigo_veltro), numerica(numero_tanda)];
}

const texto = (c: ClaveTanda) => JSON.stringify(c);

/**
 * A batch is pending from the moment a send of it is issued until that send has been answered
 * with success and no later send of it was issued. The download leaves pending batches alone.
 */
export class MarcasPendientes {
  /** Latest send issued per pending batch (kept for the run; the set itself survives restarts). */
  private readonly ultima = new Map<string, number>();
  private guardado: Promise<void> = Promise.resolve();
  readonly cargada: Promise<void>;

  constructor(
    private readonly claves: AlmacenClaves,
    /** The store key the set lives under. */
    private readonly nombre: string,
  ) {
    this.cargada = claves
      .obtener<ClaveTanda[]>(nombre)
      .then((guardadas) => {
        for (const c of Array.isArray(guardadas) ? guardadas : []) {
          if (Array.isArray(c) && c.length === 3 && !this.ultima.has(texto(c))) this.ultima.set(texto(c), 0);
        }
      })
      .catch((e) => console.error('DEBUG error leyendo subidas pendientes', e));
  }

  /** Marks the batch pending for a new send; gives that send's number. */
  iniciar(clave: ClaveTanda): number {
    const numero = (this.ultima.get(texto(clave)) ?? 0) + 1;
    this.ultima.set(texto(clave), numero);
    this.guardar();
    return numero;
  }

  /** The send `numero` has been answered; only a successful latest one clears the mark. */
  terminar(clave: ClaveTanda, numero: number, exito: boolean): void {
    if (!exito || this.ultima.get(texto(clave)) !== numero) return;
    this.ultima.delete(texto(clave));
    this.guardar();
  }

  esPendiente(clave: ClaveTanda): boolean {
    return this.ultima.size > 0 && this.ultima.has(texto(clave));
  }

  todas(): ClaveTanda[] {
    return [...this.ultima.keys()].map((t) => JSON.parse(t) as ClaveTanda);
  }

  private guardar(): void {
    // Writes go out one after another, each with the whole set, after the stored set has been read.
    this.guardado = this.guardado
      .then(() => this.cargada)
      .then(() => this.claves.guardar(this.nombre, this.todas()))
      .catch((e) => console.error('DEBUG error guardando subidas pendientes', e));
  }
}
