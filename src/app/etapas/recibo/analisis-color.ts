/*
 * Turns the maturity shares and the dry-fruit count of a fruit sample into one of 26 fixed Spanish
 * texts. The share of Maduros picks a band, and within a band the pintones, the dry fruits and the
 * immature fruits each pass or exceed a limit, which gives an offset from the band's first number.
 * That number, counted from 1, picks the entry of the text table, whose placeholders are then
 * filled with the shares. The number and the order of the table depend on each other, so neither
 * can change alone. Nothing here checks the input against the fruit limits exported alongside.
 */
import { PorcentajesMadurez } from '../comun/madurez';

/** Least and greatest number of fruits of an analysis; also the greatest count of one class. */
export const MINIMO_GRANOS = 130;
export const MAXIMO_GRANOS = 300;

/**
 * Position carries the meaning: entry 0 is text 1, and so on to text 26. Text 1 is for under 60%
 * Maduros, 2 to 9 for the next band, 10 for a high overripe share, 11 to 18, 19 to 22 and 23 to 26
 * for the bands above. Inserting or moving an entry shifts the advice of those after it. A
 * placeholder must be spelled exactly like a key of the shares, or it stays visible in the text.
 */
const TEXTOS_ANALISIS: readonly string[] = [
  'El contenido de frutos maduros ({Maduros}%) es muy bajo para obtener un café de buena calidad. Debe realizar clasificaciones estrictas en el beneficiadero para mejorar el café procesado. Verifique el tiempo entre pases y haga mayor control de la recolección en el campo. ',
  'El contenido de frutos maduros ({Maduros}%) es muy bajo para obtener café de buena calidad. Verifique el tiempo entre pases y haga mayor control de la recolección en el campo.',
  'Debe mejorar la madurez de su café ({Maduros}%); además, el contenido de frutos inmaduros ({InMaduros}%) sobrepasa el límite para obtener café de buena calidad. Utilice zaranda para clasificar el café despulpado y mejore el control de la recolección en el campo.',
  'Debe mejorar la madurez de su café ({Maduros}%); además, el contenido de frutos secos sobrepasa el límite para obtener café de buena calidad, realice la clasificación hidráulica y verifique el tiempo entre pases de recolección.',
  'Debe mejorar la madurez de su café ({Maduros}%); además, los contenidos de frutos inmaduros ({InMaduros}%) y secos sobrepasan los límites para obtener café de buena calidad. Realice clasificación hidráulica, utilice zaranda para clasificar el café despulpado y mejore el control de la recolección en el campo.',
  'Debe mejorar la madurez de su café ({Maduros}%); además, el contenido de frutos pintones ({Pintones}%) sobrepasa el límite para obtener café de buena calidad. Verifique el tiempo entre pases de recolección.',
  'Debe mejorar la madurez de su café ({Maduros}%); además, el contenido de frutos inmaduros ({InMaduros}%) y pintones ({Pintones}%) sobrepasa los límites para obtener café de buena calidad. Utilice zaranda para clasificar el café despulpado, verifique el tiempo entre pases y mejore el control de la recolección en el campo.',
  'Debe mejorar la madurez de su café ({Maduros}%); además, el contenido de frutos pintones ({Pintones}%) y secos sobrepasan los límites para obtener café de buena calidad, realice clasificación hidráulica y verifique el tiempo entre pases de recolección.',
  'Debe mejorar la madurez de su café ({Maduros} %); además, el contenido de frutos inmaduros ({InMaduros}%), pintones ({Pintones}%) y secos sobrepasan los límites para obtener café de buena calidad. Debe realizar clasificaciones estrictas en el beneficiadero, verifique el tiempo entre pases y realice el control de la recolección en el campo.',
  'Su café tiene muy buena calidad de recolección, concentrada en frutos sobremaduros ({SobreMaduros}%), lo cual aumenta el riesgo de generar defectos en taza, reduzca el tiempo entre pases sobretodo en tiempo seco.',
  'Su café tiene potencial para obtener buena calidad. No descuide las etapas del proceso. Podrá obtener un factor de rendimiento estándar o bonificado.',
  'Su café tiene una madurez adecuada; sin embargo, el contenido de frutos inmaduros ({InMaduros}%) sobrepasa el límite para producir café de alta calidad. Utilice zaranda para clasificar el café despulpado y realice control de la recolección en el campo.',
  'Su café tiene una madurez adecuada; sin embargo, el contenido de frutos secos sobrepasa el límite para producir café de alta calidad. Debe realizar la clasificación hidráulica.',
  'Su café tiene el ({Maduros}%) de frutos maduros, pero el contenido de frutos inmaduros ({InMaduros}%) y secos sobrepasan los límites para producir café de alta calidad. Debe hacer clasificaciones estrictas en el beneficiadero para mejorar el café procesado, y mejorar el control de la recolección en el campo.',
  'Su café tiene una madurez adecuada; sin embargo, puede disminuir el contenido de frutos pintones ({Pintones}%) aumentando el tiempo entre pases.',
  'Su café tiene el ({Maduros}%) de frutos maduros, sin embargo, puede disminuir el contenido de frutos inmaduros ({InMaduros}%) y pintones ({Pintones}%). Utilice zaranda para clasificar el café despulpado. Verifique el tiempo entre pases y mejore el control de la recolección en el campo.',
  'Su café tiene una madurez adecuada; sin embargo, el contenido de frutos pintones ({Pintones}%) y secos sobrepasan los límites para obtener café de buena calidad. Realice clasificación hidráulica y verifique el tiempo entre pases de recolección.',
  'Su café tiene el ({Maduros}%) de frutos maduros, sin embargo, el contenido de frutos inmaduros ({InMaduros}%), pintones ({Pintones}%) y secos sobrepasan levemente los límites para obtener café de buena calidad. Debe realizar clasificaciones estrictas en el beneficiadero, verificar el tiempo entre pases y realizar el control de la recolección en el campo.',
  '¡Muy Bien! Su café tiene potencial para obtener buena calidad. No descuide las etapas del proceso.',
  '¡Muy bien! Su café tiene potencial para obtener buena calidad; sin embargo, puede disminuir el contenido de frutos inmaduros ({InMaduros}%), utilizando zaranda en el despulpado y haciendo control de la recolección en el campo.',
  '¡Muy bien! Su café tiene potencial para obtener buena calidad; sin embargo, puede disminuir el contenido de frutos secos realizando clasificación hidráulica.',
  'Su café tiene una madurez adecuada, con más del 86% de los frutos son maduros y sobremaduros; sin embargo, los contenidos de frutos inmaduros ({InMaduros}%) y secos están levemente por encima de los niveles adecuados. Debe realizar clasificaciones estrictas en el beneficiadero.',
  'Su café tiene excelente calidad de recolección, más del 94% de frutos maduros. No descuide las etapas del proceso. Podrá obtener un buen factor de rendimiento.',
  'Su café tiene excelente calidad de recolección, más del 94% de frutos maduros. Sin embargo, el contenido de frutos inmaduros ({InMaduros}%) está levemente por encima del límite, mejore el control de la recolección en campo.',
  'Su café tiene excelente calidad de recolección, más del 94% de frutos maduros. Sin embargo, puede disminuir el contenido de frutos secos realizando clasificación hidráulica ya que está levemente por encima del límite.',
  'Su café tiene excelente calidad de recolección, más del 94% de frutos maduros. Los contenidos de frutos inmaduros ({InMaduros}%) y secos están por encima de los niveles adecuados. Realice clasificación hidráulica y mejore el control de la recolección en campo.',
];

/** Number (1 to 26) of the analysis text for the shares and the dry-fruit count. */
function numeroTextoAnalisis(p: PorcentajesMadurez, seco: number): number {
  // Strictly above 65, so a share of exactly 65 does not count as high. The bands up to 69 ignore
  // this flag.
  const sobremaduros = p.SobreMaduros > 65;
  const pocosPintones = p.Pintones <= 10;
  // The dry fruits are judged by their count, not by a percentage: 5 fruits pass and 6 do not,
  // whatever the size of the sample. For the same reason no text has a placeholder for them.
  const pocosSecos = seco <= 5;
  // The limit itself still passes: 4.5 counts as few.
  const pocosInmaduros = p.InMaduros <= 4.5;
  // Within a band the texts run by (pintones, secos, inmaduros), each "yes" before "no".
  const subcaso = (pintones: boolean, secos: boolean, inmaduros: boolean) =>
    (pintones ? 0 : 4) + (secos ? 0 : 2) + (inmaduros ? 0 : 1);

  // The bands are tested from low to high, and each test relies on the earlier ones having
  // returned. The limits leave no gap for fractions: 59.9 gives text 1, 60 opens the next band,
  // and 69.5 already belongs to the band that ends at 85.
  if (p.Maduros < 60) return 1;
  if (p.Maduros <= 69) {
    // With many pintones and many dry fruits the immature limit is 2.5.
    const inmaduros = !pocosPintones && !pocosSecos ? p.InMaduros <= 2.5 : pocosInmaduros;
    // Adds 0 to 7 to the band's first number. With pintones 8, dry 7 and immature 5 the offset is
    // 0 + 2 + 1, so text 5, which names immature and dry fruits. With pintones 12, dry 6 and
    // immature 3 the lower limit of 2.5 applies, giving 2 + 4 + 2 + 1 = 9; with only 5 dry fruits
    // the same 3 passes under 4.5 and the result is 6.
    return 2 + subcaso(pocosPintones, pocosSecos, inmaduros);
  }
  // A high overripe share is settled first and hides the other three limits. Otherwise the full
  // set of eight texts applies, 11 to 18: pintones 12, dry 3 and immature 5 give 11 + 4 + 0 + 1 =
  // 16.
  if (p.Maduros <= 85) return sobremaduros ? 10 : 11 + subcaso(pocosPintones, pocosSecos, pocosInmaduros);
  // This band and the next have only four texts, none about pintones, so that answer is fixed to
  // true. Passing the real flag would add 4 and run into the texts of another band, or past the
  // end of the table from 23 on. Dry 6 and immature 5 give 19 + 2 + 1 = 22.
  if (p.Maduros <= 93) return sobremaduros ? 19 : 19 + subcaso(true, pocosSecos, pocosInmaduros);
  // Reached by a share above 93, fractions such as 93.5 included. A high overripe share goes back
  // to text 10, shared with the band from above 69 to 85.
  return sobremaduros ? 10 : 23 + subcaso(true, pocosSecos, pocosInmaduros);
}

/** The analysis text of the colour table, with its shares written in. */
export function elegirTextoAnalisis(p: PorcentajesMadurez, seco: number): { numero: number; texto: string } {
  const numero = numeroTextoAnalisis(p, seco);
  // The g flag matters because a text can hold several placeholders. The braces are part of the
  // match, so {InMaduros} is never taken for {Maduros}. Shares are written as JavaScript prints
  // the number, with no rounding here: 4.5 appears as "4.5", with a point.
  const texto = TEXTOS_ANALISIS[numero - 1].replace(
    /\{(InMaduros|Pintones|Maduros|SobreMaduros)\}/g,
    (_, clave: keyof PorcentajesMadurez) => String(p[clave]),
  );
  return { numero, texto };
}

/** Fixed reminder shown after the analysis text and stored as the recommendation of the colour table. */
export const RECORDATORIO_TRAZABILIDAD =
  ' Recuerde que para tener trazabilidad y una mayor posibilidad de lograr calidad consistente se aconseja procesar separadamente cada tanda de café, desde el inicio hasta el final del proceso, según la recomendación de la Práctica 2.';
