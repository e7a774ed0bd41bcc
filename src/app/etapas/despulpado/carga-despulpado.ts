import { Tanda, Valor } from '../../datos/tipos';
import { leerNumero } from '../../marco/entrada-numero.directive';
import { RespuestaChequeo } from '../../marco/respuestas-chequeo';
import { PesosDefectos } from './analisis-defectos';
import { PesosZaranda } from './zaranda';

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
    pesoTotalDespulpado: leerNumero(t.defectos_peso_total),
    pesoPulpa: leerNumero(t.defectos_peso_pulpa),
    pesoSinDespulpar: leerNumero(t.defectos_peso_sindespulpar),
    pesoMordidos: leerNumero(t.defectos_peso_mordidos),
    pesoTrillados: leerNumero(t.defectos_peso_trillados),
    pesoSanoPulpa: leerNumero(t.defectos_peso_sanos_en_pulpa),
    capacidadkgh: texto(t.capacidad_despulpadorakgh),
    clas_tamano: texto(t.clas_tamano),
    pesoCafeAceptado: leerNumero(t.cafe_aceptado),
    pesoCafeRechazado: leerNumero(t.cafe_rechazado),
    pesoCafePasillaAceptado: leerNumero(t.pasillas_aceptado),
    pesoCafeSanoRechazado: leerNumero(t.sano_rechazado),
    ultimaRevision: String(t.actualizado ?? ''),
  };
}
