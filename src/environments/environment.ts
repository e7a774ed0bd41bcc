// Development: the stand-in server serves the app, so the API is on the same origin.
import { contacto } from './contacto';

export const environment = {
  production: false,
  servidor: '',
  webTarvelo: 'https://www.tarvelo.example',
  versionApp: '1.0.0',
  contacto,
};
