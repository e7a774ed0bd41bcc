/*
 * Pins down what `botonesToolkit` hands to the toolkit: the class for each role, the label
 * unchanged, and a handler that passes the alert's values to the action and its result back.
 */
import { describe, expect, it, vi } from 'vitest';

import { botonesToolkit } from './botones-alerta';

describe('alert buttons', () => {
  it('take the class of their role, and only buttons with an action get a handler', () => {
    const grabar = vi.fn();
    const botones = botonesToolkit([
      { texto: 'No', rol: 'cancelar' },
      { texto: ' Si ', rol: 'continuar', accion: grabar },
      { texto: 'Etapa finalizada', rol: 'finalizar' },
    ]);
    expect(botones.map(({ text, cssClass }) => [text, cssClass])).toEqual([
      ['No', 'boton-cancelar-ventana'],
      [' Si ', 'boton-continuar-ventana'],
      ['Etapa finalizada', 'boton-finalizar-ventana'],
    ]);
    expect(botones[0].handler).toBeUndefined();
    expect(botones[2].handler).toBeUndefined();
    botones[1].handler?.({ codigo: 'V-1' });
    // With no values from the toolkit, the action still receives an empty object, so it can read
    // fields without a check.
    botones[1].handler?.(undefined);
    expect(grabar.mock.calls).toEqual([[{ codigo: 'V-1' }], [{}]]);
  });
});

describe('an alert button that refuses', () => {
  it('hands its false back to the toolkit, which keeps the alert open', () => {
    // "0" gives 0 > 0, false, and the alert stays; "12" gives true and lets it close.
    const [boton] = botonesToolkit([{ texto: 'Verificar', rol: 'continuar', accion: (v) => Number(v['peso']) > 0 }]);
    expect(boton.handler?.({ peso: '0' })).toBe(false);
    expect(boton.handler?.({ peso: '12' })).toBe(true);
  });
});
