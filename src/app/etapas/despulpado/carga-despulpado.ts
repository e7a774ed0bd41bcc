import { leerNumero } from '../../compartido/lectura-numero';
import { Tanda, Valor } from '../../datos/tipos';
import { LecturaEtapa } from '../../marco/definicion-etapa';
import { RespuestaChequeo } from '../../marco/respuestas-chequeo';
import { PesosDefectos } from './analisis-defectos';
import { PesosZaranda } from './zaranda';

const texto = (v: Valor): string | null => (v === null ? null : String(v));

/** The three pulper checks, in the list's order. */
export type CampoChequeo = 'capacidad' | 'velocidad' | 'rodamientos';

/** The screen's fields that the load fills, grouped as the screen holds them. */
export interface ValoresDespulpado {
  chequeo: Record<CampoChequeo, RespuestaChequeo>;
  estadoCamisa: string | null;
  ultimaRevision: string | undefined;
  defectos: PesosDefectos;
  capacidadkgh: string | null;
  clas_tamano: string | null;
  zaranda: PesosZaranda;
}

/** The fields when the screen is created, kept where a read finds no row (undefined: not read). */
export const valoresIniciales = (): ValoresDespulpado => ({
  chequeo: { capacidad: false, velocidad: false, rodamientos: false },
  estadoCamisa: 'buen',
  ultimaRevision: undefined,
  defectos: {
    pesoTotalDespulpado: undefined,
    pesoPulpa: undefined,
    pesoSinDespulpar: undefined,
    pesoMordidos: undefined,
    pesoTrillados: undefined,
    pesoSanoPulpa: undefined,
  },
  capacidadkgh: null,
  clas_tamano: 'no',
  zaranda: {
    pesoCafeAceptado: undefined,
    pesoCafeRechazado: undefined,
    pesoCafePasillaAceptado: undefined,
    pesoCafeSanoRechazado: undefined,
  },
});

function deTanda(t: Tanda): ValoresDespulpado {
  return {
    chequeo: {
      capacidad: t.capacidad_despulpadora,
      velocidad: t.velocidad_despulpadora,
      rodamientos: t.rodamientos_despulpadora,
    },
    estadoCamisa: texto(t.estado_camisa_despulpadora),
    ultimaRevision: String(t.actualizado ?? ''),
    defectos: {
      pesoTotalDespulpado: leerNumero(t.defectos_peso_total),
      pesoPulpa: leerNumero(t.defectos_peso_pulpa),
      pesoSinDespulpar: leerNumero(t.defectos_peso_sindespulpar),
      pesoMordidos: leerNumero(t.defectos_peso_mordidos),
      pesoTrillados: leerNumero(t.defectos_peso_trillados),
      pesoSanoPulpa: leerNumero(t.defectos_peso_sanos_en_pulpa),
    },
    capacidadkgh: texto(t.capacidad_despulpadorakgh),
    clas_tamano: texto(t.clas_tamano),
    zaranda: {
      pesoCafeAceptado: leerNumero(t.cafe_aceptado),
      pesoCafeRechazado: leerNumero(t.cafe_rechazado),
      pesoCafePasillaAceptado: leerNumero(t.pasillas_aceptado),
      pesoCafeSanoRechazado: leerNumero(t.sano_rechazado),
    },
  };
}

/**
 * The screen's fields from the batch row and the farm row, each none when its read found none. The size
 * answer is the farm's whenever its row is found (the answer last given on any of its batches), else the
 * batch's; a stored weight that is no number is empty.
 */
export function cargarDespulpado({ tanda, finca }: LecturaEtapa): ValoresDespulpado {
  const valores = tanda ? deTanda(tanda) : valoresIniciales();
  return finca ? { ...valores, clas_tamano: finca.clas_tamano } : valores;
}
