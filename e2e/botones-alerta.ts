import { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** A button of an alert as drawn: its text as shown (after any text transformation) and that transformation. */
export interface BotonVisto {
  texto: string;
  transformacion: string;
}

export function botonesVistos(alerta: Locator): Promise<BotonVisto[]> {
  return alerta.locator('.alert-button-group button').evaluateAll((botones) =>
    botones.map((b) => ({ texto: (b as HTMLElement).innerText.trim(), transformacion: getComputedStyle(b).textTransform })),
  );
}

/**
 * The contrast ratio of the focused button's text against what lies under it (the first opaque background
 * from the button outwards), as accessibility guidelines compute it: 4.5 or more reads well.
 */
export function contrasteEnfocado(alerta: Locator): Promise<number> {
  return alerta.locator('.alert-button-group button.ion-focused').evaluate((boton) => {
    const rgba = (color: string) => (color.match(/[\d.]+/g) ?? []).map(Number);
    const luminancia = ([r, g, b]: number[]) => {
      const lineal = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lineal(r) + 0.7152 * lineal(g) + 0.0722 * lineal(b);
    };
    let fondo: Element | null = boton;
    while (fondo && (rgba(getComputedStyle(fondo).backgroundColor)[3] ?? 1) === 0) fondo = fondo.parentElement;
    const [claro, oscuro] = [luminancia(rgba(getComputedStyle(boton).color)), luminancia(rgba(getComputedStyle(fondo ?? document.body).backgroundColor))].sort(
      (a, b) => b - a,
    );
    return (claro + 0.05) / (oscuro + 0.05);
  });
}

/**
 * Reaches the alert's first button by the keyboard. The alert on top keeps the focus within it, but a pop-up
 * or loading indicator closing under it hands the focus back to the page: Tab is pressed once they are gone,
 * until the focus is there.
 */
export async function enfocarConTeclado(pagina: Page, alerta: Locator): Promise<void> {
  await expect.poll(() => pagina.locator('ion-modal, ion-loading').count()).toBe(0);
  const enfocado = alerta.locator('.alert-button-group button.ion-focused');
  await expect
    .poll(async () => {
      await pagina.keyboard.press('Tab');
      return enfocado.count();
    })
    .toBe(1);
}
