import { Tanda, Valor } from '../../datos/tipos';
import { leerNumero } from '../../marco/entrada-numero.directive';
import { RespuestaChequeo } from '../../marco/respuestas-chequeo';
import { PesosDefectos } from './analisis-defectos';
import { CampoChequeo } from './pasos-despulpado';
import { PesosZaranda } from './zaranda';

const texto = (v: Valor): string | null => (v === null ? null : String(v));

/** The screen's fields as the batch row fills them, grouped as the screen holds them. */
export interface ValoresDespulpado {
  chequeo: Record<CampoChequeo, RespuestaChequeo>;
  estadoCamisa: string | null;
  ultimaRevision: string;
  defectos: PesosDefectos;
  capacidadkgh: string | null;
  clas_tamano: string | null;
  zaranda: PesosZaranda;
}

/**
 * The screen's fields from the batch row (a stored weight that is no number is empty); the farm's answer
 * replaces `clas_tamano` when its row is read.
 */
export function valoresDespulpado(t: Tanda): ValoresDespulpado {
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
