import { InjectionToken } from '@angular/core';

/** The phone's clock; tests set the date through it. */
export type Reloj = () => Date;

export const RELOJ = new InjectionToken<Reloj>('Reloj', {
  providedIn: 'root',
  factory: () => () => new Date(),
});
