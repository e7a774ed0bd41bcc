import { Tanda, Valor } from '../../datos/tipos';
import { RespuestaChequeo } from '../../marco/respuestas-chequeo';
import { PesosDefectos } from './analisis-defectos';
import { PesosZaranda } from './zaranda';

/** A stored number as the screen holds it: NULL (or a value that is no number) is empty. */
function numero(v: Valor): number | null {
  if (v === null || v === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

const texto = (v: Valor): string | null => (v === null ? null : String(v));

export type ValoresDespulpado = PesosDefectos &
  PesosZaranda & {
    capacidad: RespuestaChequeo;
    velocidad: RespuestaChequeo;
    rodamientos: RespuestaChequeo;
    estadoCamisa: string | null;
    capacidadkgh: string | null;
    clas_tamano: string | null;
    ultimaRevision: string;
  };

/** The screen's fields from the batch row; the farm's answer replaces `clas_tamano` when its row is read. */
export function valoresDespulpado(t: Tanda): ValoresDespulpado {
  return {
    capacidad: t.capacidad_despulpadora,
    velocidad: t.velocidad_despulpadora,
    rodamientos: t.rodamientos_despulpadora,
    estadoCamisa: texto(t.estado_camisa_despulpadora),
    pesoTotalDespulpado: numero(t.defectos_peso_total),
    pesoPulpa: numero(t.defectos_peso_pulpa),
    pesoSinDespulpar: numero(t.defectos_peso_sindespulpar),
    pesoMordidos: numero(t.defectos_peso_mordidos),
    pesoTrillados: numero(t.defectos_peso_trillados),
    pesoSanoPulpa: numero(t.defectos_peso_sanos_en_pulpa),
    capacidadkgh: texto(t.capacidad_despulpadorakgh),
    clas_tamano: texto(t.clas_tamano),
    pesoCafeAceptado: numero(t.cafe_aceptado),
    pesoCafeRechazado: numero(t.cafe_rechazado),
    pesoCafePasillaAceptado: numero(t.pasillas_aceptado),
    pesoCafeSanoRechazado: numero(t.sano_rechazado),
    ultimaRevision: String(t.actualizado ?? ''),
  };
}
