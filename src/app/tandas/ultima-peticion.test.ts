/*
 * Checks that starting a request outdates the checks handed out before it. Promises settled by
 * hand fix the order of the answers, so no timers are needed.
 */
import { describe, expect, it } from 'vitest';
import { UltimaPeticion } from './ultima-peticion';

describe('UltimaPeticion', () => {
  it('keeps only the latest request current, whatever order the answers come in', async () => {
    const peticion = new UltimaPeticion();
    const mostradas: string[] = [];
    const pedir = (respuesta: Promise<string>) => {
      const vigente = peticion.nueva();
      return respuesta.then((valor) => {
        if (vigente()) mostradas.push(valor);
      });
    };
    let responderPrimera: (valor: string) => void = () => undefined;
    const primera = pedir(new Promise((r) => (responderPrimera = r)));
    const segunda = pedir(Promise.resolve('segunda'));
    await segunda;
    // The first request holds turn 1 while the counter is at 2, so its late answer is dropped.
    responderPrimera('primera');
    await primera;
    expect(mostradas).toEqual(['segunda']);
  });

  it('leaves a request current, with the further reads that belong to it, while no other is started', () => {
    const peticion = new UltimaPeticion();
    const vigente = peticion.nueva();
    // Takes the current turn without advancing the counter, so both checks hold turn 1 and expire
    // together.
    const otraLectura = peticion.enCurso();
    expect([vigente(), otraLectura()]).toEqual([true, true]);
    peticion.nueva();
    expect([vigente(), otraLectura(), peticion.enCurso()()]).toEqual([false, false, true]);
  });
});
