// Draws the app's own pictures and icons. Icons are written as SVG; pictures are SVG
// drawings rasterised to PNG/JPG with the system Chromium. Run: npx tsx scripts/dibujar-arte.ts
// [images/a.jpg ...] (only the pictures named, when any are)
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { rutaChromium } from '../e2e/navegador';

/**
 * Composes every drawing as a string of SVG markup from small shape helpers, then writes the
 * strings out under src/assets, found from the script's own folder and not from the working
 * directory. Icons are saved as they are; pictures go one after another through a single browser
 * page that is resized, filled and photographed. The tables of icons and pictures are built while
 * the module loads, so the colours and helpers they use must be declared above them. Naming
 * pictures on the command line narrows the pictures only: the icons are rewritten on each run.
 */
const RAIZ = join(__dirname, '..', 'src', 'assets');
const ROJO = '#8c1c13';
const VERDE = '#3a6b35';
const VERDE_OSCURO = '#1e5b2a';
const CAFE = '#5b3a1e';
/**
 * Besides being a fill, this is the ground of the help pictures and slides. A thick stroke in this
 * colour across a grain therefore looks like a piece cut out of it, which is how the bitten grains
 * are drawn. A different ground colour would turn those cuts into visible bands.
 */
const CREMA = '#f6efe3';
/**
 * Written in double quotes because the value itself holds the single quotes of an SVG attribute.
 * It is a complete attribute, so it is pasted into a tag and not into a style.
 */
const FUENTE = "font-family='DejaVu Sans, sans-serif'";

/**
 * The viewBox has the same size as the picture, so one unit in any drawing is one pixel and
 * helpers can work in plain picture coordinates. The namespace is what lets a string saved as an
 * .svg file be read as an image; inside an HTML page the browser would manage without it.
 */
const svg = (w: number, h: number, cuerpo: string) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${cuerpo}</svg>`;

/**
 * Drawn around 0,0 and then moved and tilted, so the groove turns with the bean and x, y is its
 * centre. All sizes follow r: with r = 20 the bean is 40 wide and 54 high before the tilt, and the
 * groove runs from -24 to 24 with a stroke of 3.2, ending inside the outline at 27. The groove has
 * a fixed colour whatever the fill is.
 */
const grano = (x: number, y: number, r: number, color = CAFE) =>
  `<g transform='translate(${x} ${y}) rotate(-25)'><ellipse rx='${r}' ry='${r * 1.35}' fill='${color}'/>` +
  `<path d='M0 ${-r * 1.2} C ${r * 0.45} ${-r * 0.4}, ${-r * 0.45} ${r * 0.4}, 0 ${r * 1.2}' stroke='${CREMA}' stroke-width='${r * 0.16}' fill='none'/></g>`;

/**
 * The highlight stays inside the fruit at any size: its centre lies about 0.49 r from the middle
 * (0.35 r left and 0.35 r up) and its radius is 0.22 r, so it reaches no further than about 0.72
 * r.
 */
const cereza = (x: number, y: number, r: number, color = ROJO) =>
  `<circle cx='${x}' cy='${y}' r='${r}' fill='${color}'/><circle cx='${x - r * 0.35}' cy='${y - r * 0.35}' r='${r * 0.22}' fill='#ffffff' opacity='0.45'/>`;

/**
 * y is the baseline of the letters, not their top. With the default anchor x is the middle of the
 * line; lists and names beside a logo pass 'start' to begin at x. The text goes into the markup
 * unescaped, so it must not hold a bare < or &.
 */
const texto = (x: number, y: number, t: string, tam: number, color = '#ffffff', peso = 'bold', ancla = 'middle') =>
  `<text x='${x}' y='${y}' ${FUENTE} font-size='${tam}' font-weight='${peso}' fill='${color}' text-anchor='${ancla}'>${t}</text>`;

/**
 * Icons share a 64 x 64 grid with the disc centred at 32,32; its radius of 30 leaves 2 units free
 * at the edges. The inner figure comes after the disc in the markup and so is painted over it.
 */
const circuloIcono = (color: string, interior: string) =>
  svg(64, 64, `<circle cx='32' cy='32' r='30' fill='${color}'/>${interior}`);

// Icons (SVG files).
const ICONOS: Record<string, string> = {
  'Adelante.svg': circuloIcono(VERDE, `<path d='M26 18 L42 32 L26 46' stroke='#fff' stroke-width='6' fill='none' stroke-linecap='round' stroke-linejoin='round'/>`),
  'Atras.svg': circuloIcono(VERDE, `<path d='M38 18 L22 32 L38 46' stroke='#fff' stroke-width='6' fill='none' stroke-linecap='round' stroke-linejoin='round'/>`),
  'BT_Crear.svg': circuloIcono(VERDE, `<path d='M32 18 V46 M18 32 H46' stroke='#fff' stroke-width='7' stroke-linecap='round'/>`),
  'BT_Eliminar.svg': circuloIcono(ROJO, `<path d='M22 24 H42 M27 24 V20 H37 V24 M24 24 L26 46 H38 L40 24' stroke='#fff' stroke-width='4' fill='none' stroke-linejoin='round'/>`),
  'BT_inicio.svg': circuloIcono(ROJO, `<path d='M16 32 L32 18 L48 32 M21 29 V46 H29 V37 H35 V46 H43 V29' stroke='#fff' stroke-width='4' fill='none' stroke-linejoin='round' stroke-linecap='round'/>`),
  'BT_Instructivo.svg': svg(62, 45, `<rect x='1' y='1' width='60' height='43' rx='10' fill='${VERDE}'/><path d='M16 12 H28 Q31 12 31 15 V35 Q31 33 28 33 H16 Z M46 12 H34 Q31 12 31 15 V35 Q31 33 34 33 H46 Z' fill='#fff'/>`),
  'BT_Info.svg': svg(62, 45, `<rect x='1' y='1' width='60' height='43' rx='10' fill='${ROJO}'/><circle cx='31' cy='13' r='4' fill='#fff'/><rect x='27' y='20' width='8' height='17' rx='2' fill='#fff'/>`),
  'Telefono.svg': circuloIcono(CAFE, `<path d='M22 16 L28 16 L31 25 L27 28 Q30 35 36 37 L39 33 L48 36 L48 42 Q46 48 40 47 Q20 43 17 22 Q17 16 22 16 Z' fill='#fff'/>`),
  'Twitter.svg': circuloIcono('#2b7bb9', `<path d='M16 40 Q30 44 38 34 Q45 26 44 20 L49 16 L43 17 Q39 13 34 15 Q29 18 30 24 Q22 24 16 18 Q14 26 21 30 L17 30 Q19 36 25 37 Q21 40 16 40 Z' fill='#fff'/>`),
  'Instagram.svg': circuloIcono('#b5386a', `<rect x='18' y='18' width='28' height='28' rx='8' stroke='#fff' stroke-width='4' fill='none'/><circle cx='32' cy='32' r='7' stroke='#fff' stroke-width='4' fill='none'/><circle cx='40.5' cy='23.5' r='2.2' fill='#fff'/>`),
  'Web.svg': circuloIcono(VERDE_OSCURO, `<circle cx='32' cy='32' r='16' stroke='#fff' stroke-width='3' fill='none'/><ellipse cx='32' cy='32' rx='7' ry='16' stroke='#fff' stroke-width='3' fill='none'/><path d='M16 32 H48 M19 24 H45 M19 40 H45' stroke='#fff' stroke-width='2.5'/>`),
  'Correo.svg': circuloIcono(CAFE, `<rect x='16' y='21' width='32' height='22' rx='2' fill='#fff'/><path d='M16 22 L32 34 L48 22' stroke='${CAFE}' stroke-width='3' fill='none'/>`),
};

/**
 * One picture to rasterise. The width and height set both the browser viewport and the area
 * photographed, so they have to equal the size given to svg() in the drawing: a smaller value cuts
 * the picture off, a larger one leaves an empty border.
 */
interface Pintura {
  /**
   * Path below the assets folder, with its subfolder. Its ending chooses the output format, and
   * the whole string is what a command line argument is compared with.
   */
  archivo: string;
  ancho: number;
  alto: number;
  /**
   * Finished SVG markup, not a function: it has been computed for all pictures by the time main
   * runs, even when only one was asked for.
   */
  dibujo: string;
}

/**
 * The symbol is path data, not a full element. The "more" and "less" buttons differ only in it:
 * the plus is the minus with a vertical stroke added, so the two line up when one replaces the
 * other.
 */
const verMas = (simbolo: string) =>
  svg(64, 64, `<circle cx='32' cy='32' r='28' fill='${VERDE}'/><path d='${simbolo}' stroke='#fff' stroke-width='7' stroke-linecap='round'/>`);

/**
 * The title is painted after the figure, centred on x = 200 with its baseline at 350 and letters
 * 40 high. Figures should therefore end above about y = 310, or the title will cover them.
 */
const botonInicio = (titulo: string, fondo: string, figura: string) =>
  svg(400, 400, `<rect x='10' y='10' width='380' height='380' rx='48' fill='${fondo}'/>${figura}${texto(200, 350, titulo, 40)}`);

/**
 * The gradient runs from the top left corner to the bottom right. Its id 'g' is the same in each
 * card, which works because the page holds one drawing at a time; two cards in one document would
 * share the first gradient. The opacity sits on the group, so overlapping figures fade together as
 * one layer and don't darken where they meet.
 */
const fondoTarjeta = (arriba: string, abajo: string, figuras: string) =>
  svg(800, 300, `<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='${arriba}'/><stop offset='1' stop-color='${abajo}'/></linearGradient></defs>` +
    `<rect width='800' height='300' fill='url(#g)'/><g opacity='0.35'>${figuras}</g>`);

/**
 * Bullets stand 110 apart from y = 742 and each text baseline lies 16 below the centre of its
 * bullet, which puts the letters level with it. Four lines give bullets at 742, 852, 962 and 1072.
 * A fifth would have its text at 1198 and run into the footer, whose baseline is 1200. The figure
 * has the space between the red band, which ends at 260, and the first bullet.
 */
const diapositiva = (titulo: string, lineas: string[], figura: string) =>
  svg(720, 1280,
    `<rect width='720' height='1280' fill='${CREMA}'/><rect width='720' height='260' fill='${ROJO}'/>` +
    texto(360, 150, titulo, 52) +
    figura +
    lineas.map((l, i) => `<circle cx='90' cy='${742 + i * 110}' r='16' fill='${VERDE}'/>` + texto(130, 758 + i * 110, l, 38, '#2b2b2b', 'normal', 'start')).join('') +
    texto(360, 1200, 'Toque la imagen para ir al inicio', 30, '#7a6a5a', 'normal'));

// A help picture of a stage screen: a scene on a light ground with a caption.
const ayuda = (leyenda: string, escena: string) =>
  svg(600, 400, `<rect width='600' height='400' fill='${CREMA}'/>${escena}<rect y='340' width='600' height='60' fill='${VERDE_OSCURO}'/>${texto(300, 382, leyenda, 30)}`);

/**
 * All the beans of one call share size and colour; a scene that needs a different one adds it with
 * a separate grano. An empty list gives an empty string, which is harmless inside the markup.
 */
const granos = (puntos: [number, number][], r = 18, color = CAFE) => puntos.map(([x, y]) => grano(x, y, r, color)).join('');

/**
 * The filling is painted after the tank and so appears in front of the water. It is not moved by x
 * and y: its coordinates are those of the whole picture, so moving a tank means moving its
 * contents too.
 */
const tanque = (x: number, y: number, ancho: number, alto: number, relleno: string) =>
  `<rect x='${x}' y='${y}' width='${ancho}' height='${alto}' rx='12' fill='#8fb7c9' stroke='#2a6f8f' stroke-width='6'/>${relleno}`;

/**
 * The column is 220 high and nivel is measured up from its foot, so a larger value gives a fuller
 * column. For y = 80 and nivel = 150 the coffee starts at 80 + 220 - 150 = 150 and is 142 high,
 * ending at 292, which leaves 8 of wall below it. The red mark is fixed at y + 70, here also 150,
 * so that level exactly meets the mark. nivel has to be greater than 8, or the filling has no
 * height left.
 */
const cumbrel = (x: number, y: number, nivel: number) =>
  `<rect x='${x}' y='${y}' width='70' height='220' rx='30' fill='#ffffff' stroke='#2a6f8f' stroke-width='6'/>` +
  `<rect x='${x + 8}' y='${y + 220 - nivel}' width='54' height='${nivel - 8}' rx='20' fill='${CAFE}'/>` +
  `<path d='M${x} ${y + 70} H${x + 70}' stroke='${ROJO}' stroke-width='5'/>`;

/**
 * Several drawings write this same colour out as a literal, among them the pulper below, so a
 * change here alone recolours only the scenes that use the constant.
 */
const PERGAMINO = '#c9b48a';

// The pulper seen from the side: hopper, cylinder with its sleeve, breast.
const despulpadora = (extra = '') =>
  `<path d='M170 60 H330 L290 130 H210 Z' fill='#9aa7ad'/><circle cx='250' cy='200' r='75' fill='#5a6a70'/>` +
  `<circle cx='250' cy='200' r='62' fill='none' stroke='#c9b48a' stroke-width='10' stroke-dasharray='8 6'/>` +
  `<rect x='335' y='140' width='24' height='130' rx='8' fill='#7f6a4a'/>${extra}`;

/**
 * The teeth are a grid of nine columns and four rows, 38 apart. Their centres go from 150 to 454
 * across and from 140 to 254 down, so with a radius of 9 they stay inside the plate, which spans
 * 120 to 480 and 110 to 280. The good and the worn sleeve use the same grid and differ in the
 * tooth colour passed in. The inner join matters: without it the commas of the arrays would end up
 * in the markup.
 */
const camisa = (dientes: string) =>
  `<rect x='120' y='110' width='360' height='170' rx='20' fill='#b9a37a'/>` +
  Array.from({ length: 9 }, (_, f) => Array.from({ length: 4 }, (_, c) => `<circle cx='${150 + f * 38}' cy='${140 + c * 38}' r='9' fill='${dientes}'/>`).join('')).join('');

/**
 * Scenes in order of the steps, so index 0 is step 1; the picture table picks them by index. Each
 * has to stay above y = 340, where the caption strip of the help picture begins. The levels tell
 * the story: in step 2 the coffee starts at 90 + 220 - 200 = 110, which is 50 above the mark at
 * 160, while in steps 4 and 5 it has dropped to 150, right at the mark. In step 3 the column
 * follows the tank in the string, so that it stands in front of it.
 */
const PASOS_CUMBREL: string[] = [
  tanque(150, 120, 300, 200, granos([[220, 240], [280, 220], [340, 250], [400, 230]], 20)),
  `${cumbrel(140, 90, 200)}${granos([[330, 200], [380, 160], [420, 230]], 22)}`,
  tanque(130, 140, 340, 180, `${granos([[190, 260], [260, 280], [400, 270]], 18)}`) + cumbrel(265, 60, 200),
  `${cumbrel(260, 80, 150)}<path d='M150 310 H450' stroke='${CAFE}' stroke-width='10'/>${texto(470, 200, '10 h', 40, CAFE)}`,
  `${cumbrel(260, 80, 150)}<path d='M360 150 H430' stroke='${ROJO}' stroke-width='5'/>${texto(490, 160, 'lavar', 36, ROJO)}`,
];

// Drying scenes are drawn on an 800 x 450 grid and shrunk into the help picture.
const escenaSecado = (figura: string) => `<g transform='scale(0.75)'>${figura}</g>`;

/**
 * Beans are 2.4 r apart and each second one sits 0.6 r lower, which makes the row look loose. With
 * x = 150, n = 19 and r = 12 the step is 28.8, so the last centre is at 150 + 18 * 28.8 = 668.4,
 * and the odd ones lie 7.2 lower. Since the width grows with both n and r, check the last centre
 * against the bed when changing either.
 */
const capaGranos = (x: number, y: number, n: number, r = 14) =>
  granos(Array.from({ length: n }, (_, i): [number, number] => [x + i * r * 2.4, y + (i % 2) * r * 0.6]), r);

/**
 * Both ends of the arch are at y + 90, so a bed whose top has that same y meets the roof: with y =
 * 170 the bed starts at 260. The control point at y - 40 is not touched by the curve, which peaks
 * halfway to it, at y + 25, here 195. The path is left open, so the outline follows the arch but
 * draws no line along the bottom.
 */
const techoSecador = (x: number, y: number, ancho: number, color = '#bfe3f2') =>
  `<path d='M${x} ${y + 90} Q${x + ancho / 2} ${y - 40} ${x + ancho} ${y + 90}' fill='${color}' opacity='0.8' stroke='${VERDE_OSCURO}' stroke-width='6'/>`;

/**
 * Shapes later in a string cover earlier ones. The favicon's bean is cream, so its cream groove is
 * swapped for red; replace changes the first match only, which is enough for a single groove.
 * Bearing balls sit on a circle of radius 90 around 300,180, with degrees turned into radians for
 * Math.cos and Math.sin: angle 0 lands at 390,180. In the worn bearing the angles are uneven, and
 * those divisible by 150 (0, 150 and 300) get radius 12 where 70 and 230 get 20.
 */
const PINTURAS: Pintura[] = [
  { archivo: 'images/bt_ver_mas.png', ancho: 64, alto: 64, dibujo: verMas('M32 18 V46 M18 32 H46') },
  { archivo: 'images/bt_ver_menos.png', ancho: 64, alto: 64, dibujo: verMas('M18 32 H46') },
  { archivo: 'images/Bt_inicio.png', ancho: 64, alto: 64, dibujo: ICONOS['BT_inicio.svg'] },
  { archivo: 'icon/favicon.png', ancho: 64, alto: 64, dibujo: svg(64, 64, `<rect width='64' height='64' rx='14' fill='${ROJO}'/>${grano(32, 32, 14, CREMA).replace(`stroke='${CREMA}'`, `stroke='${ROJO}'`)}`) },
  {
    archivo: 'images/Inicio_ImagenTituloLogo.png', ancho: 1200, alto: 360,
    dibujo: svg(1200, 360, `<rect width='1200' height='360' fill='${CREMA}'/>${cereza(150, 180, 70)}${cereza(230, 130, 50, '#b8322a')}${grano(240, 240, 40)}` +
      texto(660, 200, 'Quelvari', 150, ROJO) + texto(660, 285, 'Calidad del beneficio, tanda por tanda', 40, CAFE, 'normal')),
  },
  { archivo: 'images/Inicio_NuevaTanda.png', ancho: 400, alto: 400, dibujo: botonInicio('Nueva tanda', ROJO, `${cereza(150, 170, 70)}${cereza(250, 170, 70, '#b8322a')}<path d='M200 60 V110' stroke='${VERDE}' stroke-width='14'/>`) },
  { archivo: 'images/Inicio_Seguimiento.png', ancho: 400, alto: 400, dibujo: botonInicio('Seguimiento', VERDE, `<rect x='80' y='110' width='240' height='36' rx='18' fill='#ffffff' opacity='0.4'/><rect x='80' y='110' width='150' height='36' rx='18' fill='#ffffff'/><rect x='80' y='190' width='240' height='36' rx='18' fill='#ffffff' opacity='0.4'/><rect x='80' y='190' width='90' height='36' rx='18' fill='#ffffff'/>`) },
  { archivo: 'images/Inicio_Historicos.png', ancho: 400, alto: 400, dibujo: botonInicio('Históricos', CAFE, `<rect x='110' y='60' width='180' height='220' rx='14' fill='#ffffff'/><path d='M140 110 H260 M140 150 H260 M140 190 H230' stroke='${CAFE}' stroke-width='12' stroke-linecap='round'/>${grano(270, 250, 26, ROJO)}`) },
  {
    archivo: 'images/Inicio_Logos.png', ancho: 1000, alto: 200,
    dibujo: svg(1000, 200, `<rect width='1000' height='200' fill='#ffffff'/><circle cx='130' cy='100' r='60' fill='${VERDE}'/>${texto(130, 118, 'U', 56)}${texto(230, 118, 'Ulmera', 52, VERDE, 'bold', 'start')}` +
      `<circle cx='590' cy='100' r='60' fill='${ROJO}'/>${texto(590, 118, 'T', 56)}${texto(690, 118, 'Tarvelo', 52, ROJO, 'bold', 'start')}`),
  },
  {
    archivo: 'images/Validacion_Encabezado.jpg', ancho: 1200, alto: 400,
    dibujo: svg(1200, 400, `<rect width='1200' height='400' fill='${ROJO}'/>${cereza(1000, 200, 110, '#b8322a')}${grano(1080, 300, 50, CREMA)}` +
      `<rect x='90' y='110' width='420' height='180' rx='20' fill='${CREMA}'/><circle cx='180' cy='200' r='48' fill='${CAFE}'/><path d='M260 170 H460 M260 210 H460 M260 250 H400' stroke='${CAFE}' stroke-width='16' stroke-linecap='round'/>` +
      texto(770, 120, 'Quelvari', 60)),
  },
  {
    archivo: 'images/OnBoarding_1.jpg', ancho: 720, alto: 1280,
    dibujo: diapositiva('Prácticas clave', ['Recibo: frutos maduros', 'Despulpado sin daños', 'Remoción del mucílago', 'Secado hasta la humedad ideal'],
      `${cereza(200, 470, 110)}${cereza(360, 420, 90, '#b8322a')}${grano(500, 500, 70)}`),
  },
  {
    archivo: 'images/OnBoarding_2.jpg', ancho: 720, alto: 1280,
    dibujo: diapositiva('Lo que necesita', ['Su número de cédula', 'El código Veltro de su finca', 'Una balanza en gramos', 'Un recipiente con agua'],
      `<rect x='210' y='360' width='300' height='240' rx='24' fill='${VERDE}'/><rect x='250' y='320' width='220' height='50' rx='12' fill='${VERDE_OSCURO}'/>${texto(360, 510, '0 g', 80)}`),
  },
  {
    archivo: 'images/OnBoarding_3.jpg', ancho: 720, alto: 1280,
    dibujo: diapositiva('Cómo empezar', ['Oprima Nueva tanda', 'Añada su finca y la tanda', 'Elija la etapa a analizar', 'Siga los pasos de cada etapa'],
      `<rect x='160' y='330' width='400' height='340' rx='40' fill='${ROJO}'/>${cereza(300, 470, 60, '#b8322a')}${cereza(420, 470, 60)}${texto(360, 630, 'Nueva tanda', 44)}`),
  },
  { archivo: 'images/Ima_FondoCard.jpg', ancho: 800, alto: 300, dibujo: fondoTarjeta(VERDE_OSCURO, '#2f4f2a', `${cereza(650, 90, 60)}${cereza(720, 200, 45)}${grano(560, 220, 40, CREMA)}`) },
  { archivo: 'images/Ima_FondoCardDespulpado.jpg', ancho: 800, alto: 300, dibujo: fondoTarjeta('#6e1710', '#3b0c08', `${grano(640, 110, 50, CREMA)}${grano(730, 220, 40, CREMA)}${grano(560, 230, 30, CREMA)}`) },
  { archivo: 'images/FichaSecadoFondo.jpg', ancho: 800, alto: 300, dibujo: fondoTarjeta('#7a5a2e', '#4a3418', `<circle cx='690' cy='80' r='60' fill='#ffd766'/>${grano(600, 220, 36, CREMA)}${grano(700, 230, 36, CREMA)}`) },
  { archivo: 'images/Bt_Recibo.png', ancho: 400, alto: 400, dibujo: botonInicio('Recibo', ROJO, `${cereza(160, 160, 60)}${cereza(250, 170, 55, '#6f8f2f')}`) },
  { archivo: 'images/Bt_Despulpado.png', ancho: 400, alto: 400, dibujo: botonInicio('Despulpado', '#a0301f', `${grano(160, 170, 50, CREMA)}${grano(260, 160, 50, CREMA)}`) },
  { archivo: 'images/Bt_Remocion.png', ancho: 400, alto: 400, dibujo: botonInicio('Remoción', '#2a6f8f', `<path d='M120 220 Q200 80 280 220 Z' fill='#bfe3f2'/>${grano(200, 190, 40)}`) },
  { archivo: 'images/Bt_Secado.png', ancho: 400, alto: 400, dibujo: botonInicio('Secado', '#b07a1e', `<circle cx='200' cy='150' r='70' fill='#ffd766'/>${grano(140, 240, 30)}${grano(260, 240, 30)}`) },
  { archivo: 'images/tomeMuestraLavado.jpg', ancho: 600, alto: 400, dibujo: ayuda('Muestra homogénea de café lavado', tanque(90, 90, 240, 200, granos([[150, 200], [210, 230], [270, 190]], 22)) + `<path d='M360 130 L470 130 L450 280 L380 280 Z' fill='#d9c9a8' stroke='${CAFE}' stroke-width='6'/>${granos([[410, 200], [440, 240]], 16)}`) },
  { archivo: 'images/granosMordidos2.jpg', ancho: 600, alto: 400, dibujo: ayuda('Granos mordidos', `${granos([[180, 170], [300, 190]], 50, CREMA)}${grano(440, 180, 50, '#c9b48a')}<path d='M400 120 L460 170 L420 210 L480 250' stroke='${CREMA}' stroke-width='22' fill='none'/>`) },
  { archivo: 'images/granosTrillados2.jpg', ancho: 600, alto: 400, dibujo: ayuda('Granos trillados', `${grano(200, 180, 55, '#c9b48a')}${grano(400, 180, 55, '#7f9a5a')}<path d='M360 110 Q420 150 380 240' stroke='#c9b48a' stroke-width='16' fill='none'/>`) },
  { archivo: 'images/lc_caudalLavador.jpg', ancho: 600, alto: 400, dibujo: ayuda('Caudal de agua de un lavador', `<rect x='80' y='80' width='260' height='140' rx='20' fill='#9aa7ad'/><path d='M300 220 Q320 260 330 300' stroke='#4aa3d8' stroke-width='18' fill='none'/><path d='M290 260 H420 L400 330 H310 Z' fill='#2a6f8f'/>${texto(480, 200, '1 min', 40, '#2a6f8f')}`) },
  { archivo: 'images/lc_velocidadLavador.jpg', ancho: 600, alto: 400, dibujo: ayuda('Velocidad de un lavador', `<rect x='80' y='160' width='440' height='40' rx='20' fill='#9aa7ad'/><circle cx='460' cy='180' r='70' fill='none' stroke='${VERDE}' stroke-width='12'/><path d='M460 110 l30 -10 l-10 30' stroke='${VERDE}' stroke-width='12' fill='none'/>${texto(200, 120, 'rpm', 44, CAFE)}`) },
  { archivo: 'images/lc_rodamientosLavador.jpg', ancho: 600, alto: 400, dibujo: ayuda('Rodamientos de un lavador', `<circle cx='300' cy='180' r='120' fill='#9aa7ad'/><circle cx='300' cy='180' r='60' fill='${CREMA}'/>${[0, 60, 120, 180, 240, 300].map((a) => `<circle cx='${300 + 90 * Math.cos((a * Math.PI) / 180)}' cy='${180 + 90 * Math.sin((a * Math.PI) / 180)}' r='20' fill='#5a6a70'/>`).join('')}`) },
  { archivo: 'images/lc_aristasLavador.jpg', ancho: 600, alto: 400, dibujo: ayuda('Aristas de un lavador', `<path d='M80 260 L140 120 L200 260 L260 120 L320 260 L380 120 L440 260 L500 120' stroke='#5a6a70' stroke-width='16' fill='none' stroke-linejoin='miter'/><circle cx='380' cy='120' r='40' fill='none' stroke='${ROJO}' stroke-width='8'/>`) },
  { archivo: 'images/velocidad.jpg', ancho: 600, alto: 400, dibujo: ayuda('Velocidad de giro del cilindro', despulpadora(`<circle cx='250' cy='200' r='95' fill='none' stroke='${VERDE}' stroke-width='10' stroke-dasharray='40 20'/>${texto(470, 120, '170-200', 34, CAFE)}${texto(470, 160, 'rpm', 34, CAFE)}`)) },
  { archivo: 'images/buje_bueno.jpg', ancho: 600, alto: 400, dibujo: ayuda('Buje en buen estado', `<circle cx='300' cy='180' r='120' fill='#9aa7ad'/><circle cx='300' cy='180' r='70' fill='#d8e0e3'/><circle cx='300' cy='180' r='40' fill='#5a6a70'/>`) },
  { archivo: 'images/rodamiento_malo.jpg', ancho: 600, alto: 400, dibujo: ayuda('Rodamiento en mal estado', `<circle cx='300' cy='180' r='120' fill='#8a7a6a'/><circle cx='300' cy='180' r='60' fill='${CREMA}'/>${[0, 70, 150, 230, 300].map((a) => `<circle cx='${300 + 90 * Math.cos((a * Math.PI) / 180)}' cy='${180 + 90 * Math.sin((a * Math.PI) / 180)}' r='${a % 150 === 0 ? 12 : 20}' fill='#4a3a2a'/>`).join('')}<path d='M200 90 L240 130 M370 250 L400 290' stroke='${ROJO}' stroke-width='10'/>`) },
  { archivo: 'images/camisa_buena.jpg', ancho: 600, alto: 400, dibujo: ayuda('Camisa en buen estado', camisa('#5a6a70')) },
  { archivo: 'images/camisa_mala.jpg', ancho: 600, alto: 400, dibujo: ayuda('Camisa en mal estado', camisa('#c9b48a') + `<circle cx='340' cy='200' r='30' fill='${CREMA}' stroke='${ROJO}' stroke-width='6'/>`) },
  { archivo: 'images/tomeMuestraDespulpado.jpg', ancho: 600, alto: 400, dibujo: ayuda('Muestra de café despulpado', despulpadora(`<path d='M380 250 L470 250 L455 320 L395 320 Z' fill='#d9c9a8' stroke='${CAFE}' stroke-width='6'/>${granos([[415, 285], [440, 295]], 12, PERGAMINO)}`)) },
  { archivo: 'images/cascaraEnCafe.jpg', ancho: 600, alto: 400, dibujo: ayuda('Cáscara en café', `${granos([[160, 180], [250, 210], [430, 200]], 34, PERGAMINO)}<path d='M300 130 Q360 110 380 170 Q350 250 300 230 Q280 180 300 130 Z' fill='${ROJO}'/>`) },
  { archivo: 'images/frutosSinDespulpar.jpg', ancho: 600, alto: 400, dibujo: ayuda('Frutos sin despulpar', `${granos([[150, 190], [450, 200]], 34, PERGAMINO)}${cereza(280, 180, 55)}${cereza(360, 230, 40, '#b8322a')}`) },
  { archivo: 'images/granosMordidos.jpg', ancho: 600, alto: 400, dibujo: ayuda('Granos mordidos', `${granos([[190, 180], [310, 190]], 48, PERGAMINO)}${grano(430, 180, 48, PERGAMINO)}<path d='M400 110 L440 160 L410 200 L460 250' stroke='${CREMA}' stroke-width='20' fill='none'/><path d='M400 110 L440 160 L410 200 L460 250' stroke='${CAFE}' stroke-width='4' fill='none'/>`) },
  { archivo: 'images/granosDefectuosos.jpg', ancho: 600, alto: 400, dibujo: ayuda('Granos defectuosos', `${grano(200, 180, 52, PERGAMINO)}${grano(400, 180, 52, '#7f9a5a')}<path d='M350 120 Q420 150 390 250' stroke='${CREMA}' stroke-width='18' fill='none'/>`) },
  { archivo: 'images/sanosEnPulpa.jpg', ancho: 600, alto: 400, dibujo: ayuda('Granos sanos en la pulpa', `<path d='M90 280 Q160 120 300 150 Q450 110 520 280 Z' fill='${ROJO}' opacity='0.85'/>${granos([[250, 220], [340, 240]], 26, PERGAMINO)}<circle cx='295' cy='230' r='85' fill='none' stroke='${VERDE}' stroke-width='8'/>`) },
  { archivo: 'images/Etapa2_paso6.jpg', ancho: 600, alto: 400, dibujo: ayuda('Clasificar por tamaño', `<rect x='90' y='110' width='420' height='130' rx='60' fill='#9aa7ad'/>${Array.from({ length: 10 }, (_, i) => `<circle cx='${135 + i * 37}' cy='175' r='9' fill='#5a6a70'/>`).join('')}${granos([[200, 290], [260, 300]], 16, PERGAMINO)}${cereza(470, 295, 20, '#6f8f2f')}`) },
  { archivo: 'images/cumbrelPaso1.jpg', ancho: 600, alto: 400, dibujo: ayuda('Cumbrel paso 1', PASOS_CUMBREL[0]) },
  { archivo: 'images/cumbrelPaso2.jpg', ancho: 600, alto: 400, dibujo: ayuda('Cumbrel paso 2', PASOS_CUMBREL[1]) },
  { archivo: 'images/cumbrelPaso3.jpg', ancho: 600, alto: 400, dibujo: ayuda('Cumbrel paso 3', PASOS_CUMBREL[2]) },
  { archivo: 'images/cumbrelPaso4.jpg', ancho: 600, alto: 400, dibujo: ayuda('Cumbrel paso 4', PASOS_CUMBREL[3]) },
  { archivo: 'images/cumbrelPaso5.jpg', ancho: 600, alto: 400, dibujo: ayuda('Cumbrel paso 5', PASOS_CUMBREL[4]) },
  { archivo: 'images/Selecccione_secado.jpg', ancho: 600, alto: 400, dibujo: ayuda('Secado mecánico', escenaSecado(`<rect x='200' y='70' width='400' height='270' rx='16' fill='#8a8f96'/><rect x='230' y='100' width='340' height='90' fill='#5d6166'/>${capaGranos(245, 135, 12)}<rect x='230' y='215' width='340' height='90' fill='#5d6166'/>${capaGranos(245, 250, 12)}<circle cx='660' cy='250' r='50' fill='${ROJO}'/><path d='M635 250 H685 M660 225 V275' stroke='#fff' stroke-width='8'/>`)) },
  { archivo: 'images/orientacionSecador.jpg', ancho: 600, alto: 400, dibujo: ayuda('Orientación Norte - Sur', escenaSecado(`${techoSecador(250, 170, 300)}<rect x='250' y='260' width='300' height='80' fill='#d9c7a3'/>${capaGranos(265, 295, 10)}${texto(400, 70, 'N', 48, VERDE_OSCURO)}${texto(400, 350, 'S', 40, VERDE_OSCURO)}<path d='M400 85 V150' stroke='${VERDE_OSCURO}' stroke-width='8'/><circle cx='680' cy='90' r='50' fill='#ffd766'/>`)) },
  { archivo: 'images/cubiertaSecador.jpg', ancho: 600, alto: 400, dibujo: ayuda('Cubierta limpia y templada', escenaSecado(`${techoSecador(150, 150, 500)}<rect x='150' y='240' width='500' height='100' fill='#d9c7a3'/>${capaGranos(175, 285, 17)}<path d='M300 120 Q320 90 340 120' stroke='#2a6f8f' stroke-width='6' fill='none'/><circle cx='680' cy='80' r='45' fill='#ffd766'/>`)) },
  { archivo: 'images/pisoSecado.jpg', ancho: 600, alto: 400, dibujo: ayuda('Piso plano', escenaSecado(`<rect x='120' y='250' width='560' height='90' fill='#d9c7a3'/>${capaGranos(140, 225, 20, 12)}<path d='M120 250 H680' stroke='${VERDE_OSCURO}' stroke-width='6'/>`)) },
  { archivo: 'images/alturaCapaSecado.jpg', ancho: 600, alto: 400, dibujo: ayuda('Capa de máximo 2,5 cm', escenaSecado(`<rect x='120' y='250' width='560' height='90' fill='#d9c7a3'/>${capaGranos(150, 225, 19, 12)}<path d='M90 205 V250 M75 205 H105 M75 250 H105' stroke='${ROJO}' stroke-width='6'/>${texto(400, 150, '2,5 cm', 60, ROJO)}`)) },
  { archivo: 'images/estibasSecado.jpg', ancho: 600, alto: 400, dibujo: ayuda('Café sobre estibas', escenaSecado(`<rect x='200' y='300' width='400' height='25' fill='#a0784a'/><rect x='210' y='325' width='30' height='35' fill='#a0784a'/><rect x='385' y='325' width='30' height='35' fill='#a0784a'/><rect x='560' y='325' width='30' height='35' fill='#a0784a'/><rect x='220' y='160' width='170' height='140' rx='30' fill='#e8dcc2' stroke='${CAFE}' stroke-width='5'/><rect x='410' y='160' width='170' height='140' rx='30' fill='#e8dcc2' stroke='${CAFE}' stroke-width='5'/>`)) },
  { archivo: 'images/arrumesSecado.jpg', ancho: 600, alto: 400, dibujo: ayuda('Arrumes a 30 cm de la pared', escenaSecado(`<rect x='60' y='40' width='40' height='320' fill='#9a9a9a'/><rect x='260' y='200' width='160' height='150' rx='30' fill='#e8dcc2' stroke='${CAFE}' stroke-width='5'/><rect x='430' y='200' width='160' height='150' rx='30' fill='#e8dcc2' stroke='${CAFE}' stroke-width='5'/><path d='M105 150 H255 M105 135 V165 M255 135 V165' stroke='${ROJO}' stroke-width='6'/>${texto(180, 120, '30 cm', 40, ROJO)}`)) },
  { archivo: 'images/empaquesSecado.jpg', ancho: 600, alto: 400, dibujo: ayuda('Empaques nuevos y limpios', escenaSecado(`<rect x='280' y='90' width='240' height='260' rx='40' fill='#f2ead8' stroke='${VERDE_OSCURO}' stroke-width='6'/>${grano(400, 220, 40)}${texto(400, 320, 'Pergamino seco', 26, VERDE_OSCURO)}`)) },
];

async function main(): Promise<void> {
  // With recursive set, an existing folder is no error and missing parents are created. Both
  // folders must be there before the first file is written, as writeFileSync creates none.
  mkdirSync(join(RAIZ, 'icon'), { recursive: true });
  mkdirSync(join(RAIZ, 'images'), { recursive: true });
  // Icons need no browser, so they are on disk even if Chromium then fails to start. They
  // overwrite whatever had the same name.
  for (const [archivo, contenido] of Object.entries(ICONOS)) {
    writeFileSync(join(RAIZ, 'icon', archivo), contenido + '\n');
  }
  // When no path is found, undefined leaves the choice of browser to Playwright; null is turned
  // into undefined because the option takes a string or nothing.
  const navegador = await chromium.launch({ executablePath: rutaChromium() ?? undefined, args: ['--disable-gpu'] });
  try {
    const pagina = await navegador.newPage();
    // The first two entries are the node program and the script itself; what follows are the
    // pictures asked for.
    const pedidas = process.argv.slice(2);
    // No names means all pictures. A name has to match the table exactly, folder and capitals
    // included, as in images/Bt_Recibo.png; one that matches nothing is passed over without a
    // message.
    for (const p of PINTURAS.filter((p) => pedidas.length === 0 || pedidas.includes(p.archivo))) {
      // One page serves all pictures, so its size is set anew for each before the content is
      // replaced. A viewport left from a smaller picture would not show the next one whole.
      await pagina.setViewportSize({ width: p.ancho, height: p.alto });
      // Browsers give the body a margin by default, which would push the drawing right and down,
      // out of line with the clip that starts at 0,0. The transparent background lets the corners
      // around round buttons stay clear.
      await pagina.setContent(`<html><body style='margin:0;background:transparent'>${p.dibujo}</body></html>`);
      const jpg = p.archivo.endsWith('.jpg');
      // JPEG has no transparency, so only the PNGs leave out the page's white background. The
      // quality setting applies to JPEG alone: Playwright refuses it for PNG, hence undefined
      // there.
      await pagina.screenshot({
        path: join(RAIZ, p.archivo),
        type: jpg ? 'jpeg' : 'png',
        quality: jpg ? 82 : undefined,
        omitBackground: !jpg,
        clip: { x: 0, y: 0, width: p.ancho, height: p.alto },
      });
    }
  } finally {
    // In a finally block, so that a failed drawing or write doesn't leave a Chromium process
    // running; the error still goes on to the caller.
    await navegador.close();
  }
  // These are the sizes of the two tables, whatever names were given on the command line.
  console.log(`${Object.keys(ICONOS).length} icons, ${PINTURAS.length} pictures`);
}

// By the time an error arrives here the browser has been closed by main. The exit code of 1 lets a
// calling script or npm see that the run failed.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
