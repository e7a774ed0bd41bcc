/** The five pictures and instructions of the Cumbrel device, in order. */
export const PASOS_CUMBREL: readonly { imagen: string; texto: string }[] = [
  'Deposite el café despulpado en un recipiente o tanque para su fermentación.',
  'Llene completamente el Cumbrel® con café recién despulpado y libre de impurezas, tomando pequeños puñados de diferentes partes del tanque o recipiente.',
  'Introduzca el Cumbrel® lleno y cerrado en la masa de café recién despulpado, con la punta hacia arriba y a la vista, y anote la hora en que inició la fermentación.',
  'Después de 10 horas saque el Cumbrel® del tanque y revise el nivel de remoción del mucílago golpeando su base tres veces sobre una superficie plana.',
  'Cuando la altura de la masa de café dentro del Cumbrel® llegue a la primera marca, es el momento de lavar el café.',
].map((texto, i) => ({ imagen: `assets/images/cumbrelPaso${i + 1}.jpg`, texto }));
