/*
 * Production settings in one constant, with contact data from its own module.
 */
import { contacto } from './contacto';

export const environment = {
  production: true,
  servidor: '',
  webTarvelo: 'https://www.tarvelo.example',
  versionApp: '1.0.0',
  contacto,
};
