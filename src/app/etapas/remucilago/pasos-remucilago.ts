/*
 * Lists the stage's twelve steps with their titles, and the five illustrated Cumbrel instructions.
 * In a step, `seccion` is unique and identifies it, while `numero` is the number shown and
 * repeats, because the removal and washing choices lead to different steps. Sections 1 and 2 are
 * common; the mechanical path goes on with sections 3 to 6, numbered 3 to 6. The natural path
 * restarts at 3 with section 7, and section 8 is its number 4. After that, section 9 (Palvine) and
 * section 12 (tank) both show 5. The Cumbrel pictures are numbered from the position of their
 * text, so moving a text also changes its picture.
 */
import { PasoEtapa } from '../../marco/pasos';

/**
 * Gives the show and hide titles of a step, to be spread into it. `ocultarMas` affects only the
 * hide title: with true it reads "ocultar más información sobre…", otherwise "ocultar información
 * sobre…".
 */
const sobre = (tema: string, ocultarMas = false) => ({
  tituloMostrar: `mostrar más información sobre ${tema}`,
  tituloOcultar: `ocultar ${ocultarMas ? 'más ' : ''}información sobre ${tema}`,
});

const DENSIDAD = 'Clasificación por densidad';
/**
 * Shared by sections 5 and 10, the damage steps of the mechanical and Palvine paths.
 */
const GRANOS_DANIADOS = 'Identifique los granos con daño mecánico';

/** In screen order; which of them stand depends on the path. */
export const PASOS_REMUCILAGO: readonly PasoEtapa[] = [
  { seccion: 1, numero: 1, color: 1, titulo: 'Seleccione la fuente de agua con la que usted lava el café', ...sobre('la fuente de agua con la que usted lava el café') },
  { seccion: 2, numero: 2, color: 2, titulo: 'Seleccione el método de remoción de mucilago', ...sobre('el método de remoción de mucilago', true) },
  { seccion: 3, numero: 3, color: 3, titulo: 'Verifique el estado de su desmucilaginador mecánico.', ...sobre('desmucilaginado mecánico') },
  { seccion: 4, numero: 4, color: 4, titulo: 'Seleccione la capacidad de su Trenzal®', ...sobre('la selección de la capacidad de su Trenzal') },
  { seccion: 5, numero: 5, color: 5, titulo: GRANOS_DANIADOS, ...sobre('la identificación de los granos con daño mecánico') },
  { seccion: 6, numero: 6, color: 6, titulo: DENSIDAD, ...sobre('la clasificación por densidad') },
  { seccion: 7, numero: 3, color: 3, titulo: 'Fermentación Natural. Cumbrel®', ...sobre('la fermentación natural Cumbrel®') },
  { seccion: 8, numero: 4, color: 4, titulo: 'Seleccione el método de lavado del café', ...sobre('la selección del método de lavado del café') },
  { seccion: 9, numero: 5, color: 4, titulo: 'Verifique el estado de su Palvine®.', ...sobre('el método de lavado Palvine®') },
  { seccion: 10, numero: 6, color: 6, titulo: GRANOS_DANIADOS, ...sobre('la identificación de los granos con daño mecánico') },
  { seccion: 11, numero: 7, color: 7, titulo: DENSIDAD, ...sobre('la clasificación por densidad método de lavado palvine', true) },
  { seccion: 12, numero: 5, color: 5, titulo: DENSIDAD, ...sobre('la clasificación por densidad método de lavado tanque tina', true) },
];

/** The five pictures and instructions of the Cumbrel device, in order. */
export const PASOS_CUMBREL: readonly { imagen: string; texto: string }[] = [
  'Deposite el café despulpado en un recipiente o tanque para su fermentación.',
  'Llene completamente el Cumbrel® con café recién despulpado y libre de impurezas, tomando pequeños puñados de diferentes partes del tanque o recipiente.',
  'Introduzca el Cumbrel® lleno y cerrado en la masa de café recién despulpado, con la punta hacia arriba y a la vista, y anote la hora en que inició la fermentación.',
  'Después de 10 horas saque el Cumbrel® del tanque y revise el nivel de remoción del mucílago golpeando su base tres veces sobre una superficie plana.',
  'Cuando la altura de la masa de café dentro del Cumbrel® llegue a la primera marca, es el momento de lavar el café.',
].map((texto, i) => ({ imagen: `assets/images/cumbrelPaso${i + 1}.jpg`, texto }));
