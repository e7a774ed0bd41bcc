/*
 * Replays sequences of section presses against `SECCIONES_REMUCILAGO` and compares the sections
 * left open. Each row starts from the configured open sections, 1 and 2, and may set the two
 * answers that the conditional rules read. The expected arrays are in ascending section order, not
 * press order, so 99 followed by 2 is written `[2, 99]`.
 */
import { describe, expect, it } from 'vitest';

import { abiertasTras } from '../../marco/prueba-secciones';
import { EstadoSeccionesRemucilago, SECCIONES_REMUCILAGO } from './etapa-remucilago';

/**
 * Both answers start empty, so neither conditional rule applies unless a row sets its answer.
 */
const SIN_TIPO: EstadoSeccionesRemucilago = { remocionMucilago: '', metodoLavado: '' };

describe('mucilage removal sections', () => {
  it.each<[string, number[], Partial<EstadoSeccionesRemucilago>, number[]]>([
    ['opens with 1 and 2', [], {}, [1, 2]],
    ['the first step toggle leaves one open', [5], {}, [5]],
    ['closing 1 also closes 2', [1], {}, []],
    ['a step closes the first Trenzal help', [3, 31, 4], {}, [4]],
    ['the Trenzal helps one at a time, beside their step', [3, 31, 33], {}, [3, 33]],
    ['a Trenzal help other than the first stays open through its step', [3, 32, 3, 3], {}, [3, 32]],
    ['the Palvine helps leave their step open', [7, 91, 94], {}, [7, 94]],
    ['the recommendations close every step', [99], {}, [99]],
    ['a step closes the recommendations', [99, 7], {}, [7]],
    ['step 2 leaves the recommendations open while no removal type is chosen', [99, 2], {}, [2, 99]],
    ['step 2 leaves them open with a null type', [99, 2], { remocionMucilago: null }, [2, 99]],
    ['step 2 closes them once "mecanico" is chosen', [99, 2], { remocionMucilago: 'mecanico' }, [2]],
    ['step 2 closes them once "natural" is chosen', [99, 2], { remocionMucilago: 'natural' }, [2]],
    ['the first Trenzal help opens step 5 with the four rinses', [3, 31], { metodoLavado: 'tanque' }, [3, 5, 31]],
    ['closing it leaves step 5 open', [3, 31, 31], { metodoLavado: 'tanque' }, [3, 5]],
    ['the first Trenzal help alone with the Palvine washer', [3, 31], { metodoLavado: 'palvine' }, [3, 31]],
  ])('%s', (_caso, pulsaciones, estado, abiertas) => {
    // The row's answers are spread last and win over the base, so an explicit null replaces the
    // empty string.
    expect(abiertasTras(SECCIONES_REMUCILAGO, pulsaciones, { ...SIN_TIPO, ...estado })).toEqual(abiertas);
  });
});
