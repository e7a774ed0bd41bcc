import { AlmacenClaves } from '../plataforma/almacen-claves';
import { textoClave } from '../plataforma/base-sql';
import { registrar } from '../plataforma/registro';
import { Clave, ClaveFinca, ClaveTanda } from './tipos';

/** Keys of our own in the key-value store: the batches whose last upload, or last colour post, is not yet confirmed. */
export const CLAVE_PENDIENTES = 'quelvariSubidasPendientes';
export const CLAVE_COLORES_PENDIENTES = 'quelvariColoresPendientes';
/** The farms stored on the phone since the server last confirmed a farm post of them. */
export const CLAVE_FINCAS_EDITADAS = 'quelvariFincasEditadas';

const numerica = (v: Clave) => textoClave(v, true);

export function claveFinca(cedula: Clave, codigo_veltro: Clave): ClaveFinca {
  return [numerica(cedula), String(codigo_veltro)];
}

export function claveTanda(cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave): ClaveTanda {
  return [...claveFinca(cedula, codigo_veltro), numerica(numero_tanda)];
}

const texto = (c: readonly string[]) => JSON.stringify(c);

/**
 * A key is marked from the moment a send for it is issued until that send has ended with success
 * and no later send for it was issued. The download leaves marked keys alone. These marks live for the run.
 */
export class Marcas<C extends readonly string[]> {
  /** Latest send issued per marked key. */
  protected readonly ultima = new Map<string, number>();

  /** Marks the key for a new send; gives that send's number. */
  iniciar(clave: C): number {
    const anterior = this.ultima.get(texto(clave));
    this.ultima.set(texto(clave), (anterior ?? 0) + 1);
    // The set of keys is what is kept; a key already in it changes nothing there.
    if (anterior === undefined) this.cambiada();
    return (anterior ?? 0) + 1;
  }

  /** The send `numero` has ended; only a successful latest one clears the mark. */
  terminar(clave: C, numero: number, exito: boolean): void {
    if (!exito || this.ultima.get(texto(clave)) !== numero) return;
    this.ultima.delete(texto(clave));
    this.cambiada();
  }

  esPendiente(clave: C): boolean {
    return this.ultima.size > 0 && this.ultima.has(texto(clave));
  }

  /** The latest send issued for the key, while it is marked. */
  actual(clave: C): number | undefined {
    return this.ultima.get(texto(clave));
  }

  /** Drops the key's mark, as for a send of data that is gone. */
  olvidar(clave: C): void {
    if (this.ultima.delete(texto(clave))) this.cambiada();
  }

  /** Drops every mark, or those of keys that begin with `prefijo`, as for sends of data that are gone. */
  olvidarTodas(prefijo: readonly string[] = []): void {
    const antes = this.ultima.size;
    for (const clave of this.todas()) {
      if (prefijo.every((parte, i) => clave[i] === parte)) this.ultima.delete(texto(clave));
    }
    if (this.ultima.size !== antes) this.cambiada();
  }

  todas(): C[] {
    return [...this.ultima.keys()].map((t) => JSON.parse(t) as C);
  }

  protected cambiada(): void {}
}

/** Marks that survive restarts: batches whose last upload or colour post is not confirmed, farms edited here. */
export class MarcasPendientes<C extends ClaveTanda | ClaveFinca = ClaveTanda> extends Marcas<C> {
  readonly cargada: Promise<void>;
  /** Set once loaded when the stored set was there but could not be read whole: what it protected is unknown. */
  ilegible = false;

  constructor(
    private readonly claves: AlmacenClaves,
    /** The store key the set lives under. */
    private readonly nombre: string,
    /** Parts of each key: 3 for a batch, 2 for a farm. */
    largo = 3,
  ) {
    super();
    const esClave = (c: unknown): c is C => Array.isArray(c) && c.length === largo && c.every((p) => typeof p === 'string');
    this.cargada = claves
      .entrada(nombre)
      .then((guardada) => {
        if (guardada === null) return;
        // The set is always stored as a list: anything else (null included) is damage, not an empty set.
        const guardadas = guardada.valor;
        const leidas = Array.isArray(guardadas) ? guardadas.filter(esClave) : [];
        if (!Array.isArray(guardadas) || leidas.length < guardadas.length) throw new Error(`contenido no válido: ${JSON.stringify(guardadas)}`);
        for (const c of leidas) if (!this.ultima.has(texto(c))) this.ultima.set(texto(c), 0);
      })
      .catch((e) => {
        this.ilegible = true;
        registrar(`DEBUG error leyendo las marcas ${nombre}`, e);
      });
  }

  protected override cambiada(): void {
    // The whole set, written as soon as the stored one has been read: the store keeps the order of the calls
    // and makes each write durable before any database image written after it, so a mark is never later than
    // the edit it protects. Waiting here for the previous write to finish would let an image overtake it.
    this.cargada
      .then(() => this.claves.guardar(this.nombre, this.todas()))
      .catch((e) => registrar('DEBUG error guardando subidas pendientes', e));
  }
}
